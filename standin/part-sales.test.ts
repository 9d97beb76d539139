/**
 * @jest-environment node
 */
import type { Fields } from './client';
import { CARD_PASSWORDS } from './seed';
import { standinPerFile } from './testing';

const DEMO = '13800000001';
const { call, control, signIn } = standinPerFile();
let token: string;
// A card password check is tied to the sign-in, so each test begins with a token of its own.
beforeEach(async () => {
  token = await signIn(DEMO);
});

/**
 * `data` is loosely typed because its shape varies by command; `rowsOf` narrows it for the list
 * replies.
 */
type Envelope = { response?: string; msg?: string; data?: { [field: string]: unknown } };
type Row = { [field: string]: string };
const send = async (cmd: string, fields: Fields = {}) =>
  (await call('parts_sale.php', cmd, { token, fields })).json as Envelope;
/**
 * A reply without `content` gives an empty list instead of throwing.
 */
const rowsOf = (reply: Envelope) => (reply.data?.content ?? []) as Row[];
const stored = async (kind: string) =>
  ((await control('GET', `/__test/state?kind=${kind}`)).json as { data: Row[] }).data;
/**
 * Takes the document number, not the id. The cast hides a missing row: an unknown number gives
 * undefined, and reading a field of it throws.
 */
const saleNo = async (bianhao: string) =>
  (await stored('partSales')).find((row) => row.bianhao === bianhao) as Row;
/**
 * Stock is stored as text, so it is converted here to let the tests add and subtract quantities.
 */
const stockOf = async (id: string) => Number((await stored('parts')).find((row) => row.id === id)?.cur_num);
/**
 * Finds the card by its number, such as 'VIP0001', the same value a sale keeps in `member_card`.
 */
const balanceOf = async (card: string) =>
  Number((await stored('cards')).find((row) => row.bianhao === card)?.left_money);

// 雨刮片 (part 5) at 33.33 × 1 and 火花塞 (part 6) at 33.33 × 2: 99.99, at 0.95 it is 94.99.
const line = (id: string, priceSale: string, num: string) => ({
  id,
  name: `配件${id}`,
  priceSale,
  priceBasic: '1',
  num,
});
/**
 * Several values sent here are ones the server must replace with its own: totals of 1.00 where the
 * lines come to 33.33 + 66.66 = 99.99, the number 'MINE', and a state that is already settled.
 */
const newSale = (change: Fields = {}): Fields => ({
  id: '',
  customer: '陈先生',
  member_card: '',
  part_zk: 1,
  wx_openid: '',
  sale_type: '销售',
  parts: {
    ids: ['5', '6'],
    data: [line('5', '33.33', '1'), line('6', '33.33', '2')],
    ar: '1.00',
    amount: '1.00',
  },
  bianhao: 'MINE',
  order_state: '已结算',
  ...change,
});

/**
 * Returns the last stored sale, which is the new one because new rows are appended. The response
 * is checked first, so a refused insert fails here instead of handing back an older row.
 */
async function opened(change: Fields = {}): Promise<Row> {
  expect((await send('parts_sale_insert', newSale(change))).response).toBe('200');
  const rows = await stored('partSales');
  return rows[rows.length - 1];
}

describe('parts_sale_insert', () => {
  test('opens a document with its own number and totals worked out from the lines at the card rate', async () => {
    const sale = await opened({ member_card: 'VIP0001', part_zk: '0.5' });
    // The card's rate of 0.95 wins over the 0.5 that was sent, and the state is open although the
    // request said settled.
    expect(sale).toMatchObject({
      order_state: '已开单',
      member_card: 'VIP0001',
      part_zk: '0.95',
      money_member: '0',
    });
    expect(sale.bianhao).toMatch(/^XS\d{4}/);
    // `parts` is stored as JSON text and has to be parsed. 99.99 × 0.95 = 94.9905, stored as
    // '94.99'.
    expect(JSON.parse(sale.parts)).toMatchObject({ ids: ['5', '6'], amount: '99.99', ar: '94.99' });
    // Work orders and part sales are pooled, because a number must be unique across both kinds and
    // not just within one.
    const numbers = [...(await stored('orders')), ...(await stored('partSales'))].map((row) => row.bianhao);
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  // Each case changes one thing in a valid sale. A customer of one space counts as empty, VIP0004
  // is refused for being a count card, and the last case tries to change the type of the existing
  // sale with id 1.
  test.each([
    ['a price that is no number', { parts: { ids: ['5'], data: [line('5', '1e3', '1')] } }, '配件售价有误'],
    ['a quantity that is no number', { parts: { ids: ['5'], data: [line('5', '10', 'abc')] } }, '数量有误'],
    ['a rate that is no number', { part_zk: 'x' }, '折扣有误'],
    ['no customer', { customer: ' ' }, '尚未填写用户！'],
    ['no lines', { parts: { amount: '0', ar: '0' } }, '尚未添加配件！'],
    ['a card nobody has', { member_card: 'VIP9' }, '会员卡不存在'],
    ['a count card', { member_card: 'VIP0004' }, '配件销售只能使用储值卡'],
    ['an unknown part', { parts: { ids: ['999'], data: [line('999', '1', '1')] } }, '配件不存在'],
    ['a WeChat customer nobody has', { wx_openid: 'nobody' }, '微信客户不存在'],
    ['a sale turned into a return', { id: '1', sale_type: '退货' }, '单据类型有误'],
  ])('refuses %s and stores nothing', async (_case, change, msg) => {
    // Compares full rows, so the attempted change of sale 1 would be noticed as well as an added
    // sale.
    const before = await stored('partSales');
    expect(await send('parts_sale_insert', newSale(change))).toMatchObject({ response: '201', msg });
    expect(await stored('partSales')).toEqual(before);
  });

  test('a sent total that is not its own is stored as its own and noted; one that is no number is refused', async () => {
    const disagreements = async () =>
      ((await control('GET', '/__test/disagreements')).json as { disagreements: Row[] }).disagreements;
    await opened();
    // Without a card the rate is 1, so both own totals are 99.99. The exact list shows one note
    // per differing total and no others.
    expect(await disagreements()).toEqual([
      expect.objectContaining({ field: 'parts.amount', sent: '1.00', own: '99.99' }),
      expect.objectContaining({ field: 'parts.ar', sent: '1.00', own: '99.99' }),
    ]);
    // The amount agrees with the line, 10 × 1, so the refusal can come only from `ar`. A wrong
    // number is corrected and noted, but text that is no number stops the save.
    const fair = { ids: ['5'], data: [line('5', '10', '1')], amount: '10.00', ar: 'NaN' };
    expect(await send('parts_sale_insert', newSale({ parts: fair }))).toMatchObject({
      response: '201',
      msg: '配件合计有误',
    });
  });

  test('an empty price or quantity counts as 0', async () => {
    // One line lacks its price and the other its quantity, so each product is 0. The totals are
    // left out of the request as well, and the sale is still accepted.
    const sale = await opened({
      parts: { ids: ['5', '6'], data: [line('5', '', '1'), line('6', '10', '')] },
    });
    expect(JSON.parse(sale.parts)).toMatchObject({ amount: '0.00', ar: '0.00' });
  });

  test('changes only an open document, by its id; a settled one is refused', async () => {
    expect((await send('parts_sale_insert', newSale({ id: '1', customer: '刘女士' }))).response).toBe('200');
    // The request also carried 'MINE' and the settled state; the stored number and open state
    // survive the change.
    expect(await saleNo('XS0001')).toMatchObject({
      customer: '刘女士',
      bianhao: 'XS0001',
      order_state: '已开单',
    });
    expect(await send('parts_sale_insert', newSale({ id: '2' }))).toMatchObject({ response: '201' });
    // The customer is still the earlier one, so the refusal came before anything was written.
    expect((await saleNo('XS0002')).customer).toBe('王先生');
  });
});

test('parts_sale_select applies every filter, the id with a state it no longer has included', async () => {
  // Maps to document numbers in reply order, so the expectations cover sorting as well as
  // filtering.
  const ids = async (fields: Fields) =>
    rowsOf(await send('parts_sale_select', fields)).map((row) => row.bianhao);
  expect(await ids({ sale_type: '销售', order_state: '已开单' })).toEqual(['XS0001']);
  expect(await ids({ sale_type: '退货' })).toEqual(['XS0003']);
  expect(await ids({ keyword: '火花塞' })).toEqual(['XS0002']);
  expect(await ids({ keyword: '.*' })).toEqual([]);
  // Sale 2 is settled, so asking for it as open finds nothing: an id does not switch the other
  // filters off. The next line asks with the matching state and gets it.
  expect(await ids({ id: '2', sale_type: '销售', order_state: '已开单' })).toEqual([]);
  expect(await ids({ id: '2', sale_type: '销售', order_state: '已结算' })).toEqual(['XS0002']);
  // Both ends of the range are the same day and still return sales, so the end date is inclusive.
  expect(await ids({ start_time: '2025-06-18', end_time: '2025-06-18' })).toEqual(['XS0002', 'XS0001']);
});

describe('settling and reversing', () => {
  test('a card payment charges the card rate on the amount, takes the stock out, and its reversal undoes both', async () => {
    // Opened without a card, so `ar` starts at the full 99.99 and the card attached below has
    // something to change.
    const sale = await opened();
    // Read before the payment, so the later checks compare with these values instead of fixed seed
    // numbers.
    const [wipers, plugs, balance] = [await stockOf('5'), await stockOf('6'), await balanceOf('VIP0001')];
    expect((await send('parts_sale_member_card_set', { id: sale.id, member_card: 'VIP0001' })).response).toBe(
      '200',
    );
    // Attaching the card is enough to work the total out again at its rate; no separate save of
    // the sale is needed.
    expect(JSON.parse((await saleNo(sale.bianhao)).parts).ar).toBe('94.99');
    // The card has a password: this sign-in passes its check first.
    await call('member.php', 'member_card_check', {
      token,
      fields: { card_id: 'VIP0001', password: CARD_PASSWORDS.VIP0001 },
    });
    // With `money_real` and `pay_type` both empty, the card covers the whole amount due.
    const paid = await send('order_caiwu_insert', {
      id: sale.id,
      money_real: '',
      pay_type: '',
      input_user: '张伟',
      member_num: 1,
      remark: '',
    });
    expect(paid.response).toBe('200');
    expect(await saleNo(sale.bianhao)).toMatchObject({ order_state: '已结算', money_member: '94.99' });
    // `toBeCloseTo` is used because subtracting decimals as floating-point numbers may miss the
    // exact cent value by a tiny fraction.
    expect(await balanceOf('VIP0001')).toBeCloseTo(balance - 94.99, 2);
    // Stock drops by each line's quantity, 1 and 2, not by one per line.
    expect([await stockOf('5'), await stockOf('6')]).toEqual([wipers - 1, plugs - 2]);

    expect((await send('order_caiwu_delete', { id: sale.id })).response).toBe('200');
    expect(await saleNo(sale.bianhao)).toMatchObject({ order_state: '已开单', money_member: '0' });
    expect(await balanceOf('VIP0001')).toBeCloseTo(balance, 2);
    expect([await stockOf('5'), await stockOf('6')]).toEqual([wipers, plugs]);
    // Reversing removes the payment entry itself; no opposite entry is left beside it.
    expect((await stored('caiwu')).filter((row) => row.order_bianhao === sale.bianhao)).toEqual([]);
  });

  test('a return completed with empty fields puts its stock back and is then no longer deletable', async () => {
    const wipers = await stockOf('5');
    // XS0003 is a return, so it can be completed without a pay type or card. The same empty fields
    // on the sale XS0001 are refused in a later test.
    const empty = { id: '3', money_real: '', pay_type: '', input_user: '', remark: '' };
    expect((await send('order_caiwu_insert', empty)).response).toBe('200');
    expect((await saleNo('XS0003')).order_state).toBe('已结算');
    expect(await stockOf('5')).toBe(wipers + 1);
    // A completion without any money still books one entry.
    expect((await stored('caiwu')).filter((row) => row.order_bianhao === 'XS0003')).toHaveLength(1);
    // The second completion is refused, so the stock is not put back twice.
    expect(await send('order_caiwu_insert', empty)).toMatchObject({ response: '201' });
    // A settled document must be reversed before it can be deleted; the same delete succeeds at
    // the end of this test.
    expect(await send('parts_sale_delete', { id: '3' })).toMatchObject({ response: '201' });
    expect((await send('order_caiwu_delete', { id: '3' })).response).toBe('200');
    // Reversing a return goes the other way from reversing a sale: the part that was put back
    // leaves the stock again.
    expect(await stockOf('5')).toBe(wipers);
    expect((await send('parts_sale_delete', { id: '3' })).response).toBe('200');
  });

  // '10元' begins with a number, so a lenient parser such as `parseFloat` would read 10; the whole
  // text has to be numeric. The last case works because XS0001 has no card to charge.
  test.each([
    ['a pay type the server does not know', { pay_type: '比特币', money_real: '10' }, '付款方式有误'],
    ['an amount that is no number', { pay_type: '现金', money_real: '10元' }, '收款金额有误'],
    ['no pay type and no card', { pay_type: '', money_real: '' }, '请先选择付款方式'],
  ])('a payment with %s is refused and leaves the sale open', async (_case, change, msg) => {
    expect(
      await send('order_caiwu_insert', { id: '1', input_user: '', remark: '', ...change }),
    ).toMatchObject({ response: '201', msg });
    // The state is read from storage, so this checks the sale itself and not just the refusal
    // message.
    expect((await saleNo('XS0001')).order_state).toBe('已开单');
  });

  test('a short card balance refuses the payment', async () => {
    // The card is attached while opening, so the payment below needs no separate card step and is
    // tested against the balance of VIP0002.
    const sale = await opened({ member_card: 'VIP0002' });
    expect(await send('order_caiwu_insert', { id: sale.id, pay_type: '', money_real: '' })).toMatchObject({
      response: '201',
      msg: '会员卡余额不足，请先充值',
    });
  });
});
