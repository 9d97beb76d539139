/*
 * Runs the stock list and the movement history as real screens against a fake server, and checks
 * both what is shown and which requests went out. A test calls open with its parts and any special
 * routes, then settle, so that the first load is finished before it presses or reads anything. The
 * server variable is shared: open replaces it and afterEach restores it, so one test's routes do
 * not reach the next. The low stock rule is checked apart from the screens, as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { SentRequest } from '../../../api/fakeServer';
import { formFields, ok, page, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import { currentRoute, navigation, renderRoutes, settle } from '../../../testing/renderScreen';
import InventorDetail from './InventorDetail';
import InventorList from './InventorList';
import { isLowStock, MOVEMENT_KINDS } from './movementKinds';

let server: CommandServer;
// The optional call matters for the table test below, which can run before any server was started.
afterEach(() => server?.restore());

/**
 * The six counters have different values, so a text such as '销售退货：15' can match one counter only.
 * Id 1 gives the number PJ0001.
 */
const part = (id: number, extra: object = {}) => ({
  id: String(id),
  bianhao: `PJ${String(id).padStart(4, '0')}`,
  name: `配件${id}`,
  brand: '博世',
  model: 'X1',
  unit: '个',
  cur_num: '8',
  safe_num: '5',
  buy_num: '11',
  sale_num: '12',
  work_num: '13',
  buy_back_num: '14',
  sale_back_num: '15',
  pandian_num: '-16',
  ...extra,
});

/**
 * routes is spread last, so a test's own answer replaces the empty default for the same command.
 */
function open(parts: object[], routes: Record<string, unknown> = {}) {
  server = startServer({ part_select: page(parts), parts_in_out_list: page([]), ...routes });
  renderRoutes({ screens: { InventorList, InventorDetail }, stack: ['InventorList'] });
}

// Equal stock counts as low, and empty text counts as 0: '' against '' is 0 <= 0, hence low, while
// '1' against '' is not.
test.each<[string, string, boolean]>([
  ['3', '5', true],
  ['5', '5', true],
  ['6', '5', false],
  ['0', '', true],
  ['1', '', false],
  ['', '', true],
])('stock %s against safety stock "%s" is low: %s', (cur_num, safe_num, low) => {
  expect(isLowStock({ cur_num, safe_num })).toBe(low);
});

test('one card at a time shows its six counters; its stock line folds it again', async () => {
  open([part(1), part(2, { brand: '', model: '' })]);
  await settle();
  expect(screen.getByText('--\u00a0\u00a0\u00a0--')).toBeOnTheScreen();
  // A function, so that each use queries the tree as it is after the latest press.
  const stockLines = () => screen.getAllByText(/当前库存/);
  fireEvent.press(stockLines()[0]);
  expect(screen.getByText('展开')).toBeOnTheScreen();
  // Each label appears once although two parts are listed, which shows that the second card is
  // still folded.
  expect(MOVEMENT_KINDS.map((kind) => screen.getAllByText(new RegExp(`^${kind.label}`)).length)).toEqual([
    1, 1, 1, 1, 1, 1,
  ]);
  expect(screen.getByText('盘点数量：-16')).toBeOnTheScreen();
  // Opening the second card must fold the first, so one '收起' and one '采购数量：' remain.
  fireEvent.press(stockLines()[1]);
  expect(screen.getByText('展开')).toBeOnTheScreen();
  expect(screen.getAllByText('收起')).toHaveLength(1);
  expect(screen.getAllByText(/^采购数量：/)).toHaveLength(1);
  fireEvent.press(stockLines()[1]);
  expect(screen.queryByText(/^采购数量：/)).toBeNull();
});

test('"销售退货：" opens "销售退货历史" of the part; back finds the list as it was', async () => {
  const moves = [
    { id: '1', gmt_creat: '2025-06-18 10:00:00', order_bianhao: 'XS0003', remark: '', set_num: '2' },
  ];
  open([part(1)], { parts_in_out_list: page(moves) });
  await settle();
  fireEvent.press(screen.getByText(/当前库存/));
  fireEvent.press(screen.getByText('销售退货：15'));
  await settle();
  expect(currentRoute()).toBe('InventorDetail');
  expect(screen.getAllByText('销售退货历史').length).toBeGreaterThan(0);
  // user_type is not among the fields the screen passes; it is added on the way to the server.
  expect(server.sent('parts_in_out_list').map(formFields)).toEqual([
    { part_bianhao: 'PJ0001', order_type: '销售退货', count: '20', page: '1', user_type: 'shop' },
  ]);
  expect(screen.getByText('单号：XS0003')).toBeOnTheScreen();
  expect(screen.getByText('数量：2')).toBeOnTheScreen();
  act(() => navigation.goBack());
  await settle();
  expect(screen.getByText('收起')).toBeOnTheScreen();
  // Still one request after going back: the list stayed mounted beneath the history and did not
  // load again.
  expect(server.sent('part_select')).toHaveLength(1);
});

test('a count without remark reads "备注：无"', async () => {
  const moves = [{ id: '1', gmt_creat: '2025-06-18 10:00:00', order_bianhao: '', remark: '', set_num: '-3' }];
  open([part(1)], { parts_in_out_list: page(moves) });
  await settle();
  fireEvent.press(screen.getByText(/当前库存/));
  fireEvent.press(screen.getByText('盘点数量：-16'));
  await settle();
  expect(screen.getByText('备注：无')).toBeOnTheScreen();
  expect(screen.getByText('数量：-3')).toBeOnTheScreen();
});

test('45 parts load as pages 1, 2 and 3 and nothing after 45 rows', async () => {
  const all = Array.from({ length: 45 }, (_, i) => part(i + 1));
  const byPage = (request: SentRequest) => {
    // Pages of 20 cut from 45 rows give 20, 20 and 5.
    const pageNo = Number(formFields(request).page);
    return ok({
      data: { content: all.slice((pageNo - 1) * 20, pageNo * 20), curpage: String(pageNo), allcount: '45' },
    });
  };
  open([], { part_select: byPage });
  await settle();
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Two further pages complete the list, so the remaining end signals of the four must send
  // nothing.
  for (let turn = 0; turn < 4; turn += 1) {
    act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
    await settle();
  }
  expect(server.sent('part_select').map(formFields)).toEqual(
    ['1', '2', '3'].map((pageNo) => ({ keyword: '', page: pageNo, count: '20', user_type: 'shop' })),
  );
  expect(list().props.data).toHaveLength(45);
});

test('a search with an emptied keyword lists all again and says "暂无相关数据～" when there are none', async () => {
  open([]);
  await settle();
  const field = () => screen.getByPlaceholderText('请输入编号/品牌/名称/型号');
  fireEvent.changeText(field(), '博世');
  fireEvent(field(), 'submitEditing');
  await settle();
  expect(screen.getByText('未搜索到相关数据~')).toBeOnTheScreen();
  fireEvent.changeText(field(), '');
  fireEvent(field(), 'submitEditing');
  await settle();
  // The first '' is the load on opening, the second the search with the emptied field.
  expect(server.sent('part_select').map((request) => formFields(request).keyword)).toEqual(['', '博世', '']);
  expect(screen.getByText('暂无相关数据～')).toBeOnTheScreen();
});
