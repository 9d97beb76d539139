/*
 * Drives the recharge screen as a user would and checks what reaches the fake server. A helper
 * opens the screen above another route with a mocked callback, so a test can tell whether the
 * screen called back and left. The cases cover both kinds of card, a refusal by the server, the
 * order of the checks and the handling of the password.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formFields, ok, refused, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import type { MemberCard } from '../../api/records';
import { signedIn } from '../../testing/accounts';
import { currentRoute, press, renderRoutes, settle } from '../../testing/renderScreen';
import VipCharge from './VipCharge';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * A stored-value card unless a test overrides `package_type`. It also has uses left, so the same
 * record serves the count layout.
 */
const card = (change: Partial<MemberCard> = {}): MemberCard => ({
  id: '2',
  bianhao: 'VIP0002',
  name: '李女士',
  phone: '13900000002',
  wx_openid: '',
  password: '1',
  package_type: '储值卡',
  package_name: '充500送50',
  package_content: '洗车10次',
  service_zk: '1.00',
  part_zk: '1.00',
  left_money: '100',
  left_num: '3',
  end_time: '',
  gmt_creat: '2025-01-01 10:00:00',
  remark: '',
  ...change,
});

async function open(info: MemberCard, reply = ok({ msg: '充值成功' }, 50)) {
  // The server must be in place before the screen is rendered. `Opener` lies beneath the screen so
  // that going back has a route to land on.
  server = startServer({ card_add_money: reply });
  const callBack = jest.fn();
  renderRoutes({
    screens: { VipCharge },
    stack: ['Opener', { name: 'VipCharge', params: { info, callBack } }],
    auth: signedIn(),
  });
  await settle();
  return callBack;
}

/** Taps an amount block's hint and types into the field it opens. */
async function typeAmount(hint: string, text: string) {
  press(hint);
  await settle(200);
  // The field is picked by position, so the one just opened must come first among those with a
  // matching value.
  const fields = screen.getAllByDisplayValue('');
  fireEvent.changeText(fields[0], text);
}

test('a stored-value recharge previews the balance, sends once for two taps, then calls back and goes back', async () => {
  const callBack = await open(card());
  expect(screen.getByText('¥100.00')).toBeOnTheScreen();
  await typeAmount('请输入实收金额', '50');
  await typeAmount('请输入赠送金额', '10');
  // 100 on the card plus 50 paid plus 10 as a gift makes 160.
  expect(screen.getByText('¥160.00')).toBeOnTheScreen();

  // Both taps come before anything settles, so the second falls while the first is still being
  // handled and must not send again.
  press('确认充值');
  press('确认充值');
  await settle(50);
  expect(server.sent('card_add_money')).toHaveLength(1);
  expect(formFields(server.sent('card_add_money')[0])).toEqual({
    member_card: 'VIP0002',
    input_user: '张伟',
    pay_type: '',
    money_real: '50',
    money_member: '10',
    user_type: 'shop',
  });
  expect(screen.getByText('充值成功')).toBeOnTheScreen();
  expect(callBack).toHaveBeenCalledTimes(1);
  expect(currentRoute()).toBe('Opener');
});

test('a refused recharge keeps the screen and every input, and may be sent again', async () => {
  const callBack = await open(card(), refused('当前会员卡已过期'));
  await typeAmount('请输入实收金额', '50');
  await typeAmount('请输入赠送金额', '0');
  press('确认充值');
  await settle();
  expect(screen.getByText('当前会员卡已过期')).toBeOnTheScreen();
  expect(currentRoute()).toBe('VipCharge');
  expect(screen.getByDisplayValue('50')).toBeOnTheScreen();
  expect(callBack).not.toHaveBeenCalled();
  // The guard against double sending has to be released after a refusal, or this second try would
  // never reach the server.
  press('确认充值');
  await settle();
  expect(server.sent('card_add_money')).toHaveLength(2);
});

test('a count recharge is checked for its amount before its uses, and sends the uses as typed', async () => {
  await open(card({ package_type: '计次卡' }));
  expect(screen.getByText('剩余：3次')).toBeOnTheScreen();
  expect(screen.getByText('洗车10次')).toBeOnTheScreen();
  // Taken in the order they are drawn: the uses field stands above the amount field.
  const [uses, amount] = screen.getAllByPlaceholderText('请输入');
  fireEvent.changeText(uses, '0.5');
  press('确认充值');
  await settle();
  // The 0.5 uses are invalid as well, yet the missing amount is reported first.
  expect(screen.getByText('请输入实收金额')).toBeOnTheScreen();
  fireEvent.changeText(amount, '30');
  press('确认充值');
  await settle();
  expect(screen.getByText('充值次数不能小于1次')).toBeOnTheScreen();
  expect(server.sent('card_add_money')).toHaveLength(0);
  // 1.55 is sent as 1.5: the second decimal is cut off, where rounding up would have given 1.6.
  fireEvent.changeText(uses, '1.55');
  press('确认充值');
  await settle(50);
  expect(formFields(server.sent('card_add_money')[0])).toMatchObject({ member_num: '1.5', money_real: '30' });
  expect(formFields(server.sent('card_add_money')[0])).not.toHaveProperty('money_member');
});

test('the card password is neither shown nor sent', async () => {
  await open(card({ password: 'secret-marker' }));
  await typeAmount('请输入实收金额', '1');
  await typeAmount('请输入赠送金额', '0');
  expect(screen.queryByText(/secret-marker/)).toBeNull();
  press('确认充值');
  await settle(50);
  // The raw body is searched rather than one named field, so the marker would be found under
  // whatever field name it was sent.
  expect(server.sent('card_add_money')[0].body).not.toContain('secret');
});
