/*
 * Runs the branch screen against a fake server with two branches and checks the totals, the switch
 * to another branch and the rename dialog. `open` hands back the sign-in double, whose `resetInfo`
 * calls show whether a write was taken as accepted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ok, refused, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import { signedIn } from '../../testing/accounts';
import { press, renderRoutes, settle } from '../../testing/renderScreen';
import ShopManagement from './ShopManagement';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * `member_income` is '' in the first branch and absent in the second, so both forms of a missing
 * figure occur.
 */
const BRANCHES = [
  { id: '1', name: '星河汽修总店', all_income: '12.5', all_cars: '4', member_income: '', all_cards: '2' },
  // A branch the server sent without figures.
  { id: '2', name: '星河汽修东城店', all_income: '3' },
];

async function open(routes: Parameters<typeof startServer>[0] = {}) {
  // A test's own routes are spread last, so they can also replace the default `shop_data` reply.
  server = startServer({ shop_data: ok({ data: BRANCHES }), ...routes });
  const auth = signedIn();
  renderRoutes({ screens: { shopmanagement: ShopManagement }, stack: ['shopmanagement'], auth });
  await settle();
  return auth;
}

test('the totals count missing figures as 0 and the cards show them as 0', async () => {
  await open();
  expect(screen.getByText('4')).toBeTruthy();
  // 12.5 + 3 = 15.5, shown with two decimals in the total, while the card below shows the branch's
  // 3 as "¥3".
  expect(screen.getByText('15.50')).toBeTruthy();
  expect(screen.queryByText(/NaN/)).toBeNull();
  const other = within(screen.getByTestId('branch-2'));
  expect(other.getByText('¥3')).toBeTruthy();
  expect(other.getByText('0辆')).toBeTruthy();
  expect(other.getByText('0张')).toBeTruthy();
  expect(within(screen.getByTestId('branch-1')).getByTestId('current-branch')).toBeTruthy();
});

test.each([
  ['accepted', ok({ msg: '切换成功' }), 1],
  ['refused', refused('您不属于该门店，无法切换'), 0],
])('a switch that is %s restores the sign-in %i times', async (_case, reply, restores) => {
  const auth = await open({ branch_change: reply });
  press('进入分店');
  // The second tap comes while the first request is still open and must be dropped, whether the
  // switch is then accepted or refused.
  press('进入分店');
  await settle();
  expect(server.sent('branch_change')).toHaveLength(1);
  expect(auth.resetInfo).toHaveBeenCalledTimes(restores);
});

test('the rename dialog opens on each branch’s own name and stays open with the text after a refusal', async () => {
  const auth = await open({ branch_name_set: refused('门店名称已存在') });
  fireEvent.press(screen.getByLabelText('修改星河汽修总店'));
  const input = () => screen.getByLabelText('门店名称');
  fireEvent.changeText(input(), '东城');
  // Cancelling abandons "东城"; if the input kept its text between openings, the next dialog would
  // show it instead of the other branch's name.
  press('取消');
  await settle();
  fireEvent.press(screen.getByLabelText('修改星河汽修东城店'));
  await settle();
  expect(input().props.value).toBe('星河汽修东城店');
  fireEvent.changeText(input(), '星河汽修总店');
  press('确定');
  await settle();
  expect(await screen.findByText('门店名称已存在')).toBeTruthy();
  expect(input().props.value).toBe('星河汽修总店');
  expect(auth.resetInfo).not.toHaveBeenCalled();
});
