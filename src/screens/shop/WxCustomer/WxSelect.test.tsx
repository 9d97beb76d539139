/*
 * Renders the customer picker over a fake server and checks its requests, row presses, empty
 * messages and head pictures. `open` does the shared setup and returns the mock callback, which
 * tells a choice from a mere look. It also assigns `server`, so a test has to call it before
 * reading what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formFields, page, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import { signedIn } from '../../../testing/accounts';
import { currentRoute, navigation, press, renderRoutes, settle } from '../../../testing/renderScreen';
import { wxUser } from './wxTesting';
import WxSelect from './WxSelect';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * `CarEdit` lies under the picker so that going back has a route to land on. The server starts
 * before the render because the screen sends its first request on mount.
 */
async function open(rows = [wxUser('2', { member_card: ['VIP0002'], car_ids: ['京B66666'] })]) {
  server = startServer({ user_select: page(rows) });
  const callBack = jest.fn();
  renderRoutes({
    screens: { WxSelect },
    stack: ['CarEdit', { name: 'WxSelect', params: { info: 'oWx0002', callBack } }],
    auth: signedIn(),
  });
  await settle();
  return callBack;
}

// Comparing the whole array fixes the number of requests at one and rules out extra fields, such
// as the filters of the customer list.
test('loads once with the search text and paging only', async () => {
  await open();
  expect(server.sent('user_select').map(formFields)).toEqual([
    { keyword: '', page: '1', count: '20', user_type: 'shop' },
  ]);
});

// Id '2' yields the openid and name expected below. '修改' must be absent because the picker passes
// no `onEdit`.
test('the follow-time line expands without choosing; the upper part chooses even when expanded', async () => {
  const callBack = await open();
  press('关注时间：2025-06-01 12:00:00');
  expect(screen.getByText('会员卡号：VIP0002')).toBeOnTheScreen();
  expect(screen.getByText('车辆：京B66666')).toBeOnTheScreen();
  expect(callBack).not.toHaveBeenCalled();
  expect(screen.queryByText('修改')).toBeNull();
  press('客户2');
  await settle();
  expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ wx_openid: 'oWx0002', name: '姓名2' }));
  expect(currentRoute()).toBe('CarEdit');
});

test('the back chevron calls nobody', async () => {
  const callBack = await open();
  act(() => navigation.goBack());
  await settle();
  expect(callBack).not.toHaveBeenCalled();
});

// The message follows the submitted text, hence the submit event after typing; `at(-1)` skips the
// request sent on mount.
test.each([
  ['', '暂无微信客户～'],
  ['无此人', '未搜索到相关数据~'],
])('an empty list searched for %p says %p', async (text, empty) => {
  await open([]);
  const field = screen.getByPlaceholderText('手机号/姓名/备注');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
  await settle();
  expect(screen.getByText(empty)).toBeOnTheScreen();
  expect(formFields(server.sent('user_select').at(-1))).toMatchObject({ keyword: text });
});

test.each([
  ['https://wx.example/head.png', 'head-picture'],
  ['javascript:alert(1)', 'head-logo'],
  ['', 'head-logo'],
])('a head picture at %p draws %s', async (headimgurl, drawn) => {
  await open([wxUser('2', { headimgurl })]);
  expect(screen.getByTestId(drawn)).toBeOnTheScreen();
});
