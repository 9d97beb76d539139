/*
 * Renders the stock ledger against a fake command server and checks what it shows, what it sends
 * and where a tap leads. `open` starts the server with the given rows, then mounts the screen; a
 * test settles, presses, and reads the recorded requests or the routes collected in `opened`. The
 * direction table calls `moveKind` directly and needs neither server nor screen. The clock is set
 * before each test and the server restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StockMove } from '../../api/records';
import { formFields, formPairs, ok, page, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import { opened, press, renderRoutes, settle } from '../../testing/renderScreen';
import StockDetails, { moveKind } from './StockDetails';

/**
 * Assigned by `open` and read by `sent` and the clean-up, so a test has to call `open` before it
 * asks for requests.
 */
let server: CommandServer;
// Months count from 0, so this is 18 June 2025, 09:00. The three-month chip is expected to give
// 2025-03-18 to 2025-06-18 from it.
beforeEach(() => jest.setSystemTime(new Date(2025, 5, 18, 9, 0, 0)));
// The `?.` covers the `moveKind` cases, which run before a server has been started.
afterEach(() => server?.restore());

/**
 * An outgoing sale of two pieces unless a test overrides fields, so each case names just what it
 * is about.
 */
const move = (extra: Partial<StockMove>): StockMove => ({
  id: '1',
  order_type: '销售单',
  set_num: '-2',
  part_name: '雨刮片',
  brand: '博世',
  model: 'A1',
  gmt_creat: '2025-06-18 10:00:00',
  order_bianhao: 'XS0002',
  remark: '',
  ...extra,
});

/**
 * `routes` is spread last, so a test can add look-up replies or replace the ledger's own. The
 * probes are the routes a tap may lead to.
 */
function open(moves: StockMove[] = [], routes: Record<string, unknown> = {}) {
  server = startServer({ parts_in_out_list: page(moves), ...routes });
  renderRoutes({
    screens: { StockDetails },
    stack: ['StockDetails'],
    probes: ['salesreturn', 'fittingpurchasing', 'purchasingreturn', 'settlemen'],
  });
}
/**
 * Evaluated at each call, so `sent().at(-1)` is the latest ledger request at that moment.
 */
const sent = () => server.sent('parts_in_out_list').map(formFields);

describe('the kind a movement shows, by its document kind and direction', () => {
  // Zero goes with the second branch of each kind: a sale of '0' reads as a return, a purchase of
  // '0' as a purchase return. '调拨' stands for a kind the screen does not know.
  test.each<[string, string, string | undefined, boolean | undefined]>([
    ['销售单', '-2', '销售单', false],
    ['销售单', '2', '销售退货', true],
    ['销售单', '0', '销售退货', true],
    ['采购单', '4', '采购单', true],
    ['采购单', '-1', '采购退货', false],
    ['采购单', '0', '采购退货', false],
    ['盘点', '3', '盘点', true],
    ['盘点', '-3', '盘点', false],
    ['工单', '-1', '工单', false],
    ['调拨', '1', undefined, undefined],
  ])('%s with %s reads %s', (order_type, set_num, label, incoming) => {
    // An unknown kind is undefined; the optional chaining turns it into a pair of undefineds, so
    // that row fits the same assertion.
    const kind = moveKind(move({ order_type, set_num }));
    expect([kind?.label, kind?.incoming]).toEqual([label, incoming]);
  });
});

test.each<[string, Partial<StockMove>, string, string]>([
  ['an outgoing sale in the dark text colour', { set_num: '-2' }, '-2', '#333'],
  ['a sales return in red with its plus', { set_num: '2' }, '+2', '#EF2200'],
])('%s', async (_case, extra, quantity, color) => {
  open([move(extra)]);
  await settle();
  expect(screen.getByText(quantity)).toHaveStyle({ color });
});

// Brand and model are replaced separately, one dash each: 'A' with no model gives 'A-', and
// neither gives '--'.
test.each<[string, Partial<StockMove>, string]>([
  ['a brand without model', { brand: 'A', model: '' }, 'A-'],
  ['neither', { brand: '', model: '' }, '--'],
])('%s shows dashes in place of what is missing', async (_case, extra, text) => {
  open([move(extra)]);
  await settle();
  expect(screen.getByText(text)).toBeOnTheScreen();
});

describe('opening what is behind a movement', () => {
  const sale = { id: '2', bianhao: 'XS0002', sale_type: '退货' };
  const purchase = { id: '5', bianhao: 'CG0005' };
  const order = { id: '4', bianhao: 'GD0004' };
  // Columns: case name, changes to the default movement, look-up command, fields it must carry,
  // route opened, and the part of its params to check.
  test.each<[string, Partial<StockMove>, string, Record<string, string>, string, object]>([
    [
      'a sales return looks for a return and opens it under the returns route',
      { set_num: '2' },
      'parts_sale_select',
      { keyword: 'XS0002', sale_type: '退货', order_state: '已结算' },
      'salesreturn',
      { screen: 'PartSaleScan', params: { info: sale, scanModel: true } },
    ],
    [
      'a sale looks for a sale',
      { set_num: '-2' },
      'parts_sale_select',
      { keyword: 'XS0002', sale_type: '销售', order_state: '已结算' },
      'salesreturn',
      { screen: 'PartSaleScan' },
    ],
    [
      'a purchase opens under the purchases route',
      { order_type: '采购单', set_num: '4', order_bianhao: 'CG0005' },
      'parts_buy_select',
      { keyword: 'CG0005', buy_type: '采购' },
      'fittingpurchasing',
      { screen: 'PartPurchEdit', params: { info: purchase, scanModel: true } },
    ],
    [
      'a purchase return opens under the returns route',
      { order_type: '采购单', set_num: '-1', order_bianhao: 'CG0005' },
      'parts_buy_select',
      { keyword: 'CG0005', buy_type: '退货' },
      'purchasingreturn',
      { screen: 'PartPurchEdit' },
    ],
    [
      'parts of a work order open its settlement sheet',
      { order_type: '工单', set_num: '-1', order_bianhao: 'GD0004' },
      'order_select',
      { keyword: 'GD0004' },
      'settlemen',
      { screen: 'SettleDetail', params: { info: order, scanModel: true } },
    ],
  ])('%s', async (_case, extra, cmd, fields, route, params) => {
    // All three look-ups have an answer in every case, so the movement alone decides which command
    // is used.
    open([move(extra)], {
      parts_sale_select: page([sale]),
      parts_buy_select: page([purchase]),
      order_select: page([order]),
    });
    await settle();
    press('雨刮片');
    await settle();
    // Comparing with a one-element list also proves that the tap sent this command exactly once.
    // `user_type` is not among the fields the screen passes; it is added on the way out.
    expect(server.sent(cmd).map(formFields)).toEqual([{ ...fields, user_type: 'shop' }]);
    // `toMatchObject` ignores further properties, so cases that list only `screen` pass although
    // `params` is there too.
    expect(opened[route]).toMatchObject(params);
  });

  test('a second tap while the look-up is on its way sends nothing more and opens once', async () => {
    // The reply takes 100 ms, so the second press falls within the first look-up, and settling for
    // 150 ms outlasts it.
    const slow = ok({ data: { content: [sale], curpage: '1', allcount: '1' } }, 100);
    open([move({})], { parts_sale_select: slow });
    await settle();
    press('雨刮片');
    press('雨刮片');
    await settle(150);
    expect(server.sent('parts_sale_select')).toHaveLength(1);
    expect(opened.salesreturn).toMatchObject({ params: { info: sale } });
  });

  test('a movement whose document was deleted shows "本条数据存在异常！" and opens nothing', async () => {
    // An empty page has no first row, which `lookUpDocument` treats as no match.
    open([move({})], { parts_sale_select: page([]) });
    await settle();
    press('雨刮片');
    await settle();
    expect(screen.getByText('本条数据存在异常！')).toBeOnTheScreen();
    expect(opened.salesreturn).toBeUndefined();
  });

  test('a stock count shows its reason in "盘点原因" without a request, and "确定" closes it', async () => {
    open([move({ order_type: '盘点', set_num: '-3', remark: '盘点损耗', order_bianhao: '' })]);
    await settle();
    press('雨刮片');
    await settle();
    expect(screen.getByText('盘点原因')).toBeOnTheScreen();
    expect(screen.getByText('盘点损耗')).toBeOnTheScreen();
    // The one request is the ledger's own load; the tap added none.
    expect(server.requests).toHaveLength(1);
    press('确定');
    await settle(300);
    expect(screen.queryByText('盘点原因')).toBeNull();
  });
});

test('the filter applies at once on "确定", with the search text, and each chip clears on a second tap', async () => {
  open();
  await settle();
  // Compared as a list of pairs, so the order of the fields is checked along with their values.
  // The numbers 20 and 1 arrive as text.
  expect(server.sent('parts_in_out_list').map(formPairs)[0]).toEqual([
    ['part_bianhao', ''],
    ['part_name', ''],
    ['order_bianhao', ''],
    ['order_type', ''],
    ['start_time', ''],
    ['end_time', ''],
    ['count', '20'],
    ['page', '1'],
    ['user_type', 'shop'],
  ]);
  // Typed but never submitted: the confirm in the panel has to pick the search text up as well.
  fireEvent.changeText(screen.getByPlaceholderText('请输入配件名称'), '雨刮');
  press('筛选');
  await settle(250);
  press('销售退货');
  press('3个月内');
  fireEvent.changeText(screen.getByPlaceholderText('请输入配件编号'), 'PJ0005');
  fireEvent.changeText(screen.getByPlaceholderText('请输入单据编号'), 'XS');
  press('确定');
  await settle();
  expect(sent().at(-1)).toMatchObject({
    part_bianhao: 'PJ0005',
    part_name: '雨刮',
    order_bianhao: 'XS',
    order_type: '销售退货',
    start_time: '2025-03-18',
    end_time: '2025-06-18',
  });
  await settle(250);
  press('筛选');
  await settle(250);
  // The reopened panel starts from the applied filter, so these taps hit chips that are already
  // active and clear them. The part number is left alone and has to survive.
  press('销售退货');
  press('3个月内');
  press('确定');
  await settle();
  expect(sent().at(-1)).toMatchObject({
    order_type: '',
    start_time: '',
    end_time: '',
    part_bianhao: 'PJ0005',
  });
});

// The ways to close are functions because their elements can be looked up only once the panel is
// open.
test.each([
  ['"确定"', () => press('确定')],
  ['a tap outside it', () => fireEvent.press(screen.getByTestId('drop-modal-dim'))],
])('the filter panel exists only while it is open: after %s it is gone', async (_case, close) => {
  open();
  await settle();
  // A query, not a get, since the field's absence is half of what is checked and a get would
  // throw.
  const panelField = () => screen.queryByPlaceholderText('请输入配件编号');
  expect(panelField()).toBeNull();
  press('筛选');
  await settle(250);
  expect(panelField()).not.toBeNull();
  close();
  await settle(250);
  expect(panelField()).toBeNull();
});

// The wording depends on whether there is a search text. The two messages end in different tilde
// characters, so they must be copied exactly.
test.each([
  ['', '暂无相关数据～'],
  ['火花塞', '未搜索到相关数据~'],
])('an empty list with the search text "%s" says %s', async (keyword, text) => {
  open();
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('请输入配件名称'), keyword);
  fireEvent(screen.getByPlaceholderText('请输入配件名称'), 'submitEditing');
  await settle();
  expect(screen.getByText(text)).toBeOnTheScreen();
});
