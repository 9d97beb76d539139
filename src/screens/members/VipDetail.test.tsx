/*
 * Renders the card detail screen against a fake command server, with the clock fixed so that
 * expiry is predictable. Each test opens the screen on a card handed over in the route, presses
 * its buttons, and checks the text shown, the route reached and the requests sent. The
 * neighbouring screens are probes, so a test calls their callbacks itself.
 */
import { act, screen } from '@testing-library/react-native';

import { formFields, ok, page, refused, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import type { MemberCard } from '../../api/records';
import { signedIn } from '../../testing/accounts';
import { currentRoute, navigation, opened, press, renderRoutes, settle } from '../../testing/renderScreen';
import VipDetail from './VipDetail';

let server: CommandServer;
// Months count from 0, so this is 18 June 2025. The default card ends on the 19th and is still
// valid by one day.
beforeEach(() => jest.setSystemTime(new Date(2025, 5, 18, 7, 30, 0)));
afterEach(() => server.restore());

const card = (change: Partial<MemberCard> = {}): MemberCard => ({
  id: '8',
  bianhao: 'VIP0008',
  name: '钱女士',
  phone: '13712340008',
  wx_openid: '',
  password: '',
  package_type: '储值卡',
  package_name: '充500送50',
  package_content: '精致洗车10次',
  service_zk: '0.9',
  part_zk: '1',
  left_money: '1200',
  left_num: '3',
  end_time: '2025-06-19',
  gmt_creat: '2025-01-01 10:00:00',
  remark: '',
  ...change,
});

/**
 * The server must stand before rendering so that it can answer the screen's requests. 'VipList'
 * lies beneath the detail screen, giving `goBack` somewhere to land after a deletion.
 */
async function open(info: MemberCard, routes = {}) {
  server = startServer(routes);
  renderRoutes({
    screens: { VipDetail },
    stack: ['VipList', { name: 'VipDetail', params: { info } }],
    probes: ['VipCharge', 'VipEdit', 'TradeHistory'],
    auth: signedIn(),
  });
  await settle();
}

test('a valid stored-value card: its face, rates in percent, and the recharge that reloads it afterwards', async () => {
  await open(card(), { card_select: page([card({ left_money: '1320.00' })]) });
  expect(screen.getByTestId('face-money')).toBeOnTheScreen();
  expect(screen.getByText('会员卡余额：¥1200')).toBeOnTheScreen();
  expect(screen.getByText('有效期：2025-01-01至2025-06-19')).toBeOnTheScreen();
  expect(screen.getByText('配件折扣：100%')).toBeOnTheScreen();
  expect(screen.getByText('服务折扣：90%')).toBeOnTheScreen();
  expect(screen.getByText('未设置')).toHaveStyle({ color: '#FF9551' });

  press('充值');
  await settle();
  expect(currentRoute()).toBe('VipCharge');
  // The recharge calls back after saving, then goes back.
  act(() => {
    // The probe saves nothing, so the test plays the recharge screen's part: callback first, then
    // back.
    (opened.VipCharge?.callBack as () => void)();
    navigation.goBack();
  });
  await settle();
  // Opening the screen sends no `card_select`, so the first one recorded comes from the callback.
  expect(formFields(server.sent('card_select')[0])).toEqual({ id: '8', user_type: 'shop' });
  expect(screen.getByText('会员卡余额：¥1320.00')).toBeOnTheScreen();
});

// The end date equals the fixed day, which already counts as expired. Edits must stay reachable,
// because the toast tells the user to change the end date.
test('a card ending today is grey, refuses the recharge with the two-line toast, and still opens its edits', async () => {
  await open(card({ end_time: '2025-06-18', password: '1', package_type: '计次卡' }));
  expect(screen.getByTestId('face-expired')).toBeOnTheScreen();
  expect(screen.getByText('剩余次数：3次')).toBeOnTheScreen();
  expect(screen.getByText('精致洗车10次')).toBeOnTheScreen();
  expect(screen.queryByText(/配件折扣/)).toBeNull();
  expect(screen.getByText('已设置')).toHaveStyle({ color: '#999' });
  press('充值');
  await settle();
  expect(screen.getByText('\u00a0'.repeat(6) + '当前会员卡已过期\n如需充值请修改到期时间')).toBeOnTheScreen();
  expect(currentRoute()).toBe('VipDetail');
  press('密码');
  await settle();
  expect(opened.VipEdit).toMatchObject({ type: 'passwd' });
});

test('delete: "取消" keeps the card, two taps on "确定" send one request, success goes back', async () => {
  await open(card(), { card_delete: ok({ msg: '删除成功' }, 50) });
  press('删除');
  expect(screen.getByText('该操作会删除会员卡以及对应的充值消费记录')).toBeOnTheScreen();
  press('取消');
  await settle();
  expect(screen.queryByText('该操作会删除会员卡以及对应的充值消费记录')).toBeNull();
  press('删除');
  // Both taps fall before the 50 ms reply, so the second meets a request still on its way.
  press('确定');
  press('确定');
  await settle(50);
  expect(server.sent('card_delete').map(formFields)).toEqual([{ id: '8', user_type: 'shop' }]);
  expect(screen.getByText('删除成功')).toBeOnTheScreen();
  expect(currentRoute()).toBe('VipList');
});

// A refusal must neither close the dialog nor leave the screen.
test('a refused delete keeps the dialog open and the card', async () => {
  await open(card(), { card_delete: refused('会员卡不存在') });
  press('删除');
  press('确定');
  await settle();
  expect(screen.getByText('会员卡不存在')).toBeOnTheScreen();
  expect(screen.getByText('该操作会删除会员卡以及对应的充值消费记录')).toBeOnTheScreen();
  expect(currentRoute()).toBe('VipDetail');
});
