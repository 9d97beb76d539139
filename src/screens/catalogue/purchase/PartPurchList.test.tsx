/*
 * Renders the purchase list through its route against a fake server and checks both what appears
 * and what was requested. `serve` installs a handler that filters by keyword and cuts pages of 20,
 * `open` mounts the route and waits, and `sentFields` reads back the recorded requests in order.
 * The tests share `server`, so `serve` has to run before `open`, and the server is restored after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { nestedFields, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import type { PurchaseDoc } from '../../../api/records';
import { press, settle } from '../../../testing/renderScreen';
import { pageOf, renderRoutes } from '../catalogueTesting';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * The number is padded from the id: '1' becomes CG0001 and '99' becomes CG0099.
 */
const doc = (id: string, parts: string): PurchaseDoc => ({
  id,
  bianhao: `CG${id.padStart(4, '0')}`,
  supplier: '成都汽配城',
  invoice: '',
  buy_type: '采购',
  parts,
  gmt_creat: '2025-06-01 10:30:00',
});
/**
 * Ids count from 1 by position. The amount is fixed and unrelated to the lines, so a card showing
 * 12.35 must have read the stored figure.
 */
const lines = (...names: [string, string][]) =>
  JSON.stringify({
    ids: names.map((_, i) => String(i + 1)),
    data: names.map(([name, num], i) => ({ id: String(i + 1), name, num, priceBasic: '1' })),
    amount: '12.345',
  });
const docs = (count: number) =>
  Array.from({ length: count }, (_, i) => doc(String(i + 1), lines(['机油', '1'])));

/**
 * The keyword is matched against the raw lines text only. Page 2 is cut as rows 20 to 39, counted
 * from 0, and is the only page that can be delayed.
 */
function serve(rows: PurchaseDoc[], delayOfPage2 = 0) {
  server = startServer({
    parts_buy_select: (request) => {
      const fields = nestedFields(request) as { page: string; keyword: string };
      const page = Number(fields.page);
      const found = fields.keyword ? rows.filter((row) => row.parts.includes(fields.keyword)) : rows;
      return {
        ...pageOf(found.slice((page - 1) * 20, page * 20), fields.page, found.length),
        delayMs: page === 2 ? delayOfPage2 : 0,
      };
    },
  });
}
const open = async (tradeType = 'partPurchase') => {
  renderRoutes(tradeType === 'partPurchase' ? 'fittingpurchasing' : 'purchasingreturn', { tradeType });
  await settle();
};
const sentFields = () => server.sent('parts_buy_select').map((request) => nestedFields(request));
/**
 * Calls the list's handler directly, since nothing really scrolls in the test renderer.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());

test("a card shows the lines' names, the whole quantities summed and the stored amount; bad lines text shows none", async () => {
  // Quantities are cut to whole numbers before adding: 2 + 3 + 0 = 5, with the empty one counting
  // 0. The second document's text does not parse, which gives the quantity 0 checked below.
  serve([doc('1', lines(['机油', '2'], ['滤芯', '3.7'], ['空滤', ''])), doc('2', '{not json')]);
  await open();
  expect(screen.getByText('机油、滤芯、空滤')).toBeTruthy();
  expect(screen.getByText('数量：5')).toBeTruthy();
  expect(screen.getByText('¥ 12.35')).toBeTruthy();
  expect(screen.getByText('单号：CG0002')).toBeTruthy();
  expect(screen.getByText('数量：0')).toBeTruthy();
});

describe('the request', () => {
  test.each([
    ['partPurchase', '采购', '暂无采购单～\n请点击下方按钮进行添加'],
    ['purchaseReturn', '退货', '暂无退货单～\n请点击下方按钮进行添加'],
  ])('%s asks with buy_type %s, also when searching', async (tradeType, buyType, empty) => {
    serve([]);
    await open(tradeType);
    expect(screen.getByText(empty)).toBeTruthy();
    const field = screen.getByPlaceholderText('单号/供应商/配件');
    fireEvent.changeText(field, '刹车');
    await settle();
    // Still only the request from mounting: typing sends nothing until the field is submitted.
    expect(sentFields()).toHaveLength(1);
    fireEvent(field, 'submitEditing');
    await settle();
    expect(sentFields().map((fields) => [fields.keyword, fields.buy_type])).toEqual([
      ['', buyType],
      ['刹车', buyType],
    ]);
    expect(screen.getByText('未搜索到相关数据~')).toBeTruthy();
  });

  test('no period sends empty dates; a chosen one sends its dates; tapping it again sends no dates at all', async () => {
    serve(docs(1));
    await open();
    fireEvent.press(screen.getByLabelText('选择时间段'));
    press('1个月内');
    await settle(300);
    fireEvent.press(screen.getByLabelText('选择时间段'));
    press('1个月内');
    await settle(300);
    const [first, chosen, cleared] = sentFields();
    expect([first.start_time, first.end_time]).toEqual(['', '']);
    expect(chosen.start_time).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(chosen.end_time).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Tests for the keys themselves, because the first request does carry both dates as empty
    // strings.
    expect('start_time' in cleared || 'end_time' in cleared).toBe(false);
    expect(cleared).toMatchObject({ keyword: '', buy_type: '采购', page: '1' });
  });
});

describe('paging', () => {
  test('45 documents: pages 2 and 3 are appended and no fourth is asked', async () => {
    serve(docs(45));
    await open();
    // The end is reached three times although 45 rows fill only pages of 20, 20 and 5; the third
    // call must ask for nothing.
    for (let i = 0; i < 3; i += 1) {
      await reachEnd();
      await settle();
    }
    expect(sentFields().map((fields) => fields.page)).toEqual(['1', '2', '3']);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(45);
  });

  test('a next page answered after a newer search is dropped', async () => {
    // Page 2 takes 500 ms while the search is answered without delay, so the older answer arrives
    // last. The wait of 600 ms outlasts it, and any appended row would show beside '99', the only
    // match.
    serve([...docs(30), doc('99', lines(['刹车片', '1']))], 500);
    await open();
    await reachEnd();
    fireEvent.changeText(screen.getByPlaceholderText('单号/供应商/配件'), '刹车');
    fireEvent(screen.getByPlaceholderText('单号/供应商/配件'), 'submitEditing');
    await settle(600);
    expect(screen.UNSAFE_getByType(FlatList).props.data.map((row: PurchaseDoc) => row.id)).toEqual(['99']);
  });
});
