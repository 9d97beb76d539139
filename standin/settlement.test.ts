/**
 * @jest-environment node
 */
import type { Fields } from './client';
import { CARD_PASSWORDS } from './seed';
import { standinPerFile, TEST_NOW } from './testing';

const { call, control, signIn } = standinPerFile();
let token: string;
// A passed card check counts for one sign-in, so a new token also means that no card has been
// unlocked yet.
beforeEach(async () => {
  token = await signIn('13800000001');
});

/**
 * Every field is typed as text because the replies carry amounts that way; "570.00" and "570" are
 * different answers to these tests.
 */
type Envelope = { response?: string; msg?: string; data?: { content?: Row[] } };
type Row = { [field: string]: string };
const send = async (file: string, cmd: string, fields: Fields = {}) =>
  (await call(file, cmd, { token, fields })).json as Envelope;
const orders = (cmd: string, fields: Fields) => send('work_orders.php', cmd, fields);
/**
 * Reads the records through the test controls, not through a command, so a test can compare what
 * was stored with what a command claims.
 */
const stored = async (kind: string) =>
  ((await control('GET', `/__test/state?kind=${kind}`)).json as { data: Row[] }).data;
/**
 * `find` gives undefined for a missing order and the cast hides that from the type. The delete
 * test relies on it.
 */
const order = async (id: string) => (await stored('orders')).find((row) => row.id === id) as Row;
const card = async (number: string) => (await stored('cards')).find((row) => row.bianhao === number) as Row;
const part = async (id: string) => (await stored('parts')).find((row) => row.id === id) as Row;
// A card with a password pays only after this sign-in passed its check.
const passCheck = (number: string) =>
  send('member.php', 'member_card_check', { card_id: number, password: CARD_PASSWORDS[number] ?? '' });
/**
 * Reads the payment entries of one order by its number. A reply without data counts as no entries,
 * so an empty result alone does not prove that the query was accepted.
 */
const records = async (number: string) =>
  (await send('statistics.php', 'caiwu_select', { order_bianhao: number })).data?.content ?? [];

// GD0003 (completed): services 150 + 100, one part at 320; no card.
const payment = (fields: Fields) => ({
  money_real: '',
  pay_type: '',
  input_user: '张伟',
  member_num: 1,
  remark: '',
  if_guazhang: '0',
  ...fields,
});

// Most of these tests pay order 3 and expect to find it completed and unpaid, so they depend on
// the seeded state being back in place before each one.
describe('paying a completed order', () => {
  test('cash in full settles it, books the parts out of stock and writes one entry', async () => {
    // Taken before the payment and compared as a difference, so the test does not depend on the
    // seeded stock figure.
    const stockBefore = Number((await part('4')).cur_num);
    expect(
      await orders('order_caiwu_insert', payment({ id: '3', money_real: '570', pay_type: '现金' })),
    ).toMatchObject({
      response: '200',
      msg: '结算成功',
    });
    expect(await order('3')).toMatchObject({
      order_state: '已结算',
      money_pay: '570.00',
      gmt_modify: TEST_NOW,
    });
    expect(Number((await part('4')).cur_num)).toBe(stockBefore - 1);
    // The full price is 150 + 100 + 320 = 570. Comparing the whole list proves there is exactly
    // one entry. Its `member_num` is "0" although the payment sent 1, because no card was
    // involved.
    expect(await records('GD0003')).toEqual([
      expect.objectContaining({
        pay_type: '现金',
        money_real: '570.00',
        member_num: '0',
        input_user: '张伟',
      }),
    ]);
  });

  test('a short amount booked on account, then the rest, settles with both payments in order', async () => {
    // 200 of 570 is paid. The flag `if_guazhang` set to "1" is what lets the short amount through
    // and moves the order to 挂账, with 370 still open.
    await orders(
      'order_caiwu_insert',
      payment({ id: '3', money_real: '200', pay_type: '现金', if_guazhang: '1' }),
    );
    expect(await order('3')).toMatchObject({ order_state: '挂账', money_pay: '200.00', money_all: '570.00' });
    // The order must change lists, not appear in both: it is looked for under 挂账 and must be gone
    // from 已完工.
    const onAccount = await send('work_orders.php', 'order_select', { order_state: '挂账', count: 20 });
    expect(onAccount.data?.content?.map((row) => row.bianhao)).toContain('GD0003');
    const tabs = await send('work_orders.php', 'order_select', { order_state: '已完工', count: 20 });
    expect(tabs.data?.content?.map((row) => row.bianhao)).not.toContain('GD0003');

    // The flag is back at its default "0" here. The two payments add up to 200 + 370 = 570, so the
    // order settles, and `money_pay` holds the sum and not the last amount.
    await orders('order_caiwu_insert', payment({ id: '3', money_real: '370', pay_type: '微信' }));
    expect(await order('3')).toMatchObject({ order_state: '已结算', money_pay: '570.00' });
    expect((await records('GD0003')).map((row) => [row.pay_type, row.money_real])).toEqual([
      ['现金', '200.00'],
      ['微信', '370.00'],
    ]);
  });

  // Parts and services have separate rates: 320 × 0.95 = 304 and 250 × 0.90 = 225, together 529.
  // The card then goes from 1035 to 506.
  test('a stored-value card is charged its card price at its rates, and an undo gives it all back', async () => {
    const stockBefore = (await part('4')).cur_num;
    expect(await orders('order_member_card_set', { id: '3', member_card: 'VIP0001' })).toMatchObject({
      response: '200',
    });
    // 320 × 0.95 + 250 × 0.90
    expect(await order('3')).toMatchObject({ member_card: 'VIP0001', part_zk: '0.95', money_all: '529.00' });
    // Has to come before the payment, which would otherwise be refused for this card.
    await passCheck('VIP0001');
    // Neither an amount nor a pay type is sent; the card on the order covers the whole card price,
    // and the entry gets the pay type 会员卡 by itself.
    await orders('order_caiwu_insert', payment({ id: '3' }));
    expect(await card('VIP0001')).toMatchObject({ left_money: '506.00' });
    expect(await order('3')).toMatchObject({ order_state: '已结算', money_pay: '529.00' });
    expect(await records('GD0003')).toEqual([
      expect.objectContaining({
        pay_type: '会员卡',
        money_member: '529.00',
        member_card: 'VIP0001',
        left_money: '506.00',
      }),
    ]);

    // The undo has to reverse every effect of the payment: order state, amount paid, card balance,
    // payment entry and part stock. Each is checked separately because they are stored in
    // different places.
    expect(await orders('order_caiwu_delete', { id: '3' })).toMatchObject({ response: '200' });
    expect(await order('3')).toMatchObject({ order_state: '已完工', money_pay: '0', member_num_pay: '0' });
    expect(await card('VIP0001')).toMatchObject({ left_money: '1035.00' });
    expect(await records('GD0003')).toEqual([]);
    expect((await part('4')).cur_num).toBe(stockBefore);
  });

  // Uses may be fractions: 10 − 2.5 = 7.5, and the undo brings back 10. Order 7 already has its
  // card in the seed, so none is set here.
  test('a count card loses the uses sent, which the order keeps with a minus sign', async () => {
    await orders('order_caiwu_insert', payment({ id: '7', member_num: '2.5' }));
    expect(await card('VIP0004')).toMatchObject({ left_num: '7.5' });
    expect(await order('7')).toMatchObject({ order_state: '已结算', member_num_pay: '-2.5', money_pay: '0' });
    await orders('order_caiwu_delete', { id: '7' });
    expect(await card('VIP0004')).toMatchObject({ left_num: '10' });
  });

  // The pay type 会员卡 is what a card payment is recorded under, yet a caller may not send it. Order
  // 1 is still under way and order 4 already settled, so those two are refused for their state
  // even with money and a pay type given.
  test.each([
    ['a card short of money', { id: '3' }, 'VIP0002', '会员卡余额不足，请先充值'],
    ['a count card short of uses', { id: '3', member_num: '2' }, 'VIP0005', '会员卡剩余次数不足，请先充值'],
    ['no pay type and no card', { id: '3' }, '', '请先选择付款方式'],
    ['an unknown pay type', { id: '3', pay_type: '会员卡' }, '', '付款方式有误'],
    ['an order under way', { id: '1', pay_type: '现金', money_real: '1' }, '', '工单尚未完工'],
    ['a settled order', { id: '4', pay_type: '现金', money_real: '1' }, '', '该工单已结算'],
  ])('%s is refused and changes nothing', async (_case, fields, number, msg) => {
    // Putting the card on the order and passing its password check clears the earlier hurdles, so
    // the refusal can only be about the balance or the remaining uses.
    if (number) await orders('order_member_card_set', { id: '3', member_card: number });
    if (number) await passCheck(number);
    // Taken after the preparation, so that only the refused payment itself could make a
    // difference.
    const before = await stored('cards');
    expect(await orders('order_caiwu_insert', payment(fields))).toEqual({ response: '201', msg });
    expect(await stored('cards')).toEqual(before);
    expect(await records('GD0003')).toEqual([]);
  });
});

describe('order changes around the payment', () => {
  test('removing the card prices the order in full again', async () => {
    // The card lowers the price to 529.00 first. Clearing it must bring back both rates and the
    // total, not just empty the card field.
    await orders('order_member_card_set', { id: '3', member_card: 'VIP0001' });
    await orders('order_member_card_set', { id: '3', member_card: '' });
    expect(await order('3')).toMatchObject({
      member_card: '',
      part_zk: '1',
      service_zk: '1',
      money_all: '570.00',
    });
  });

  // Each row breaks one rule about state or existence: order 3 is completed but unpaid, order 4 is
  // settled, and the last card number does not exist.
  test.each([
    ['order_delete', { id: '3' }, '只能删除进行中的工单'],
    ['order_caiwu_delete', { id: '3' }, '该工单尚未结算'],
    ['order_member_card_set', { id: '4', member_card: '' }, '该工单已结算'],
    ['order_member_card_set', { id: '3', member_card: 'VIP9999' }, '会员卡不存在'],
  ])('%s %j is refused', async (cmd, fields, msg) => {
    expect(await orders(cmd, fields)).toEqual({ response: '201', msg });
  });

  test('an order under way is deleted', async () => {
    expect(await orders('order_delete', { id: '2' })).toMatchObject({ response: '200' });
    expect(await order('2')).toBeUndefined();
  });
});

describe('the card password check', () => {
  // Always uses the same card, so wrong tries add up within a test.
  const check = (password: string) =>
    send('member.php', 'member_card_check', { card_id: 'VIP0005', password });

  test('a wrong password is refused with a message, the right one accepted', async () => {
    // The first miss leaves 4 tries, which makes five in all; the lock test below relies on the
    // same number.
    expect(await check('0000')).toEqual({ response: '201', msg: '会员卡密码错误，还可尝试4次' });
    expect(await check(CARD_PASSWORDS.VIP0005)).toMatchObject({ response: '200' });
  });

  test('five wrong tries lock the card, even for the right password, for ten minutes', async () => {
    // Uses up four tries; the fifth, checked on the next line, is the one that sets the lock and
    // already answers with the lock message.
    for (let i = 0; i < 4; i += 1) await check('0000');
    expect(await check('0000')).toMatchObject({ msg: '密码错误次数过多，请10分钟后再试' });
    // The lock is tested before the password, so the right one does not lift it.
    expect(await check(CARD_PASSWORDS.VIP0005)).toMatchObject({ response: '201' });
    // Moves the server's clock past the ten minutes instead of waiting for them.
    await control('POST', '/__test/clock', { now: '2025-06-18 12:10:01' });
    expect(await check(CARD_PASSWORDS.VIP0005)).toMatchObject({ response: '200' });
  });
});
