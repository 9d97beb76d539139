/*
 * Drives the finance filter screen from the outside: each test opens it above a screen named
 * Opener with a chosen info, presses or types, and then looks at what the mocked setFiterData
 * received. open builds the fake server and the stack and returns that mock, so it has to run
 * before anything is looked up on the screen. The cases cover the recharge form, the consumption
 * form, an opening without info, and reset followed by leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { page, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import { currentRoute, navigation, renderRoutes, settle } from '../../../testing/renderScreen';
import CaiwuFilter from './CaiwuFilter';
import type { CaiwuFilterInfo, CaiwuForm } from './caiwuForm';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * Without info the params still carry the callback, so formFrom receives undefined and starts from
 * the empty form.
 */
async function open(info?: CaiwuFilterInfo) {
  const setFiterData = jest.fn<void, [CaiwuForm]>();
  server = startServer({ worker_select: page([{ id: '7', name: '卫东' }]) });
  renderRoutes({
    screens: { caiwuFilter: CaiwuFilter },
    stack: ['Opener', { name: 'caiwuFilter', params: info ? { info, setFiterData } : { setFiterData } }],
    headers: true,
  });
  await settle();
  return setFiterData;
}

const chip = (title: string) => screen.getByRole('button', { name: title });
const confirm = async () => {
  fireEvent.press(screen.getByText('确定'));
  await settle();
};

test('the recharge form takes its filter: the chosen pay type, the staff box, no plate or document field', async () => {
  const setFiterData = await open({ type: 'recharge', payType: '现金', inputUser: '卫东', valueMin: '5' });
  expect(screen.getByText('充值方式：')).toBeTruthy();
  expect(chip('现金').props.accessibilityState).toMatchObject({ selected: true });
  expect(screen.getByText('卫东')).toBeTruthy();
  expect(screen.queryByPlaceholderText('请输入车牌号')).toBeNull();
  expect(screen.queryByPlaceholderText('请输入单据编号')).toBeNull();
  // A second tap keeps the chip.
  fireEvent.press(chip('现金'));
  await confirm();
  expect(currentRoute()).toBe('Opener');
  expect(setFiterData).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'recharge', payType: '现金', valueMin: '5' }),
  );
});

test('the consumption form hands back the kind of entry as payType with the plate and document typed', async () => {
  // The two kinds clash here: outside the recharge form formFrom reads purchaseType, so 配件销售 is
  // chosen and 现金 is dropped.
  const setFiterData = await open({ type: 'purchase', purchaseType: '配件销售', payType: '现金' });
  expect(screen.getByText('消费类型：')).toBeTruthy();
  expect(chip('配件销售').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.changeText(screen.getByPlaceholderText('请输入车牌号'), '京A');
  fireEvent.changeText(screen.getByPlaceholderText('请输入单据编号'), 'XS0002');
  fireEvent.changeText(screen.getByPlaceholderText('最大值'), 'abc');
  await confirm();
  // A whole-object match: fields left alone come back as empty strings, and the amount abc passes
  // through as typed, with no number check on the way.
  expect(setFiterData).toHaveBeenCalledWith({
    type: 'purchase',
    payType: '配件销售',
    dateStart: '',
    dateEnd: '',
    valueMin: '',
    valueMax: 'abc',
    inputUser: '',
    remark: '',
    orderBianhao: 'XS0002',
    carId: '京A',
  });
});

test('without a filter the consumption titles come with the staff box; a worker picked in the drawer fills it', async () => {
  const setFiterData = await open();
  expect(screen.getByText('消费日期：')).toBeTruthy();
  fireEvent.press(screen.getByText('请选择经办人>'));
  await settle();
  // The press on the box is expected to have led to one worker request, whose row 卫东 is what the
  // next press picks.
  expect(server.sent('worker_select')).toHaveLength(1);
  fireEvent.press(screen.getByText('卫东'));
  await settle();
  fireEvent.press(chip('工单结算'));
  await confirm();
  expect(setFiterData).toHaveBeenCalledWith(
    expect.objectContaining({ type: '', payType: '工单结算', inputUser: '卫东' }),
  );
});

test('"重 置" empties every field but the type; leaving by the back chevron hands nothing back', async () => {
  const setFiterData = await open({
    type: 'recharge',
    payType: '微信',
    remark: '月底',
    dateStart: '2025-06-01',
  });
  // Reset keeps type recharge, hence the title 充值日期 still stands while the chip, the start date
  // and the remark fall back to empty.
  fireEvent.press(screen.getByText('重 置'));
  expect(screen.getByText('充值日期：')).toBeTruthy();
  expect(chip('微信').props.accessibilityState).toMatchObject({ selected: false });
  expect(screen.getByText('开始时间')).toBeTruthy();
  expect(screen.getByPlaceholderText('请输入备注内容').props.value).toBe('');
  await act(async () => navigation.goBack());
  await settle();
  expect(setFiterData).not.toHaveBeenCalled();
});
