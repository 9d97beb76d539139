/**
 * @jest-environment node
 */
import type { Fields } from './client';
import { standinPerFile } from './testing';

const { call, control, signIn } = standinPerFile();
let token: string;
beforeEach(async () => {
  token = await signIn('13800000001');
});

type Row = { [field: string]: string };
type Envelope = { response?: string; msg?: string; data?: { content?: Row[]; allcount?: string } };
/**
 * Reads `token` at call time, so each request carries the session that `beforeEach` has just
 * opened.
 */
const send = async (file: string, cmd: string, fields: Fields = {}) =>
  (await call(file, cmd, { token, fields })).json as Envelope;
/**
 * These are stored rows rather than a list reply, so they still carry `branch_id` and are not cut
 * into pages.
 */
const stored = async (kind: string) =>
  ((await control('GET', `/__test/state?kind=${kind}`)).json as { data: Row[] }).data;
/**
 * The order matters: every expected array of four numbers below is read in this order.
 */
const FIGURES = ['cur_num', 'buy_num', 'buy_back_num', 'pandian_num'] as const;
/**
 * Stored values are text, hence the conversion. An id that matches no part throws here, because
 * the cast hides the undefined result of `find`.
 */
const figures = async (id: string) => {
  const part = (await stored('parts')).find((row) => row.id === id) as Row;
  return FIGURES.map((field) => Number(part[field]));
};
const moves = async () => (await stored('stockMoves')).length;

/**
 * `num` is text so that cases can send values such as 'NaN' or '-1'.
 */
const line = (id: string, num: string, priceBasic = '10') => ({ id, name: '配件', num, priceBasic });
/**
 * `ids` is derived from the lines, so the two always agree and the id alignment check is never
 * what refuses a case. `extra` is spread last and can replace any default, such as the blank
 * `supplier` or the `id` that asks to change a stored document.
 */
const buy = (buy_type: string, lines: ReturnType<typeof line>[], extra: Fields = {}) =>
  send('parts_buy.php', 'parts_buy_insert', {
    id: '',
    supplier: '成都汽配城',
    invoice: '',
    buy_type,
    parts: { ids: lines.map((row) => row.id), data: lines, amount: '' },
    ...extra,
  });
/**
 * Takes the first row of the first page, which relies on the list putting the latest document
 * first.
 */
const newest = async (buy_type: string) =>
  (await send('parts_buy.php', 'parts_buy_select', { keyword: '', buy_type, page: 1, count: 20 })).data
    ?.content?.[0] as Row;

describe('stock effects on part 101 (figures: stock, bought, returned, counted)', () => {
  // Each action is a function because the table is built before any `beforeEach` runs; calling
  // `buy` directly here would send a request without a token.
  test.each<[string, () => Promise<unknown>, number[]]>([
    ['a purchase of 3 raises stock and bought', () => buy('采购', [line('101', '3')]), [3, 3, 0, 0]],
    ['a return of 2 lowers stock and adds to returned', () => buy('退货', [line('101', '2')]), [-2, 0, 2, 0]],
    [
      'deleting that purchase restores both',
      async () => {
        await buy('采购', [line('101', '3')]);
        // The purchase's id is looked up in the list, since nothing here takes it from the insert
        // reply.
        return send('parts_buy.php', 'parts_buy_delete', { id: (await newest('采购')).id });
      },
      [0, 0, 0, 0],
    ],
    [
      'deleting that return restores both',
      async () => {
        await buy('退货', [line('101', '2')]);
        return send('parts_buy.php', 'parts_buy_delete', { id: (await newest('退货')).id });
      },
      [0, 0, 0, 0],
    ],
    [
      'a count to 7 sets stock and books the difference as counted',
      () => send('part.php', 'part_reset', { id: '101', cur_num: '7', remark: '' }),
      [7 - 19, 0, 0, 7 - 19],
    ],
  ])('%s', async (_, act, change) => {
    const before = await figures('101');
    await act();
    const after = await figures('101');
    // Compares changes rather than totals. Counting part 101 to 7 from 19 gives 7 - 19 = -12 for
    // both stock and counted.
    expect(after.map((value, i) => value - before[i])).toEqual(change);
  });

  test('a purchase stores the server total and one movement per line', async () => {
    const count = await moves();
    // 3 × 12.5 + 3 × 0.333 = 38.499, stored as 38.50. Rounding the price to 0.33 first would give
    // 38.49, so the odd price shows that rounding comes after multiplying.
    await buy('采购', [line('101', '3', '12.5'), line('102', '3', '0.333')], {});
    const doc = await newest('采购');
    expect(JSON.parse(doc.parts)).toMatchObject({ ids: ['101', '102'], amount: '38.50' });
    expect(await moves()).toBe(count + 2);
  });
});

describe('refusals change nothing', () => {
  test.each<[string, () => Promise<Envelope>, string]>([
    ['no supplier', () => buy('采购', [line('101', '1')], { supplier: ' ' }), '尚未选择供应商！'],
    ['no lines', () => buy('采购', []), '尚未添加配件！'],
    ['a quantity that is no number', () => buy('采购', [line('101', 'NaN')]), '配件数量有误'],
    ['a negative quantity', () => buy('采购', [line('101', '-1')]), '配件数量有误'],
    ['an unknown part', () => buy('采购', [line('999', '1')]), '配件不存在'],
    ['returning more than in stock', () => buy('退货', [line('101', '999')]), '汽油格库存不足'],
    ['changing a stored document', () => buy('采购', [line('101', '1')], { id: '1' }), '采购单不能修改'],
    [
      'a count without a value',
      () => send('part.php', 'part_reset', { id: '101', cur_num: '' }),
      '请输入调整后数量',
    ],
    ['a count of 1.5', () => send('part.php', 'part_reset', { id: '101', cur_num: '1.5' }), '调整后数量有误'],
  ])('%s', async (_, act, msg) => {
    // Taken before the action so that stock figures, movements and documents can be compared as
    // one value afterwards.
    const before = [await figures('101'), await moves(), (await stored('purchases')).length];
    expect(await act()).toMatchObject({ response: '201', msg });
    expect([await figures('101'), await moves(), (await stored('purchases')).length]).toEqual(before);
  });

  test('a purchase whose parts have left stock since cannot be deleted', async () => {
    await buy('采购', [line('101', '5')]);
    const id = (await newest('采购')).id;
    // The count leaves 4 in stock, and taking back the 5 bought would make it -1, so the deletion
    // must be refused.
    await send('part.php', 'part_reset', { id: '101', cur_num: '4' });
    expect(await send('parts_buy.php', 'parts_buy_delete', { id })).toMatchObject({
      response: '201',
      msg: '汽油格库存不足，无法删除',
    });
    // Stock stays at the counted 4 and nothing is booked as returned; the other two figures depend
    // on the starting records, so only their type is checked.
    expect(await figures('101')).toEqual([4, expect.any(Number), 0, expect.any(Number)]);
  });
});

describe('listing purchases', () => {
  const list = async (fields: Fields) =>
    (await send('parts_buy.php', 'parts_buy_select', { keyword: '', page: 1, count: 20, ...fields })).data;

  test('by kind, keyword over line names and a period on the creation day', async () => {
    const all = await list({ buy_type: '采购' });
    expect(all?.content?.every((row) => row.buy_type === '采购')).toBe(true);
    expect((await list({ buy_type: '退货', keyword: '灯泡' }))?.content?.map((row) => row.supplier)).toEqual([
      '南京灯具电器',
    ]);
    const open = await list({ buy_type: '采购', start_time: '', end_time: '' });
    // An empty period must filter nothing. `allcount` is compared because `content` holds at most
    // one page.
    expect(open?.allcount).toBe(all?.allcount);
    const dated = await list({ buy_type: '采购', start_time: '2025-06-01', end_time: '2025-06-18' });
    // Comparing as text works because the dates are written year first.
    expect(dated?.content?.every((row) => row.gmt_creat >= '2025-06-01')).toBe(true);
    expect(Number(dated?.allcount)).toBeLessThan(Number(all?.allcount));
  });

  test('a keyword is plain text, never a pattern', async () => {
    // Read as a regular expression, `.*` would match every purchase.
    expect((await list({ buy_type: '采购', keyword: '.*' }))?.content).toEqual([]);
  });
});

describe('suppliers', () => {
  test('added, changed, found and deleted', async () => {
    const fields = { name: '  ', linkman: '', mobile: '', phone: '', area: '', addr: '', remark: '' };
    expect(
      await send('parts_supplier.php', 'parts_supplier_insert', { ...fields, id: '', name: '' }),
    ).toMatchObject({
      msg: '请输入供应商名称',
    });
    await send('parts_supplier.php', 'parts_supplier_insert', {
      ...fields,
      id: '',
      name: '新配件行',
      addr: '朝阳路1号',
    });
    const found = async (keyword: string) =>
      (await send('parts_supplier.php', 'parts_supplier_select', { keyword, page: 1, count: '20' })).data
        ?.content ?? [];
    const [row] = await found('朝阳路');
    expect(row).toMatchObject({ name: '新配件行' });
    // Sending the row back with its `id` makes this a change, not an addition.
    await send('parts_supplier.php', 'parts_supplier_insert', { ...row, mobile: '13700000000' });
    expect(await found('13700000000')).toHaveLength(1);
    await send('parts_supplier.php', 'parts_supplier_delete', { id: row.id });
    // Also shows that the change made no second supplier: a copy would still be found by this
    // address.
    expect(await found('朝阳路')).toEqual([]);
  });

  test('the file has 12 suppliers to page through', async () => {
    const reply = await send('parts_supplier.php', 'parts_supplier_select', {
      keyword: '',
      page: 1,
      count: '20',
    });
    expect(reply.data?.allcount).toBe('12');
  });
});

test('car files carry the spend and visits of their orders, 20 a page', async () => {
  const reply = await send('car.php', 'car_select', { keyword: '', page: 1, count: '20' });
  expect(reply.data).toMatchObject({ allcount: '25' });
  expect(reply.data?.content).toHaveLength(20);
  const orders = await stored('orders');
  for (const car of reply.data?.content ?? []) {
    // Stored orders cover more than the signed-in branch, so they are narrowed to branch 1 before
    // counting.
    const own = orders.filter((order) => order.branch_id === '1' && order.car_id === car.car_id);
    expect(car.work_num).toBe(String(own.length));
    // With 0 digits the sums may differ by less than 0.5; a car without orders must show 0.
    expect(Number(car.all_money)).toBeCloseTo(own.reduce((sum, order) => sum + Number(order.money_pay), 0));
  }
});
