/*
 * Drives the whole wizard against a fake server and a test navigation stack. `open` starts the
 * server, renders the wizard above `VipList` and returns the mock refresh callback; `toPackages`
 * then gets past step 1, and the tests check both the screen and the form fields that were sent.
 * They share `server`, which each `open` replaces and `afterEach` restores, so a test has to call
 * `open` before it reads requests or changes a reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  commandOf,
  formFields,
  ok,
  page,
  refused,
  startServer,
  type CommandServer,
  type Route,
} from '../../../api/fakeServerRoutes';
import type { SentRequest } from '../../../api/fakeServer';
import { signedIn } from '../../../testing/accounts';
import { currentRoute, navigation, opened, press, renderRoutes, settle } from '../../../testing/renderScreen';
import VipCreate from './VipCreate';
import { count, stored } from './wizardTesting';

let server: CommandServer;
afterEach(() => server.restore());

/** Answers `package_select` by kind: the money rows, the count rows. */
const byKind =
  (money: Route, times: Route): Route =>
  (request: SentRequest) => {
    // A kind other than "计次卡" gets the money answer. A route may be a fixed answer or a function
    // of the request, so functions are called here with the same request.
    const route = formFields(request).package_type === '计次卡' ? times : money;
    return typeof route === 'function' ? route(request) : route;
  };

/**
 * `routes` is spread last, so a test's own route replaces the default for that command. Tests that
 * open a card with the default answer wait with `settle(50)`, matching the 50 given here.
 */
async function open(routes: Record<string, Route> = {}) {
  server = startServer({
    package_select: byKind(page([stored]), page([count])),
    card_insert: ok({ msg: '开卡成功' }, 50),
    ...routes,
  });
  const callBack = jest.fn();
  // The probes stand in for the screens the wizard navigates to; `opened` holds the params each
  // was given, which lets a test call their callbacks itself.
  renderRoutes({
    screens: { VipCreate },
    stack: ['VipList', { name: 'VipCreate', params: { callBack } }],
    probes: ['wxSelect', 'packagesetting'],
    auth: signedIn(),
  });
  await settle();
  return callBack;
}

/** Fills the member step and goes on to the packages. */
async function toPackages(name = '王五', phone = '13912345678') {
  // The inputs share one placeholder, so they are told apart by order: name, phone, password,
  // repeated password. The passwords stay empty here, which the member step accepts.
  const [nameField, phoneField] = screen.getAllByPlaceholderText('请输入');
  fireEvent.changeText(nameField, name);
  fireEvent.changeText(phoneField, phone);
  press('下一步');
  await settle();
}

/**
 * Fields of the package requests in the order sent, for comparing whole loads at once.
 */
const packageCalls = () => server.sent('package_select').map((request) => formFields(request));

// The month argument is zero-based, so this is 31 January. One month on would be 31 February,
// which makes the clamp to 2026-02-28 visible; the one-year default gives 2027-01-31.
beforeEach(() => jest.setSystemTime(new Date(2026, 0, 31, 10, 0, 0)));

test('the member step: end-date chips with the month-end clamp, the checks in order, a masked password', async () => {
  await open();
  expect(screen.getByText('2027-01-31')).toBeOnTheScreen();
  press('1个月');
  expect(screen.getByText('2026-02-28')).toBeOnTheScreen();
  press('无限制');
  expect(screen.getByText('终身')).toBeOnTheScreen();

  // Each press reports only the first rule that fails. The values are put right one at a time, so
  // the messages appear in the order of the checks: name, phone, then passwords, where "6666"
  // against an empty repeat counts as a mismatch.
  press('下一步');
  await settle();
  expect(screen.getByText('会员名长度必须在2-20位之间')).toBeOnTheScreen();
  const [name, phone, passwd, rePasswd] = screen.getAllByPlaceholderText('请输入');
  fireEvent.changeText(name, '王五');
  fireEvent.changeText(phone, '12912345678');
  fireEvent.changeText(passwd, '6666');
  press('下一步');
  await settle();
  expect(screen.getByText('请输入正确的手机号码')).toBeOnTheScreen();
  fireEvent.changeText(phone, '13912345678');
  press('下一步');
  await settle();
  expect(screen.getByText('两次密码输入不一致')).toBeOnTheScreen();
  // The packages are requested when step 2 mounts, so a refused member step must leave no request
  // behind.
  expect(server.sent('package_select')).toHaveLength(0);
  expect([passwd.props.secureTextEntry, rePasswd.props.secureTextEntry]).toEqual([true, true]);
  expect(screen.queryByText('6666')).toBeNull();

  fireEvent.changeText(rePasswd, '6666');
  press('下一步');
  await settle();
  expect(screen.getByText('选择套餐')).toBeOnTheScreen();
  // Step 2 has no footer button, because pressing a package is what moves on.
  expect(screen.queryByText('下一步')).toBeNull();
});

test('the WeChat customer comes from the picker; coming back without a choice keeps it', async () => {
  await open();
  press('微信客户');
  expect(currentRoute()).toBe('wxSelect');
  // The picker receives the openid chosen so far as `info`: empty the first time, "o-1" the
  // second.
  const { info, callBack } = opened.wxSelect as { info: string; callBack: (row: object) => void };
  expect(info).toBe('');
  act(() => {
    callBack({ name: '小王', wx_openid: 'o-1' });
    navigation.goBack();
  });
  await settle();
  expect(screen.getByText('小王')).toBeOnTheScreen();
  press('微信客户');
  expect((opened.wxSelect as { info: string }).info).toBe('o-1');
  // Leaving without calling `callBack` must not touch the customer already held.
  act(() => navigation.goBack());
  await settle();
  expect(screen.getByText('小王')).toBeOnTheScreen();
  await toPackages();
  press('充1000送200');
  await settle();
  press('确认开卡');
  await settle(50);
  expect(formFields(server.sent('card_insert')[0]).wx_openid).toBe('o-1');
});

test('both kinds load together, first page without page; a failed kind leaves both lists as they were', async () => {
  await open({ package_select: byKind(page([stored]), refused('服务器繁忙')) });
  await toPackages();
  // `toEqual` would fail on an extra key, so this also proves that the first page is asked for
  // without a `page` field. Both kinds are requested although only one tab is visible.
  expect(packageCalls()).toEqual([
    { keyword: '', package_type: '储值卡', count: '20', user_type: 'shop' },
    { keyword: '', package_type: '计次卡', count: '20', user_type: 'shop' },
  ]);
  // The money rows did arrive, but the refused count request keeps them off the screen too.
  expect(screen.queryByText('充1000送200')).toBeNull();
  expect(screen.getByText('暂无可选套餐')).toBeOnTheScreen();

  // One kind answering late: nothing shows until both are in.
  server.reply('package_select', byKind(page([stored]), { ...page([count]), delayMs: 300 }));
  // Submitting the search with an unchanged, empty keyword is enough to start another load.
  fireEvent(screen.getByPlaceholderText('请输入套餐名称/说明'), 'submitEditing');
  // At 100 the count answer, delayed by 300, is still on its way; the further wait of 300 brings
  // it in.
  await settle(100);
  expect(screen.queryByText('充1000送200')).toBeNull();
  await settle(300);
  expect(screen.getByText('充1000送200')).toBeOnTheScreen();
  expect(screen.getByText('配件：10.0折')).toBeOnTheScreen();
  expect(screen.getByText('项目：8.5折')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: '计次套餐' }));
  expect(screen.getByText('次数：10次')).toBeOnTheScreen();
  // Two loads of two kinds each; switching the tab adds none.
  expect(server.sent('package_select')).toHaveLength(4);
});

test('a search without hits says so without the way to the editor; without one it offers "添加套餐"', async () => {
  await open({ package_select: page([]) });
  await toPackages();
  fireEvent.press(screen.getByRole('tab', { name: '计次套餐' }));
  press('添加套餐');
  // The editor opens for the kind of the active tab.
  expect(opened.packagesetting).toMatchObject({ screen: 'PackageEdit', params: { type: 'times' } });
  const { callBack } = (opened.packagesetting as { params: { callBack: (kind: string) => void } }).params;
  act(() => {
    callBack('times');
    navigation.goBack();
  });
  await settle();
  // Two requests from opening the step and two more from the editor's callback.
  expect(server.sent('package_select')).toHaveLength(4);

  const search = screen.getByPlaceholderText('请输入套餐名称/说明');
  fireEvent.changeText(search, '年卡');
  fireEvent(search, 'submitEditing');
  await settle();
  expect(screen.getByText('暂未查询到相关套餐')).toBeOnTheScreen();
  expect(screen.queryByText('添加套餐')).toBeNull();
});

test('a stored-value card: percents, gift and balance; "确认开卡" twice sends one card and returns', async () => {
  const callBack = await open();
  await toPackages();
  press('充1000送200');
  await settle();
  // The fields show percents, 85 and 100, while the request below carries 0.85 and 1.00.
  expect(screen.getByDisplayValue('85')).toBeOnTheScreen();
  expect(screen.getByDisplayValue('100')).toBeOnTheScreen();
  expect(screen.getByText('  ¥1000.00')).toBeOnTheScreen();
  // Received 1000.00 plus gift 200.00.
  expect(screen.getByText('¥1200.00')).toBeOnTheScreen();

  // The second press comes before the first request is answered and must be dropped, or the member
  // would get two cards.
  press('确认开卡');
  press('确认开卡');
  await settle(50);
  expect(server.sent('card_insert')).toHaveLength(1);
  // Fields that don't apply or were left empty are sent as empty strings rather than left out, so
  // the comparison names every one.
  expect(formFields(server.sent('card_insert')[0])).toEqual({
    name: '王五',
    phone: '13912345678',
    wx_openid: '',
    password: '',
    end_time: '2027-01-31',
    remark: '',
    package_name: '充1000送200',
    package_type: '储值卡',
    package_content: '充1000送200',
    service_zk: '0.85',
    part_zk: '1.00',
    price_zs: '200.00',
    package_all_num: '',
    price: '1000.00',
    pay_type: '',
    input_user: '张伟',
    user_type: 'shop',
  });
  expect(screen.getByText('开卡成功')).toBeOnTheScreen();
  expect(callBack).toHaveBeenCalledTimes(1);
  expect(currentRoute()).toBe('VipList');
});

test('an emptied rate is refused before anything is sent', async () => {
  await open();
  await toPackages();
  press('充1000送200');
  await settle();
  // Clearing the field leaves an empty string in the wizard, which `confirmProblem` must catch
  // before the request is built.
  fireEvent.changeText(screen.getByDisplayValue('85'), '');
  press('确认开卡');
  await settle();
  expect(screen.getByText('请输入折扣信息')).toBeOnTheScreen();
  expect(server.sent('card_insert')).toHaveLength(0);
});

test('the header back steps back keeping the member; another package resets the amount to its price', async () => {
  await open();
  await toPackages();
  press('充1000送200');
  await settle();
  // The first press goes from step 3 to step 2, the second to step 1. The name survives because it
  // is held by the wizard and not by the step that was unmounted.
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(screen.getByDisplayValue('王五')).toBeOnTheScreen();
  press('下一步');
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: '计次套餐' }));
  press('洗车10次卡');
  await settle();
  // The first package had set the received amount to 1000.00; choosing another must replace it.
  expect(screen.getByDisplayValue('200.00')).toBeOnTheScreen();
  // The count field keeps one decimal, so 12.55 becomes 12.5, and that is also what is sent.
  fireEvent.changeText(screen.getByDisplayValue('10'), '12.55');
  expect(screen.getByDisplayValue('12.5')).toBeOnTheScreen();
  press('确认开卡');
  await settle(50);
  expect(formFields(server.sent('card_insert')[0])).toMatchObject({
    package_type: '计次卡',
    service_zk: '',
    part_zk: '',
    package_all_num: '12.5',
    package_content: '精致洗车10次',
    price: '200.00',
  });
});

test('a refused opening keeps the wizard at step 3 with its values, ready to be sent again', async () => {
  const callBack = await open({ card_insert: refused('手机号码有误') });
  await toPackages();
  press('充1000送200');
  await settle();
  press('确认开卡');
  await settle();
  expect(screen.getByText('手机号码有误')).toBeOnTheScreen();
  expect(currentRoute()).toBe('VipCreate');
  expect(screen.getByDisplayValue('85')).toBeOnTheScreen();
  // A refusal must not refresh the member list, since no card was added.
  expect(callBack).not.toHaveBeenCalled();
  // A second request shows that the one-at-a-time guard is released again after a refusal.
  press('确认开卡');
  await settle();
  expect(server.order().filter((cmd) => cmd === 'card_insert')).toHaveLength(2);
  expect(commandOf(server.sent('card_insert')[0])).toBe('card_insert');
});
