/**
 * @jest-environment node
 */
import type { Fields } from '../../client';
import { CARD_PASSWORDS } from '../../seed';
import { standinPerFile, TEST_NOW } from '../../testing';

/**
 * Both this hook and the describe block's own hook go through `send`, which needs a token, so the
 * outer `beforeEach` has to sign in first.
 */
const { call, control, signIn } = standinPerFile();
let token: string;
beforeEach(async () => {
  token = await signIn('13800000001');
});
// Two tests move the clock and a check is only good for a limited time, so the clock goes back
// after each test.
afterEach(() => control('POST', '/__test/clock', { now: TEST_NOW }));

type Row = { [field: string]: string };
type Envelope = { response: string; msg: string };
/**
 * The default for `as` is evaluated at each call, so it picks up the token of the current test's
 * sign-in.
 */
const send = async (file: string, cmd: string, fields: Fields, as = token) =>
  (await call(file, cmd, { token: as, fields })).json as Envelope;
const stored = async (kind: string) =>
  ((await control('GET', `/__test/state?kind=${kind}`)).json as { data: Row[] }).data;
/**
 * The defaults describe a card payment that settles: an empty `pay_type` charges the order's own
 * card, and `if_guazhang` "0" books nothing on account.
 */
const pay = (fields: Fields, as?: string) =>
  send(
    'work_orders.php',
    'order_caiwu_insert',
    {
      money_real: '',
      pay_type: '',
      input_user: '张伟',
      member_num: 1,
      remark: '',
      if_guazhang: '0',
      ...fields,
    },
    as,
  );
const check = (password: string, as?: string) =>
  send('member.php', 'member_card_check', { card_id: 'VIP0001', password }, as);
const everything = async () => [await stored('orders'), await stored('cards'), await stored('caiwu')];

// GD0003 (order 3) is completed, 570.00 without a card; VIP0001 has a password.
describe('order_caiwu_insert', () => {
  // Setting the card needs no password and reprices order 3 from 570.00 to 529.00, so each test
  // starts with an order its card can pay.
  beforeEach(() => send('work_orders.php', 'order_member_card_set', { id: '3', member_card: 'VIP0001' }));

  // The steps are functions because the table is built before any token exists; they run inside
  // the test.
  test.each([
    ['without a check', async () => undefined],
    ['after a wrong password', () => check('0000')],
    [
      'after a check by another sign-in',
      async () => check(CARD_PASSWORDS.VIP0001, await signIn('13800000001')),
    ],
    [
      'after a check more than five minutes ago',
      async () => {
        await check(CARD_PASSWORDS.VIP0001);
        await control('POST', '/__test/clock', { now: '2025-06-18 12:05:01' });
      },
    ],
  ])('a card payment on a card with a password is refused %s', async (_case, before) => {
    await before();
    // Taken after the step under test, so the comparison covers only what the payment attempt
    // does.
    const was = await everything();
    expect(await pay({ id: '3' })).toEqual({ response: '201', msg: '请先验证会员卡密码' });
    expect(await everything()).toEqual(was);
  });

  test('a check by the same sign-in lets the card pay, also for a later payment within minutes', async () => {
    expect(await check(CARD_PASSWORDS.VIP0001)).toMatchObject({ response: '200' });
    // One second inside the five minutes, where the refused case above is one second past them.
    await control('POST', '/__test/clock', { now: '2025-06-18 12:04:59' });
    expect(await pay({ id: '3' })).toMatchObject({ response: '200', msg: '结算成功' });
    // The card held 1035.00 and the card price is 320 × 0.95 + 250 × 0.9 = 529.00, which leaves
    // 506.00.
    expect((await stored('cards')).find((row) => row.bianhao === 'VIP0001')?.left_money).toBe('506.00');
  });

  test('a card without a password pays without a check', async () => {
    // GD0007 carries the count card VIP0004.
    expect(await pay({ id: '7', member_num: '1' })).toMatchObject({ response: '200' });
  });

  // JavaScript's `Number` would read "1e3" as 1000 and "Infinity" as a number, so the texts
  // themselves must be refused. The rows for order 3 name a pay type and so never reach its card
  // or the password check; those for order 7 leave it empty, which makes `member_num` the value
  // that is read.
  test.each([
    [{ id: '3', pay_type: '现金', money_real: 'abc' }, '收款金额有误'],
    [{ id: '3', pay_type: '现金', money_real: 'Infinity' }, '收款金额有误'],
    [{ id: '3', pay_type: '现金', money_real: '1e3' }, '收款金额有误'],
    [{ id: '3', pay_type: '现金', money_real: '-5' }, '收款金额有误'],
    [{ id: '7', member_num: 'NaN' }, '扣除次数有误'],
    [{ id: '7', member_num: '0' }, '扣除次数有误'],
  ])('%p is refused and changes nothing', async (fields, msg) => {
    const was = await everything();
    expect(await pay(fields)).toEqual({ response: '201', msg });
    expect(await everything()).toEqual(was);
  });
});
