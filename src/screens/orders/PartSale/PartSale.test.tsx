/*
 * Runs the sale and return lists on a fake server and checks them mainly by the
 * `parts_sale_select` requests they send. One load of the screen sends two requests, one for each
 * tab, so the counts read in pairs: 2 after opening, 4 after one reload. `openLists` starts the
 * server, renders the route and waits for the first pair; a test then changes single replies
 * through `byState` or `server.reply`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { FakeReply, SentRequest } from '../../../api/fakeServer';
import { nestedFields, page, refused, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import { currentRoute, navigation, opened, press, settle } from '../../../testing/renderScreen';
import type { PartSaleDoc } from './partSaleDoc';
import { renderSales, saleDoc } from './partSaleTesting';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * The default fixture is an open sale with id 1; the settled one takes id 2, so a command's id
 * shows which card it came from.
 */
const open = saleDoc();
const settled = saleDoc({ id: '2', bianhao: 'XS0002', order_state: '已结算', money_real: '244' });

/**
 * Builds the handler for the list requests. `answer` may reply first; when it returns undefined,
 * the state in the request decides which single document comes back. The total of 45 differs from
 * the one row on purpose, so a label that counted rows would be caught.
 */
function byState(answer?: (request: SentRequest, state: string) => FakeReply | undefined) {
  return (request: SentRequest) => {
    const state = String(nestedFields(request).order_state);
    return answer?.(request, state) ?? page(state === '已开单' ? [open] : [settled], { allcount: '45' });
  };
}
const tabTotal = (label: string) =>
  within(screen.getByRole('tab', { name: new RegExp(label) })).getAllByTestId('tab-total')[0];
/**
 * The fields of every list request so far, in the order sent; tests skip the opening pair with
 * `slice(2)`.
 */
const selects = () => server.sent('parts_sale_select').map(nestedFields);

async function openLists(
  answer?: Parameters<typeof byState>[0],
  route: 'fittingsales' | 'salesreturn' = 'fittingsales',
) {
  server = startServer({ parts_sale_select: byState(answer) });
  renderSales(route);
  await settle();
}

describe('the two tabs', () => {
  test.each([
    ['fittingsales', '配件销售', '销售'],
    ['salesreturn', '销售退货', '退货'],
  ] as const)(
    '%s loads both tabs together by its own kind, without a page',
    async (route, title, sale_type) => {
      await openLists(undefined, route);
      expect(screen.getByText(title)).toBeTruthy();
      expect(selects()).toEqual(
        ['已开单', '已结算'].map((order_state) => ({
          keyword: '',
          start_time: '',
          end_time: '',
          sale_type,
          order_state,
          count: '20',
          user_type: 'shop',
        })),
      );
      // The labels show the server's count, not the rows loaded.
      expect(tabTotal('已开单')).toHaveTextContent('45');
    },
  );

  // The open tab's request succeeds with a total of 45, yet its label must stay at 0: the two
  // replies are applied together or not at all.
  test('one failed load leaves both tabs as they were', async () => {
    await openLists((_request, state) => (state === '已结算' ? { status: 500 } : undefined));
    expect(tabTotal('已开单')).toHaveTextContent('0');
    expect(screen.getAllByText('暂无相关数据～').length).toBeGreaterThan(0);
  });

  test('the search reloads only when the input ends; the details of a card open from its bottom line', async () => {
    await openLists((request) => (nestedFields(request).keyword === '火花塞' ? page([]) : undefined));
    const field = screen.getByPlaceholderText('单号/客户名称/配件名称');
    expect(screen.getByText('雨刮片、火花塞')).toBeTruthy();
    press('开单：2025-06-18 09:50:00');
    expect(screen.getByText('未使用')).toBeTruthy();
    // The details come below the bottom line and its buttons.
    const drawn = JSON.stringify(screen.toJSON());
    // `indexOf` on the drawn tree compares positions: bottom line first, then the button, then the
    // details. A missing button or detail gives -1 and fails the comparison instead of passing
    // unseen.
    expect(drawn.indexOf('会员卡号：')).toBeGreaterThan(drawn.indexOf('"编辑"'));
    expect(drawn.indexOf('"编辑"')).toBeGreaterThan(drawn.indexOf('开单：2025-06-18 09:50:00'));
    fireEvent.changeText(field, '火花塞');
    await settle();
    // Still the opening pair, so typing alone has sent nothing.
    expect(selects()).toHaveLength(2);
    // Ending the input reloads both tabs, hence the keyword twice. With a keyword set, the empty
    // list also uses another wording than a list without documents.
    fireEvent(field, 'submitEditing');
    await settle();
    expect(
      selects()
        .slice(2)
        .map((fields) => fields.keyword),
    ).toEqual(['火花塞', '火花塞']);
    expect(screen.getAllByText('未搜索到相关数据～').length).toBeGreaterThan(0);
  });
});

describe('the state actions of the cards', () => {
  // The payment route must receive the row itself. Going back adds one pair of requests to the
  // opening pair, which makes 4.
  test('"结算" opens the payment with the row, and the lists reload when the route regains focus', async () => {
    await openLists();
    press('结算');
    await settle();
    expect(currentRoute()).toBe('ReceivePage');
    expect(opened.ReceivePage).toEqual({ type: 'partSale', info: open });
    act(() => navigation.goBack());
    await settle();
    expect(selects()).toHaveLength(4);
  });

  // Completing a return inserts a payment with its money fields left empty, while reversing a sale
  // deletes one by id alone.
  test.each([
    ['a completed return', '完成退货', '是否确认完成退货', 'order_caiwu_insert', 'return'],
    ['a reversed sale', '反结算', '是否确认取消结算', 'order_caiwu_delete', 'sale'],
  ] as const)(
    '%s sends its command, toasts the reply and reloads',
    async (_case, button, question, cmd, kind) => {
      // Only the return case replaces the open document; the sale case keeps the default fixtures
      // and uses the settled one.
      const returns = kind === 'return' ? [saleDoc({ sale_type: '退货' })] : undefined;
      await openLists((_request, state) => (returns && state === '已开单' ? page(returns) : undefined));
      // The settled sale sits on the second tab, so that tab is chosen before its button is
      // pressed.
      if (kind === 'sale') fireEvent.press(screen.getByRole('tab', { name: /已结算/ }));
      await settle();
      press(button);
      expect(screen.getByText(question)).toBeTruthy();
      press('确定');
      await settle();
      const id = kind === 'return' ? '1' : '2';
      const expected =
        cmd === 'order_caiwu_insert'
          ? { id, money_real: '', pay_type: '', input_user: '', remark: '', user_type: 'shop' }
          : { id, user_type: 'shop' };
      expect(server.sent(cmd).map(nestedFields)).toEqual([expected]);
      expect(screen.getByText('操作成功')).toBeTruthy();
      expect(selects()).toHaveLength(4);
    },
  );

  // The last column is the number of list requests at the end: 4 is the opening pair and one
  // reload, 2 the opening pair alone. A refused completion reloads, a lost one does not.
  test.each([
    ['a refused completion still reloads', '完成退货', refused('库存不足'), 4],
    ['a completion lost on the network reloads nothing', '完成退货', 'network' as const, 2],
    ['a refused reversal reloads nothing', '撤销退货', refused('该单据尚未结算'), 2],
  ])('%s', async (_case, button, reply, loads) => {
    const returns = {
      已开单: [saleDoc({ sale_type: '退货' })],
      已结算: [saleDoc({ id: '3', sale_type: '退货', order_state: '已结算' })],
    };
    await openLists((_request, state) => page(returns[state as '已开单']), 'salesreturn');
    // Both commands get the same reply, so one table serves the buttons of both tabs.
    server.reply('order_caiwu_insert', reply);
    server.reply('order_caiwu_delete', reply);
    if (button === '撤销退货') {
      fireEvent.press(screen.getByRole('tab', { name: /已结算/ }));
      await settle();
    }
    press(button);
    press('确定');
    await settle();
    expect(selects()).toHaveLength(loads);
  });
});

// The clock is fixed at noon on 18 June 2025 (month 5 counts from 0), so one month back is
// 2025-05-18. Each choice reloads both tabs, so each period appears twice.
test('a period preset reloads with its dates; choosing it again lifts them', async () => {
  jest.setSystemTime(new Date(2025, 5, 18, 12, 0, 0));
  await openLists();
  const periods = () =>
    selects()
      .slice(2)
      .map(({ start_time, end_time }) => [start_time, end_time]);
  fireEvent.press(screen.getByLabelText('筛选'));
  press('1个月内');
  await settle();
  fireEvent.press(screen.getByLabelText('筛选'));
  press('1个月内');
  await settle();
  expect(periods()).toEqual([
    ['2025-05-18', '2025-06-18'],
    ['2025-05-18', '2025-06-18'],
    ['', ''],
    ['', ''],
  ]);
});

test('45 open documents come in pages of 20, 20 and 5, and no more is asked for', async () => {
  // The documents run from XS100 to XS144.
  const all = Array.from({ length: 45 }, (_, i) => saleDoc({ id: String(100 + i), bianhao: `XS${100 + i}` }));
  await openLists((request, state) => {
    if (state !== '已开单') return undefined;
    // The first request has no page field and counts as page 1. Page 3 slices from 40 to 60 and
    // gets the 5 documents left.
    const pageNo = Number(nestedFields(request).page ?? 1);
    return page(all.slice((pageNo - 1) * 20, pageNo * 20), { curpage: String(pageNo), allcount: '45' });
  });
  // Both tabs have a list, so the right one is found by its first document. It is looked up again
  // on each use because its props change with every page.
  const list = () =>
    screen
      .UNSAFE_getAllByType(FlatList)
      .find((one) => (one.props.data as PartSaleDoc[]).some((row) => row.bianhao === 'XS100'));
  // The third round reaches the end with all 45 rows loaded; the length stays at 45 and no page 4
  // is requested.
  for (const shown of [40, 45, 45]) {
    fireEvent(list()!, 'onEndReached');
    await settle();
    expect(list()!.props.data).toHaveLength(shown);
  }
  expect(selects().map((fields) => fields.page ?? '')).toEqual(['', '', '2', '3']);
  // Index 20 is the first row of page 2, which shows that pages are appended in order and do not
  // replace the rows before.
  expect((list()!.props.data as PartSaleDoc[])[20].bianhao).toBe('XS120');
});

// The total of 21 against 20 loaded rows makes the list ask for page 2, whose reply is held back
// for 1000 ms. A reload is sent in between, and the late page belongs to the list before it.
test('a next page asked before a newer reload is dropped', async () => {
  const many = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => saleDoc({ id: String(from + i), bianhao: `XS${from + i}` }));
  await openLists((request, state) => {
    if (state !== '已开单') return undefined;
    if (nestedFields(request).page === '2')
      return { ...page(many(200, 1), { curpage: '2', allcount: '21' }), delayMs: 1000 };
    return page(many(100, 20), { allcount: '21' });
  });
  const list = () =>
    screen
      .UNSAFE_getAllByType(FlatList)
      .find((one) => (one.props.data as PartSaleDoc[]).some((row) => row.bianhao === 'XS100'));
  fireEvent(list()!, 'onEndReached');
  await settle();
  expect(selects()[2]).toMatchObject({ order_state: '已开单', page: '2', count: '20' });
  fireEvent(screen.getByPlaceholderText('单号/客户名称/配件名称'), 'submitEditing');
  // Waits long enough for the held page to arrive; without this wait XS200 would be missing for
  // the wrong reason.
  await settle(1000);
  expect(screen.queryByText('单号：XS200')).toBeNull();
  expect(list()!.props.data).toHaveLength(20);
});
