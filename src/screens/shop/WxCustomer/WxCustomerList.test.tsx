/*
 * Tests the WeChat customer list with a fake server that answers each user_select with the same
 * rows. It therefore checks filtering and search by the requests sent, not by which rows remain.
 * open brings up the screen with its first page loaded, and queries lists all requests so far,
 * oldest first. The editor is a probe that only records its params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { formPairs, page, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import { signedIn } from '../../../testing/accounts';
import { currentRoute, navigation, opened, press, renderRoutes, settle } from '../../../testing/renderScreen';
import { WxCustomerList } from './WxCustomerList';
import { wxUser } from './wxTesting';

jest.mock('../../../platform/albumSaver');

let server: CommandServer;
// Months count from zero, so 5 is June. The period presets are reckoned from the current day,
// which must stand still for the expected dates to hold; setSystemTime works only under Jest's
// fake timers.
beforeEach(() => jest.setSystemTime(new Date(2025, 5, 18, 7, 30, 0)));
afterEach(() => server.restore());

/**
 * The rows sit on both sides of the shortening rules: three cards against two, three plates
 * against one, and a remark against none. Only the second row is given a phone here.
 */
const rows = [
  wxUser('5', {
    member_card: ['VIP1', 'VIP2', 'VIP3'],
    car_ids: ['京A1', '京A2', '京A3'],
    remark: '车队客户，月底统一结算',
  }),
  wxUser('4', { member_card: ['VIP4', 'VIP5'], car_ids: ['京B1'], phone: '13900000018', subscribe: '0' }),
];

async function open() {
  server = startServer({ user_select: page(rows) });
  renderRoutes({
    screens: { WxCustomerList },
    stack: ['WxCustomerList'],
    probes: ['WxCustomerEdit'],
    auth: signedIn(),
  });
  await settle();
}
const queries = () => server.sent('user_select').map(formPairs);

test('loads the first page with every filter field, empty at first', async () => {
  await open();
  expect(queries()).toEqual([
    [
      ['keyword', ''],
      ['is_member', ''],
      ['is_car', ''],
      ['subscribe', ''],
      ['start_time', ''],
      ['end_time', ''],
      ['count', '20'],
      ['page', '1'],
      ['user_type', 'shop'],
    ],
  ]);
  expect(screen.getByText('13900000018')).toBeOnTheScreen();
  // Stands in for the missing phone of the first row.
  expect(screen.getByText('--')).toBeOnTheScreen();
});

test('a tap expands one card at a time and shows its summary lines', async () => {
  await open();
  press('客户5');
  // Three cards shorten to the first one plus the count, three plates to the first two plus the
  // count, and the remark is cut to its first 8 characters. The two cards of the other row are
  // both written out.
  expect(screen.getByText('会员卡号：VIP1等3张卡')).toBeOnTheScreen();
  expect(screen.getByText('车辆：京A1、京A2等3辆车')).toBeOnTheScreen();
  expect(screen.getByText('备注：车队客户，月底统')).toBeOnTheScreen();
  press('客户4');
  expect(screen.queryByText('会员卡号：VIP1等3张卡')).toBeNull();
  expect(screen.getByText('会员卡号：VIP4、VIP5')).toBeOnTheScreen();
  expect(screen.getByText('备注：暂时无备注信息')).toBeOnTheScreen();
  press('客户4');
  expect(screen.queryByText('会员卡号：VIP4、VIP5')).toBeNull();
});

test('the filter applies on "确定", a reset then a backdrop tap changes nothing, and a second preset tap clears it', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: '筛选' }));
  await settle();
  // The search is limited to the panel because '已取关' is also on the card of the second row.
  const panel = within(screen.getByTestId('drop-modal-panel'));
  // '是' appears in two sections. Index 0 is the card section, so is_member becomes '1' and is_car
  // stays ''.
  fireEvent.press(panel.getAllByText('是')[0]);
  fireEvent.press(panel.getByText('已取关'));
  fireEvent.press(panel.getByText('1个月内'));
  press('确定');
  await settle(300);
  expect(Object.fromEntries(queries()[1])).toMatchObject({
    is_member: '1',
    is_car: '',
    subscribe: '0',
    start_time: '2025-05-18',
    end_time: '2025-06-18',
  });

  fireEvent.press(screen.getByRole('button', { name: '筛选' }));
  await settle();
  press('重置');
  fireEvent.press(screen.getByTestId('drop-modal-dim'));
  await settle(300);
  // Still the first load and the one from '确定': neither the reset nor the backdrop tap sent a
  // request.
  expect(queries()).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: '筛选' }));
  await settle();
  // The panel opens with the applied filter again, so this preset is still chosen and the tap
  // clears it. The two flags must survive, which also proves that the abandoned reset left no
  // trace.
  fireEvent.press(screen.getByText('1个月内'));
  press('确定');
  await settle(300);
  expect(Object.fromEntries(queries()[2])).toMatchObject({
    is_member: '1',
    subscribe: '0',
    start_time: '',
    end_time: '',
  });
});

test('coming back from the editor reloads the first page with the same search and filter', async () => {
  await open();
  fireEvent.changeText(screen.getByPlaceholderText('手机号/姓名/备注'), '车队');
  fireEvent(screen.getByPlaceholderText('手机号/姓名/备注'), 'submitEditing');
  await settle();
  press('客户5');
  fireEvent.press(screen.getAllByText('修改')[0]);
  await settle();
  expect(currentRoute()).toBe('WxCustomerEdit');
  expect(opened.WxCustomerEdit).toMatchObject({ id: '5', car_ids: ['京A1', '京A2', '京A3'] });
  act(() => navigation.goBack());
  await settle();
  const last = Object.fromEntries(queries().at(-1) ?? []);
  expect(last).toMatchObject({ keyword: '车队', page: '1' });
  // The first load, the search and the return make at least three requests; the lower bound leaves
  // room for further reloads.
  expect(queries().length).toBeGreaterThanOrEqual(3);
});

// The same empty reply gives two texts: without a keyword the hint to scan the code, with one the
// notice that nothing was found.
test('the empty list says why', async () => {
  server = startServer({ user_select: page([]) });
  renderRoutes({ screens: { WxCustomerList }, stack: ['WxCustomerList'], auth: signedIn() });
  await settle();
  expect(screen.getByText('暂无微信客户~\n客户扫描二维码关注后，会进入此列表')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('手机号/姓名/备注'), '无此人');
  fireEvent(screen.getByPlaceholderText('手机号/姓名/备注'), 'submitEditing');
  await settle();
  expect(screen.getByText('未搜索到微信客户~')).toBeOnTheScreen();
});
