/**
 * @jest-environment node
 */
import type { Fields } from './client';
import { standinPerFile, TEST_NOW } from './testing';

/**
 * `call` sends the commands under test, while `control` reaches the `/__test/` routes that set the
 * clock, reset the data and read the stored rows.
 */
const { call, control, signIn } = standinPerFile();
let token: string;
// Tests here add, change and delete packages and cards, and expect exact lists, so each starts
// from reset data. The clock is set because one test compares `gmt_creat` with `TEST_NOW`. Sign-in
// comes last, so the token belongs to the state after the reset.
beforeEach(async () => {
  await control('POST', '/__test/clock', { now: TEST_NOW });
  await control('POST', '/__test/reset', {});
  token = await signIn('13800000001');
});

/**
 * Amounts and counts are text too, so the expectations check their stored format: '300.00' is not
 * '300'.
 */
type Row = { [field: string]: string };
/**
 * All fields are optional because a refusal carries just `response` and `msg`. The casts to this
 * type check nothing at run time.
 */
type Envelope = {
  response?: string;
  msg?: string;
  data?: { content: Row[]; allcount: string; curpage: string };
};
/**
 * Reads `token` at call time, so it uses the one the latest `beforeEach` stored.
 */
const send = async (cmd: string, fields: Fields = {}) =>
  (await call('member.php', cmd, { token, fields })).json as Envelope;
/**
 * Reads the stored rows directly instead of through a list command, so a test can check what was
 * saved apart from how it is listed.
 */
const stateOf = async (kind: string) =>
  ((await control('GET', `/__test/state?kind=${kind}`)).json as { data: Row[] }).data;
/**
 * Keeps the order of the reply, which the newest-first expectations depend on.
 */
const names = async (fields: Fields) =>
  ((await send('package_select', fields)).data?.content ?? []).map((row) => row.name);

describe('package_select', () => {
  // '机油' is in no expected name, so that row shows the search reaching beyond the name. As a
  // regular expression '.*' would match every package; the empty result shows it is compared
  // literally.
  test.each([
    ['both kinds without a kind', {}, ['保养3次卡', '洗车10次卡', '充500送50', '充1000送200']],
    ['one kind', { package_type: '计次卡' }, ['保养3次卡', '洗车10次卡']],
    ['a keyword in the description', { keyword: '机油' }, ['保养3次卡']],
    ['a keyword that reads as a pattern, taken as plain text', { keyword: '.*' }, []],
  ])('lists %s, newest first, only of the branch', async (_what, fields, expected) => {
    expect(await names(fields)).toEqual(expected);
  });

  test('a request without page is the first page; page 2 follows', async () => {
    // 21 new count packages plus the two already there make 23, enough to spill over a page of 20.
    for (let i = 0; i < 21; i += 1) {
      await send('package_insert_num', { id: '', name: `次卡${i}`, price: '10', all_num: '1', remark: '' });
    }
    const first = await send('package_select', { package_type: '计次卡', count: '20' });
    // The counters are text, whereas the last value is a real array length. `page` was left out,
    // yet `curpage` comes back as '1'.
    expect([first.data?.curpage, first.data?.allcount, first.data?.content.length]).toEqual(['1', '23', 20]);
    const second = await send('package_select', { package_type: '计次卡', page: '2', count: '20' });
    // Newest first puts 次卡20 to 次卡1 on page 1. That leaves the oldest new one, 次卡0, and the two
    // earlier packages: 23 − 20 = 3.
    expect(second.data?.content.map((row) => row.name)).toEqual(['次卡0', '保养3次卡', '洗车10次卡']);
  });
});

describe('package saves', () => {
  test('a stored-value package is created and changed with its terms as stored text', async () => {
    const created = await send('package_insert', {
      id: '',
      name: '充300送30',
      service_zk: '0.85',
      part_zk: '1.00',
      price: '300',
      price_zs: '30',
      remark: '开业',
    });
    expect(created).toEqual({ response: '200', msg: '添加成功' });
    // The reply to a create carries no id, so the new row is found by its name.
    const row = (await stateOf('packages')).find((item) => item.name === '充300送30');
    // `package_type` was not sent; it follows from the command. Amounts gain two decimals, '300'
    // becoming '300.00'.
    expect(row).toMatchObject({
      package_type: '储值卡',
      price: '300.00',
      price_zs: '30.00',
      service_zk: '0.85',
      part_zk: '1.00',
    });
    const changed = await send('package_insert', {
      id: row?.id ?? '',
      name: '充300送40',
      service_zk: '0.8',
      part_zk: '1',
      price: '300',
      price_zs: '40',
      remark: '',
    });
    expect(changed.response).toBe('200');
    // Looking the row up by its earlier id shows the change was made in place. The rate sent as
    // '0.8' is stored as '0.80'.
    expect((await stateOf('packages')).find((item) => item.id === row?.id)).toMatchObject({
      name: '充300送40',
      price_zs: '40.00',
      service_zk: '0.80',
    });
  });

  // '1e3' would be 1000 to `Number`, but is not a plain decimal. '1.20' exceeds the top rate of 1.
  // '1.25' uses fail the one-decimal rule: times 10 is 12.5, which rounds to 13. Terms are read
  // before the id is looked up, so the save rows that test an id need valid terms to reach their
  // message.
  test.each([
    [
      'package_insert',
      { name: '', price: '1', price_zs: '0', service_zk: '1', part_zk: '1' },
      '请输入套餐名称',
    ],
    [
      'package_insert',
      { name: 'a', price: '1e3', price_zs: '0', service_zk: '1', part_zk: '1' },
      '套餐售价有误',
    ],
    [
      'package_insert',
      { name: 'a', price: '1', price_zs: '0', service_zk: '1.20', part_zk: '1' },
      '项目折扣有误',
    ],
    [
      'package_insert',
      { id: '3', name: 'a', price: '1', price_zs: '0', service_zk: '1', part_zk: '1' },
      '套餐类型不能修改',
    ],
    ['package_insert_num', { name: 'a', price: '1', all_num: '1.25' }, '次数有误'],
    ['package_insert_num', { id: '5', name: 'a', price: '1', all_num: '1' }, '套餐不存在'],
    ['package_delete', { id: '99' }, '套餐不存在'],
  ])('%s refuses %j with "%s" and stores nothing', async (cmd, fields, msg) => {
    // The whole list is kept, not its length, so a refused change to an existing package would
    // show up as well.
    const before = await stateOf('packages');
    expect(await send(cmd, fields)).toEqual({ response: '201', msg });
    expect(await stateOf('packages')).toEqual(before);
  });

  test('a count package may leave its uses open; a deleted package is gone from the lists', async () => {
    expect(
      (await send('package_insert_num', { id: '', name: '精洗', price: '99.5', all_num: '', remark: '' }))
        .response,
    ).toBe('200');
    // Open uses are stored as '', not as '0'. Opening a count card is stricter: an empty
    // `package_all_num` is refused there.
    expect((await stateOf('packages')).find((row) => row.name === '精洗')).toMatchObject({
      package_type: '计次卡',
      all_num: '',
      price: '99.50',
    });
    // Id 3 is 洗车10次卡, the name missing from the list that follows.
    expect(await send('package_delete', { id: '3' })).toEqual({ response: '200', msg: '删除成功' });
    expect(await names({ package_type: '计次卡' })).toEqual(['精洗', '保养3次卡']);
  });
});

describe('card_insert opening a card', () => {
  // A complete, valid form for a stored-value card, so a test that overrides one field knows that
  // field causes the outcome.
  const opening = (change: Fields = {}): Fields => ({
    name: '新会员',
    phone: '13912345678',
    wx_openid: '',
    password: '6666',
    end_time: '2026-06-18',
    remark: '',
    package_name: '充1000送200',
    package_type: '储值卡',
    package_content: '充1000送200',
    service_zk: '0.90',
    part_zk: '0.95',
    price_zs: '200',
    package_all_num: '',
    price: '1000',
    pay_type: '现金',
    input_user: '张伟',
    ...change,
  });

  test('a stored-value card holds received plus gift, a new number, books the first payment and counts in the figures', async () => {
    // Taken before the card is opened, to show that its number was not already in use.
    const numbers = (await stateOf('cards')).map((row) => row.bianhao);
    expect(await send('card_insert', opening())).toEqual({ response: '200', msg: '开卡成功' });
    const card = (await stateOf('cards')).find((row) => row.name === '新会员');
    expect(numbers).not.toContain(card?.bianhao);
    // 1000 received plus 200 gift gives '1200.00'. `password` holds the mark '1' instead of the
    // digits sent.
    expect(card).toMatchObject({
      left_money: '1200.00',
      left_num: '0',
      password: '1',
      end_time: '2026-06-18',
      gmt_creat: TEST_NOW,
    });
    // Searches the whole serialised row, so the password would be caught in any field of it.
    expect(JSON.stringify(card)).not.toContain('6666');
    const entries = (await stateOf('caiwu')).filter((row) => row.member_card === card?.bianhao);
    // Comparing with a list of one also proves that a single entry was booked. It keeps received
    // money and gift apart, with the resulting balance beside them.
    expect(
      entries.map((row) => [
        row.caiwu_type,
        row.money_real,
        row.money_member,
        row.member_num,
        row.pay_type,
        row.left_money,
      ]),
    ).toEqual([['会员卡充值', '1000', '200', '0', '现金', '1200.00']]);
    // Turns the list of figures into a lookup from `code` to `val`, so two readings can be
    // compared by code.
    const figures = async () =>
      Object.fromEntries(
        ((await call('branch.php', 'get_branch_data', { token })).json as { data: Row[] }).data.map((row) => [
          row.code,
          row.val,
        ]),
      );
    // Read after the first card was opened, so the difference measured below comes from the second
    // card alone.
    const before = await figures();
    await send('card_insert', opening({ phone: '13912345679' }));
    const after = await figures();
    expect(Number(after['104'])).toBe(Number(before['104']) + 1);
    expect(Number(after['204'])).toBe(Number(before['204']) + 1);
    const listed = await send('card_select', { keyword: card?.bianhao ?? '' });
    expect(listed.data?.content[0].left_money).toBe('1200.00');
  });

  test('a count card holds the uses sold; its empty rates stay empty; two cards get two numbers', async () => {
    // '12.5' uses is valid because one decimal is allowed. The empty password matters too: the
    // stored mark must then be '' and not '1'.
    const count = opening({
      package_type: '计次卡',
      service_zk: '',
      part_zk: '',
      price_zs: '',
      package_all_num: '12.5',
      price: '200',
      password: '',
    });
    await send('card_insert', count);
    // The same form is sent twice on purpose of the last check: identical input, phone included,
    // still opens a second card.
    await send('card_insert', count);
    const cards = (await stateOf('cards')).filter((row) => row.name === '新会员');
    // The uses land in `left_num` and the money balance stays '0', although 200 was paid.
    expect(cards.map((row) => [row.left_num, row.left_money, row.service_zk, row.password])).toEqual([
      ['12.5', '0', '', ''],
      ['12.5', '0', '', ''],
    ]);
    expect(new Set(cards.map((row) => row.bianhao)).size).toBe(2);
  });

  // Each case spoils the valid form in one respect: a phone one digit short, a day February does
  // not have, or a count card without its uses.
  test.each([
    [{ phone: '1391234567' }, '手机号码有误'],
    [{ wx_openid: 'o-unknown' }, '微信客户不存在'],
    [{ package_type: '年卡' }, '套餐类型有误'],
    [{ end_time: '2026-02-30' }, '到期时间有误'],
    [{ service_zk: 'NaN' }, '项目折扣有误'],
    [{ price: '' }, '实收金额有误'],
    [{ package_type: '计次卡', package_all_num: '' }, '次数有误'],
    [{ pay_type: '赊账' }, '支付方式有误'],
  ])('%j is refused with "%s" and opens nothing', async (change, msg) => {
    const before = (await stateOf('cards')).length;
    expect(await send('card_insert', opening(change))).toEqual({ response: '201', msg });
    expect(await stateOf('cards')).toHaveLength(before);
  });
});
