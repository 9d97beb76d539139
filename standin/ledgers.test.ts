/**
 * @jest-environment node
 */
import type { Fields } from './client';
import { standinPerFile } from './testing';

/**
 * The sign-in and the two ways in are shared by the whole file: `call` sends a shop command,
 * `control` reaches the `/__test/` routes.
 */
const { call, control, signIn } = standinPerFile();
/**
 * Signed in anew before each test, so a helper that uses it may run only inside a test or a hook,
 * not while the test tables are being built.
 */
let token: string;
beforeEach(async () => {
  token = await signIn('13800000001');
});

type Row = { [field: string]: string };
type Envelope = { response?: string; msg?: string; data?: { content?: Row[]; allcount?: number } };
/**
 * A refusal comes back as an envelope as well, with its code in `response`, and does not throw
 * here.
 */
const send = async (file: string, cmd: string, fields: Fields = {}) =>
  (await call(file, cmd, { token, fields })).json as Envelope;
/**
 * A reply without `data` or `content` becomes an empty list, so tests that loop over rows first
 * check that there are some.
 */
const rows = async (file: string, cmd: string, fields: Fields) =>
  (await send(file, cmd, fields)).data?.content ?? [];
/**
 * The count of 1000 keeps the whole ledger on one page; `fields` is spread last and may override
 * it.
 */
const moves = (fields: Fields) => rows('statistics.php', 'parts_in_out_list', { count: 1000, ...fields });
/**
 * Reads the stored records through the test route rather than a list command, so the expected
 * values do not depend on the filters under test.
 */
const stored = async (kind: string) =>
  ((await control('GET', `/__test/state?kind=${kind}`)).json as { data: Row[] }).data;

// A sale and a return of part 5, a purchase and a return of part 6, a count of part 7: every kind once more.
async function bookEveryKind(): Promise<void> {
  // Each sale is inserted and then settled, since settling needs the id of the stored sale.
  for (const sale_type of ['销售', '退货']) {
    await send('parts_sale.php', 'parts_sale_insert', {
      id: '',
      customer: '陈先生',
      member_card: '',
      sale_type,
      parts: { ids: ['5'], data: [{ id: '5', name: '雨刮片', priceSale: '30', priceBasic: '1', num: '2' }] },
    });
    // The id is taken from the last stored sale, which relies on new sales being appended at the
    // end.
    const id = (await stored('partSales')).at(-1)?.id ?? '';
    await send('parts_sale.php', 'order_caiwu_insert', {
      id,
      // A return is settled without money.
      money_real: sale_type === '退货' ? '' : '60',
      pay_type: sale_type === '退货' ? '' : '现金',
      input_user: '张伟',
      remark: '',
    });
  }
  // Three pieces come in and three go back. The two would cancel out in one sum, so they show
  // whether purchases and returns are kept apart.
  for (const buy_type of ['采购', '退货']) {
    const line = { id: '6', name: '火花塞', priceBasic: '10', num: '3' };
    await send('parts_buy.php', 'parts_buy_insert', {
      id: '',
      supplier: '成都汽配城',
      invoice: '',
      buy_type,
      parts: { ids: ['6'], data: [line], amount: '' },
    });
  }
  // The count has to stay the last booking: the test for newest first expects it at the head of
  // the ledger.
  await send('part.php', 'part_reset', { id: '7', cur_num: '1', remark: '月底盘点' });
}

/**
 * Pairs each `order_type` filter value with the field of a part row that holds the total of that
 * kind.
 */
const COUNTERS: [kind: string, counter: string][] = [
  ['采购单', 'buy_num'],
  ['销售单', 'sale_num'],
  ['工单', 'work_num'],
  ['采购退货', 'buy_back_num'],
  ['销售退货', 'sale_back_num'],
  ['盘点', 'pandian_num'],
];

describe('parts_in_out_list', () => {
  test("each kind's movements of a part add up to that part's counter, for every part", async () => {
    await bookEveryKind();
    const parts = await rows('part.php', 'part_select', { keyword: '', page: 1, count: 1000 });
    // Guards the loops below, which would pass unchecked on an empty list.
    expect(parts.length).toBeGreaterThan(5);
    for (const part of parts) {
      for (const [order_type, counter] of COUNTERS) {
        // For movements of −4 and +1 a count sums to −3, while any other kind would sum to 5. A
        // part without movements of a kind sums to 0, and its counter must then be 0 too.
        const found = await moves({ part_bianhao: part.bianhao, order_type });
        // A count moves either way; the other kinds count quantities.
        const sum = found.reduce(
          (total, move) =>
            total + (order_type === '盘点' ? Number(move.set_num) : Math.abs(Number(move.set_num))),
          0,
        );
        // The part number and the kind stand on both sides only so that a failure names the part
        // and counter that disagree.
        expect([part.bianhao, order_type, sum]).toEqual([part.bianhao, order_type, Number(part[counter])]);
      }
    }
  });

  // The filter value and the type on the row differ for returns: 销售退货 lists rows typed 销售单, and
  // only the positive sign tells them from sales.
  test.each<[kind: string, rowType: string, sign: number]>([
    ['销售单', '销售单', -1],
    ['销售退货', '销售单', 1],
    ['采购单', '采购单', 1],
    ['采购退货', '采购单', -1],
    ['工单', '工单', -1],
  ])('the kind %s lists %s rows moving stock by the sign %s', async (order_type, rowType, sign) => {
    // No work order is booked here, so the 工单 case rests on orders the server already holds.
    await bookEveryKind();
    const found = await moves({ order_type });
    expect(found.length).toBeGreaterThan(0);
    for (const move of found)
      expect([move.order_type, Math.sign(Number(move.set_num))]).toEqual([rowType, sign]);
  });

  test('a count is listed with its reason, newest first, and a part number must match whole', async () => {
    await bookEveryKind();
    const [latest] = await moves({});
    expect(latest).toMatchObject({ order_type: '盘点', remark: '月底盘点', order_bianhao: '' });
    const bianhao = (await stored('parts')).find((part) => part.id === '7')?.bianhao ?? '';
    expect(
      (await moves({ part_bianhao: bianhao })).every((move) => move.part_name === latest.part_name),
    ).toBe(true);
    // Without its last character the number is still a prefix of the real one, so a filter by
    // containment would find rows here.
    expect(await moves({ part_bianhao: bianhao.slice(0, -1) })).toEqual([]);
  });

  // `constructor` is a name every plain object inherits, so a kind looked up by bare property
  // access would seem to exist. The date has a thirteenth month.
  test.each([
    [{ order_type: '退款' }, '单据类型有误'],
    [{ order_type: 'constructor' }, '单据类型有误'],
    [{ start_time: '2025-13-01' }, '开始日期有误'],
  ])('%j is refused', async (fields, msg) => {
    expect(await send('statistics.php', 'parts_in_out_list', fields)).toMatchObject({ response: '201', msg });
  });
});

describe('document look-ups by number', () => {
  test.each<[file: string, cmd: string, kind: string, extra: Fields]>([
    ['work_orders.php', 'order_select', 'orders', {}],
    ['parts_sale.php', 'parts_sale_select', 'partSales', {}],
    ['parts_buy.php', 'parts_buy_select', 'purchases', {}],
  ])('%s %s answers the document with exactly that number first', async (file, cmd, kind, extra) => {
    for (const doc of (await stored(kind)).slice(0, 6)) {
      // Only the first row is compared, as other documents may match the keyword too. With no rows
      // `first` is undefined and the expectation fails.
      const [first] = await rows(file, cmd, { keyword: doc.bianhao, ...extra });
      expect(first?.bianhao).toBe(doc.bianhao);
    }
  });

  test('a deleted purchase is no longer found by its number', async () => {
    // The document is read before it is deleted, because its number and type are needed for the
    // search afterwards.
    const [doc] = await stored('purchases');
    await send('parts_buy.php', 'parts_buy_delete', { id: doc.id });
    expect(
      await rows('parts_buy.php', 'parts_buy_select', { keyword: doc.bianhao, buy_type: doc.buy_type }),
    ).toEqual([]);
  });
});

describe('caiwu_select for the consumption ledger', () => {
  // GD0007 on the count card VIP0004 paid with 3 uses: stored as −3.
  beforeEach(() =>
    send('work_orders.php', 'order_caiwu_insert', {
      id: '7',
      money_real: '',
      pay_type: '',
      input_user: '张伟',
      member_num: '3',
      remark: '',
      if_guazhang: '0',
    }),
  );
  // Starts from a request whose empty fields set no condition; a case overrides just the fields it
  // is about.
  const consumption = (fields: Fields) =>
    rows('statistics.php', 'caiwu_select', {
      caiwu_type: '',
      pay_type: '会员卡',
      member_card: '',
      member_card_type: '计次卡',
      money_member_min: '',
      money_member_max: '',
      member_num_min: '',
      member_num_max: '',
      order_bianhao: '',
      car_id: '',
      remark: '',
      start_time: '',
      end_time: '',
      count: 20,
      page: 1,
      ...fields,
    });

  // The bounds apply to the stored negative number, so they swap places: 2 to 5 uses is min −5,
  // max −2, and −3 lies between. At least 4 uses is max −4, which −3 exceeds, so the order is left
  // out.
  test.each([
    ['uses 2 to 5', { member_num_min: '-5', member_num_max: '-2' }, true],
    ['exactly 3 uses (bounds included)', { member_num_min: '-3', member_num_max: '-3' }, true],
    ['uses 4 to 5', { member_num_min: '-5', member_num_max: '-4' }, false],
    ['at least 4 uses', { member_num_min: '', member_num_max: '-4' }, false],
    ['stored-value cards', { member_card_type: '储值卡' }, false],
  ])('%s: the order GD0007 is listed %s', async (_case, fields, listed) => {
    const found = await consumption(fields);
    expect(found.some((entry) => entry.order_bianhao === 'GD0007')).toBe(listed);
    for (const entry of found) expect(entry.pay_type).toBe('会员卡');
  });
});
