/*
 * Drives the car editor through its routes against a fake command server and checks what the user
 * sees and which form fields are sent. A test usually opens the editor on top of an `Opener`
 * route, edits or answers a picker, presses a button, settles, and then reads the sent requests.
 * The default server knows just the WeChat customer lookup as set up here; tests that need a
 * refusal or a delay set it with `server.reply` before the request goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formFields, ok, refused, serverPerTest } from '../../api/fakeServerRoutes';
import { currentRoute, navigation, opened, press, renderRoutes, settle } from '../../testing/renderScreen';
import CarEditNew from './CarEditNew';
import type { Car } from '../../api/records';

/**
 * The routes the editor navigates to for a result. They are rendered as probes, and the params
 * each one was opened with are read back from `opened`.
 */
const PROBES = ['ImageRecognition', 'CarBrandSelect', 'wxSelect'];
/**
 * Chosen to reach the special cases: `wx_openid` makes the editor look up the customer's name
 * before it fills the basic fields, `maintain_date` carries a time that has to be cut off, and
 * `date_syx` is empty.
 */
const stored: Car = {
  id: '2',
  car_id: '京B66666',
  car_type: '丰田 卡罗拉',
  brand_id: '3',
  dipan_id: 'LSV0001',
  fdj_id: 'EA01',
  color: '银色',
  customer: '李女士',
  linkman: '李女士',
  phone: '13900000002',
  wx_openid: 'oWx0002',
  date_nj: '2025-09-01',
  date_jqx: '2025-10-01',
  date_syx: '',
  maintain_date: '2025-07-01 10:00:00',
  cur_mileage: '27034',
  maintain_mileage: '32034',
  maintain_content: '常规保养',
  all_money: '0.00',
  work_num: '0',
  gmt_creat: '2025-01-01 10:00:00',
};

const server = serverPerTest({
  user_select: ok({
    data: { content: [{ name: '李女士', wx_openid: 'oWx0002' }], curpage: '1', allcount: '1' },
  }),
});

const open = async (params?: object) => {
  renderRoutes({
    screens: { CarEdit: CarEditNew },
    stack: ['Opener', { name: 'CarEdit', params }],
    probes: PROBES,
  });
  // Lets the name lookup finish, so a test starts with the record already in the fields.
  await settle();
};
/** Opens a picker route by a tap, answers through the function it was given (`hook`), and comes back. */
async function answer(tap: () => void, route: string, hook: string, result: object) {
  tap();
  await settle();
  expect(currentRoute()).toBe(route);
  // The callback changes the state of the editor lying under the probe, and `goBack` changes the
  // route; `act` applies both before the test goes on.
  await act(async () => {
    (opened[route]?.[hook] as (value: object) => void)(result);
    navigation.goBack();
  });
}

test('a new car: the exact request, "" as its id and empty dates, then the message, callBack and back', async () => {
  const callBack = jest.fn();
  await open({ callBack });
  expect(screen.getByText('车辆建档')).toBeTruthy();
  expect(screen.queryByText('删除')).toBeNull();

  await answer(() => fireEvent.press(screen.getByLabelText('识别车牌')), 'ImageRecognition', 'callBack', {
    number: '粤B12345',
  });
  expect(opened.ImageRecognition).toMatchObject({ info: 'carId' });
  await answer(() => press('车型'), 'CarBrandSelect', 'onSelect', { id: '36', name: '奥迪 A6L' });
  fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13700000000');
  // Several inputs share this placeholder, and the first is the current mileage. The letter is
  // dropped on the way: "12a34" goes out as `cur_mileage` "1234".
  fireEvent.changeText(screen.getAllByPlaceholderText('请输入')[0], '12a34');
  press('保存');
  await settle();

  // `toEqual` also fails on an extra field, so this fixes the whole request: a field left
  // untouched in a new file is sent as "", not left out.
  expect(formFields(server.sent('car_insert')[0])).toEqual({
    id: '',
    car_type: '奥迪 A6L',
    brand_id: '36',
    car_id: '粤B12345',
    dipan_id: '',
    fdj_id: '',
    customer: '',
    linkman: '',
    wx_openid: '',
    color: '',
    phone: '13700000000',
    date_nj: '',
    date_jqx: '',
    date_syx: '',
    cur_mileage: '1234',
    maintain_mileage: '',
    maintain_date: '',
    maintain_content: '',
    user_type: 'shop',
  });
  expect(screen.getByText('操作成功')).toBeTruthy();
  expect(callBack).toHaveBeenCalledTimes(1);
  expect(currentRoute()).toBe('Opener');
});

test('a stored car with a WeChat customer: its name, read-only plate, date cut to the day, and its id on saving', async () => {
  await open({ info: stored });
  expect(formFields(server.sent('user_select')[0])).toEqual({ openid: 'oWx0002', user_type: 'shop' });
  expect(screen.getByText('编辑车辆')).toBeTruthy();
  expect(screen.getByText('车牌')).toBeTruthy();
  // A stored plate cannot be changed, so the prompt that opens the plate dialog must be missing.
  expect(screen.queryByText('请输入车牌号')).toBeNull();
  expect(screen.getAllByText('李女士').length).toBeGreaterThan(0);
  // Both cards carry this label. Index 0 expands the basic card alone, so 底盘号 appears while 建议保养日期
  // stays hidden. One such label is then left, which is why the next press can use `getByText`, a
  // query that throws on several matches.
  fireEvent.press(screen.getAllByText('完善更多信息')[0]);
  expect(screen.getByText('底盘号')).toBeTruthy();
  expect(screen.queryByText('建议保养日期')).toBeNull();
  fireEvent.press(screen.getByText('完善更多信息'));
  expect(screen.getAllByText('收起')).toHaveLength(2);
  expect(screen.getByText('2025-07-01')).toBeTruthy();
  press('保存');
  await settle();
  // The date goes out as shown, "2025-07-01" without its time, and the id makes this a change of
  // car 2 rather than a new file.
  expect(formFields(server.sent('car_insert')[0])).toMatchObject({
    id: '2',
    car_id: '京B66666',
    wx_openid: 'oWx0002',
    maintain_date: '2025-07-01',
    date_syx: '',
  });
});

// This `info` has no id, and the id alone decides between creating and editing, so a passed record
// does not by itself mean a stored car.
test('from a scan of a plate not on file: create mode, and the fields the scan lacked stay out of the request', async () => {
  await open({ info: { car_id: '粤B54321', car_type: '大众 速腾' } });
  expect(screen.getByText('车辆建档')).toBeTruthy();
  expect(screen.getByText('粤B54321')).toBeTruthy();
  press('保存');
  await settle();
  // Without a `wx_openid` there is no name to ask for, so the record is loaded straight away.
  expect(server.sent('user_select')).toHaveLength(0);
  // Unlike in an empty new file, fields missing from the passed record are absent here rather than
  // ""; `maintain_date` is the exception and goes out empty.
  expect(formFields(server.sent('car_insert')[0])).toEqual({
    car_type: '大众 速腾',
    car_id: '粤B54321',
    maintain_date: '',
    user_type: 'shop',
  });
});

test('a refused WeChat lookup leaves the name empty and loads the car all the same', async () => {
  // The refusal must be set before `open`, since the lookup starts as soon as the editor mounts.
  server.reply('user_select', refused('查询失败'));
  await open({ info: stored });
  expect(screen.getByText('编辑车辆')).toBeTruthy();
  expect(screen.getByText('京B66666')).toBeTruthy();
});

test('the WeChat customer and dates come from their pickers', async () => {
  await open();
  await answer(() => press('微信客户'), 'wxSelect', 'callBack', { name: '王先生', wx_openid: 'oWx0001' });
  expect(opened.wxSelect).toMatchObject({ info: '' });
  expect(screen.getByText('王先生')).toBeTruthy();
  press('年检日期');
  // Months count from 0 in `Date`, so this is 20 January 2026 in local time and is expected as
  // "2026-01-20".
  const day = new Date(2026, 0, 20);
  fireEvent(
    screen.getByTestId('date-time-picker'),
    'valueChange',
    { nativeEvent: { timestamp: day.getTime() } },
    day,
  );
  press('确定');
  press('保存');
  await settle();
  expect(formFields(server.sent('car_insert')[0])).toMatchObject({
    wx_openid: 'oWx0001',
    date_nj: '2026-01-20',
  });
});

test('a refused save keeps the editor and its input; taps meanwhile send nothing more', async () => {
  // The 500 ms delay keeps the first save in flight while the second press comes; answered at
  // once, the test would not show that the press is ignored.
  server.reply('car_insert', { ...refused('该车牌号已建档'), delayMs: 500 });
  const callBack = jest.fn();
  await open({ callBack });
  fireEvent.changeText(screen.getByPlaceholderText('请输入联系人'), '刘先生');
  press('保存');
  press('保存');
  // Waits out the delay, so the checks below see the state after the refusal and not the one
  // before it.
  await settle(500);
  expect(server.sent('car_insert')).toHaveLength(1);
  expect(screen.getByText('该车牌号已建档')).toBeTruthy();
  expect(currentRoute()).toBe('CarEdit');
  expect(screen.getByDisplayValue('刘先生')).toBeTruthy();
  expect(callBack).not.toHaveBeenCalled();
});

describe('deleting', () => {
  test('asks first, then sends the id, shows the message, calls back and goes back', async () => {
    const callBack = jest.fn();
    // With no `wx_openid` the record fills the fields on the first render, so its id, and with it
    // the delete button, is there without a lookup.
    await open({ info: { ...stored, wx_openid: '' }, callBack });
    press('删除');
    expect(screen.getByText('该操作无法恢复，\n是否继续？')).toBeTruthy();
    press('确定');
    await settle();
    expect(formFields(server.sent('car_delete')[0])).toEqual({ id: '2', user_type: 'shop' });
    expect(screen.getByText('操作成功')).toBeTruthy();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Opener');
  });

  // The two failures differ in how the API call ends. A refusal still resolves, without a reply,
  // so the editor reaches the line that closes the dialog; a network failure rejects and skips it,
  // leaving the question open for another try.
  test.each([
    ['a refusal closes the dialog', refused('车辆档案不存在'), false],
    ['a network failure leaves it open', 'network' as const, true],
  ])('%s and keeps the editor', async (_case, reply, stillAsking) => {
    server.reply('car_delete', reply);
    await open({ info: { ...stored, wx_openid: '' } });
    press('删除');
    press('确定');
    await settle();
    expect(screen.queryByText('该操作无法恢复，\n是否继续？') !== null).toBe(stillAsking);
    expect(currentRoute()).toBe('CarEdit');
  });
});

describe('the plate dialog', () => {
  const key = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));
  const box = (n: number) => screen.getByRole('button', { name: `第${n}位` });
  // The field shows its prompt until a plate is confirmed and the plate from then on, so the
  // helper presses whichever of the two is there.
  const openPlate = () => press(screen.queryByText('请输入车牌号') ? '请输入车牌号' : '京A12345');

  // Seven keys make a complete ordinary plate, 京A12345; the eighth box is for 新能源 plates and may
  // stay empty. Closing early must leave the field at its prompt, while confirming must fill it.
  test.each([
    ['closed with 京 A 1 typed', ['京', 'A', '1'], () => key('关闭'), '请输入车牌号'],
    [
      'confirmed',
      ['京', 'A', '1', '2', '3', '4', '5'],
      () => fireEvent.press(screen.getAllByRole('button', { name: '确定' })[0]),
      '京A12345',
    ],
  ])(
    'reopened after it was %s, it starts with empty boxes and box 1 selected',
    async (_case, keys, leave, field) => {
      await open();
      openPlate();
      keys.forEach(key);
      leave();
      await settle();
      // Proves that the dialog really went away; otherwise the checks after the second opening
      // could be reading the first one.
      expect(screen.queryByRole('button', { name: '第1位' })).toBeNull();
      expect(screen.getByText(field)).toBeTruthy();
      openPlate();
      expect(box(1)).toBeSelected();
      expect(box(1)).toHaveTextContent('');
      expect(box(4)).toHaveTextContent('');
      // The last box is not blank when empty: it shows its 新能源 label.
      expect(box(8)).toHaveTextContent('新能源');
      expect(screen.getByRole('button', { name: '京' })).toBeTruthy();
    },
  );
});
