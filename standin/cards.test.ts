/**
 * @jest-environment node
 */
import type { Fields } from './client';
import { standinPerFile, TEST_NOW } from './testing';

const { call, control, signIn } = standinPerFile();
/**
 * Renewed before each test; the helpers below read it when they are called, so they send the
 * current token.
 */
let token: string;
beforeEach(async () => {
  token = await signIn('13800000001');
});

type Row = { [field: string]: string };
type Envelope = { response?: string; msg?: string; data?: { content?: Row[]; allcount?: string } };
const member = async (cmd: string, fields: Fields) =>
  (await call('member.php', cmd, { token, fields })).json as Envelope;
/**
 * A reply without content, such as a refusal, reads as an empty list here, so a test that expects
 * rows has to check that there are some.
 */
const entries = async (fields: Fields) =>
  ((await call('statistics.php', 'caiwu_select', { token, fields })).json as Envelope).data?.content ?? [];
const stored = async (kind: string) =>
  ((await control('GET', `/__test/state?kind=${kind}`)).json as { data: Row[] }).data;
const card = async (number: string) => (await stored('cards')).find((row) => row.bianhao === number);

describe('recharging a card', () => {
  // 5.00 left plus 100 paid plus a gift of 20 makes 125.00. The amount is sent as "100.", a plain
  // decimal with nothing after the point, and the entry must hold it as "100".
  test('a stored-value card gains the money and the gift, with one entry holding the balance after', async () => {
    // VIP0002: 5.00 left, no end date.
    const reply = await member('card_add_money', {
      member_card: 'VIP0002',
      input_user: '张伟',
      pay_type: '',
      money_real: '100.',
      money_member: '20',
    });
    expect(reply).toMatchObject({ response: '200', msg: '充值成功' });
    expect(await card('VIP0002')).toMatchObject({ left_money: '125.00' });
    // The first row is taken as the entry just made, so this relies on the list putting the newest
    // entry first.
    expect((await entries({ member_card: 'VIP0002' }))[0]).toMatchObject({
      caiwu_type: '会员卡充值',
      money_real: '100',
      money_member: '20',
      member_num: '0',
      pay_type: '',
      linkman: '李女士',
      left_money: '125.00',
      gmt_creat: TEST_NOW,
    });
  });

  // Uses need not be whole: 10 and 1.5 make 11.5, and the entry carries both the uses added and
  // the balance after them.
  test('a count card gains the uses', async () => {
    // VIP0004: 10 uses left.
    expect(
      await member('card_add_money', { member_card: 'VIP0004', money_real: '0', member_num: '1.5' }),
    ).toMatchObject({
      response: '200',
    });
    expect(await card('VIP0004')).toMatchObject({ left_num: '11.5' });
    expect((await entries({ member_card: 'VIP0004' }))[0]).toMatchObject({
      member_num: '1.5',
      left_num: '11.5',
    });
  });

  // Each case has one thing wrong and is otherwise a plausible recharge, so the refusal can be put
  // down to that value; "1e3", for instance, fails because exponents are not plain decimals.
  test.each([
    ['an expired card', { member_card: 'VIP0008', money_real: '1', money_member: '0' }],
    ['an unknown card', { member_card: 'VIP9999', money_real: '1', money_member: '0' }],
    ['an amount that is no decimal', { member_card: 'VIP0002', money_real: '1e3', money_member: '0' }],
    ['a negative gift', { member_card: 'VIP0002', money_real: '1', money_member: '-5' }],
    ['uses below one', { member_card: 'VIP0004', money_real: '1', member_num: '0.5' }],
    ['an unknown pay type', { member_card: 'VIP0002', money_real: '1', money_member: '0', pay_type: '银行' }],
  ])('%s is refused and changes nothing', async (_, fields) => {
    // Taken before the call so that the whole list of finance entries can be compared afterwards:
    // a refused recharge must not leave an entry behind.
    const before = await stored('caiwu');
    const reply = await member('card_add_money', fields);
    expect(reply.response).not.toBe('200');
    expect(reply.msg).toBeTruthy();
    expect(await stored('caiwu')).toEqual(before);
  });
});

test('deleting a card removes its entries and leaves other cards', async () => {
  // Looked up first because the delete command needs the card's `id`, not its number, and the row
  // can no longer be found once it is deleted.
  const target = await card('VIP0001');
  expect(await member('card_delete', { id: target!.id })).toMatchObject({ response: '200' });
  expect(await card('VIP0001')).toBeUndefined();
  expect(await entries({ member_card: 'VIP0001' })).toEqual([]);
  expect(await card('VIP0002')).toBeDefined();
  // Deleting the same id a second time must be refused rather than reported as another success.
  expect((await member('card_delete', { id: target!.id })).response).not.toBe('200');
});

describe('finance entries', () => {
  // Each case pairs the fields sent with a condition that every returned row must meet.
  // `member_card` is tried with a card number and with a holder's name, and the bounds are tried
  // with negative uses as well.
  test.each([
    [{ member_card: 'VIP0001' }, (row: Row) => row.member_card === 'VIP0001'],
    [{ member_card: '王先生' }, (row: Row) => row.linkman.includes('王先生') && row.member_card !== ''],
    [{ member_card_type: '计次卡' }, (row: Row) => row.member_card !== '' && row.left_num !== '0'],
    [{ member_num_min: '-5', member_num_max: '-1' }, (row: Row) => Number(row.member_num) <= -1],
    [{ money_real_min: '400', money_real_max: '600' }, (row: Row) => Number(row.money_real) >= 400],
    [{ remark: '月底' }, (row: Row) => row.remark.includes('月底')],
  ])('%j narrows the entries', async (fields, holds) => {
    const rows = await entries({ ...fields, count: 100 });
    // `every` is true for an empty list, so without this check a filter that returned nothing
    // would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  // An unreadable bound must stop the query instead of being dropped, which would answer with
  // unfiltered rows.
  test('a bound that is no number is refused', async () => {
    const reply = (await call('statistics.php', 'caiwu_select', { token, fields: { money_real_min: 'abc' } }))
      .json as Envelope;
    expect(reply.response).not.toBe('200');
  });
});

test('the card book holds both kinds, a card ending today, one tomorrow and one without end', async () => {
  const cards = (await stored('cards')).filter((row) => row.branch_id === '1');
  expect(cards.length).toBeGreaterThanOrEqual(45);
  const ends = cards.map((row) => row.end_time);
  // These ends sit on both sides of the validity rule: a card counts as expired from its end date
  // on, so with today at 2025-06-18 the first is expired, the second still valid, and the one with
  // an empty end never expires.
  expect(ends).toEqual(expect.arrayContaining(['2025-06-18', '2025-06-19', '']));
  expect(new Set(cards.map((row) => row.package_type))).toEqual(new Set(['储值卡', '计次卡']));
  // The listing shows `password` only as "" or "1", never as any other text.
  expect(cards.every((row) => row.password === '' || row.password === '1')).toBe(true);
});
