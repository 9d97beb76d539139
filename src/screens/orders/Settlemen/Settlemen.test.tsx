/*
 * Runs the settlement route against a fake server and checks both what is drawn and what is sent.
 * openLists starts the server and renders the route, which sends three order_select requests, one
 * per tab. Later checks build on that number: slice(3) skips the opening load, and a total of 6
 * means exactly one reload. The last block tests durationText alone, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { FakeReply, SentRequest } from '../../../api/fakeServer';
import { nestedFields, ok, page, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import { currentRoute, navigation, press, settle } from '../../../testing/renderScreen';
import type { WorkOrder } from '../../../api/records';
import { durationText } from './orderTimes';
import { renderRoutes, workOrder } from './settleTesting';

/**
 * Replaced by each openLists, so the request counts start from zero in every test that opens the
 * lists.
 */
let server: CommandServer;
afterEach(() => server.restore());

/**
 * An order under way has no completion time yet, hence the empty end_time.
 */
const working = workOrder({ id: '1', bianhao: 'GD0001', order_state: '进行中', end_time: '' });
const finished = workOrder();
/**
 * One order for each way of having paid: 4 with two card uses and no money, 6 with 165 from a
 * card, 8 with 483 and no card.
 */
const paid = [
  workOrder({
    id: '4',
    bianhao: 'GD0004',
    order_state: '已结算',
    member_card: 'VIP0004',
    member_num_pay: '-2',
    money_pay: '0',
  }),
  workOrder({ id: '6', bianhao: 'GD0006', order_state: '已结算', member_card: 'VIP0001', money_pay: '165' }),
  workOrder({ id: '8', bianhao: 'GD0008', order_state: '已结算', money_pay: '483' }),
];

/** Answers each tab's state with its rows; `answer` may change one reply. */
function byState(
  rows: Record<string, WorkOrder[]>,
  answer?: (request: SentRequest, state: string) => FakeReply | undefined,
) {
  return (request: SentRequest) => {
    const state = String(nestedFields(request).order_state);
    // An `answer` that returns undefined leaves the request to the table; a state without rows
    // gets an empty page.
    return answer?.(request, state) ?? page(rows[state] ?? []);
  };
}
/**
 * The keys must equal the order_state texts that the tabs send.
 */
const tables = { 进行中: [working], 已完工: [finished], 已结算: paid };
/**
 * The label may be drawn more than once inside a tab, so the first match is taken.
 */
const tabTotal = (label: string) =>
  within(screen.getByRole('tab', { name: new RegExp(label) })).getAllByTestId('tab-total')[0];

async function openLists(answer?: Parameters<typeof byState>[1]) {
  server = startServer({ order_select: byState(tables, answer) });
  renderRoutes('settlemen');
  await settle();
}

describe('the three tabs', () => {
  test('load together with the filter, without a page, and show their counts', async () => {
    await openLists();
    // toEqual would fail on an extra `page` field holding a value, which is how the test proves
    // that the first load names no page.
    expect(server.sent('order_select').map(nestedFields)).toEqual(
      ['进行中', '已完工', '已结算'].map((order_state) => ({
        keyword: '',
        start_time: '',
        end_time: '',
        order_state,
        count: '20',
        user_type: 'shop',
      })),
    );
    expect(tabTotal('进行中')).toHaveTextContent('1');
    expect(tabTotal('已结算')).toHaveTextContent('3');
    expect(screen.getByText('应付：¥150.00')).toBeTruthy();
  });

  test('one failed load leaves every tab as it was', async () => {
    await openLists((_request, state) => (state === '已完工' ? { status: 500 } : undefined));
    // The request for this tab succeeded with one row, yet the total stays 0: the three replies
    // are taken over together or not at all.
    expect(tabTotal('进行中')).toHaveTextContent('0');
    expect(screen.getAllByText('暂无相关数据～').length).toBeGreaterThan(0);
  });

  test('the settled tab shows what each order paid, by card uses, card money or as received', async () => {
    await openLists();
    fireEvent.press(screen.getByRole('tab', { name: /已结算/ }));
    await settle();
    expect(screen.getByText('会员卡消费：-2次')).toBeTruthy();
    expect(screen.getByText('会员卡消费：¥165.00')).toBeTruthy();
    expect(screen.getByText('消费：483')).toBeTruthy();
  });

  test('typing searches nothing until the editing ends; then the three tabs reload with the keyword', async () => {
    // Only requests with a keyword get an empty page, so the opening load still shows its rows.
    await openLists((request) => (nestedFields(request).keyword ? page([]) : undefined));
    const field = screen.getByPlaceholderText('单号/车牌号/联系人/手机号');
    fireEvent.changeText(field, '京Z');
    await settle();
    // Still the three of the opening load: the changed text alone has sent nothing.
    expect(server.sent('order_select')).toHaveLength(3);
    fireEvent(field, 'submitEditing');
    await settle();
    expect(
      server
        .sent('order_select')
        .slice(3)
        .map((request) => nestedFields(request).keyword),
    ).toEqual(['京Z', '京Z', '京Z']);
    expect(screen.getAllByText('未搜索到相关数据~').length).toBeGreaterThan(0);
  });
});

test('a period chip reloads the tabs with its dates; the marked chip again clears them', async () => {
  // Months count from 0 in Date, so 5 is June. One month back from 18 June gives the start date
  // 2025-05-18 expected below.
  jest.setSystemTime(new Date(2025, 5, 18, 12, 0, 0));
  await openLists();
  // A function rather than a value, because it is read again after the second press, when more
  // requests have been sent.
  const periods = () =>
    server
      .sent('order_select')
      .slice(3)
      .map((request) => nestedFields(request));
  fireEvent.press(screen.getByLabelText('筛选'));
  press('1个月内');
  await settle();
  expect(periods().map(({ start_time, end_time }) => [start_time, end_time])).toEqual(
    Array(3).fill(['2025-05-18', '2025-06-18']),
  );
  // Choosing a period closed the drop-down, so it has to be opened again to reach the chip.
  fireEvent.press(screen.getByLabelText('筛选'));
  press('1个月内');
  await settle();
  // This second slice(3) drops the reload of the first press and leaves that of the second.
  expect(
    periods()
      .slice(3)
      .map(({ start_time, end_time }) => [start_time, end_time]),
  ).toEqual(Array(3).fill(['', '']));
});

describe('state changes', () => {
  // Fixes the clock so that the completion time can be compared exactly. It differs from the
  // 10:30:00 stored on the sample order, which tells a new time from a kept one.
  beforeEach(() => jest.setSystemTime(new Date(2025, 5, 18, 12, 0, 0)));

  test('"完  工" saves the whole row as completed now, reloads and shows the completed tab', async () => {
    await openLists();
    press('完  工');
    expect(screen.getByText('确认将此工单完工？')).toBeTruthy();
    // Set before the dialog is confirmed, since the confirmation sends the request.
    server.reply('order_insert', ok({ msg: '保存成功' }));
    press('确定');
    await settle();
    const body = nestedFields(server.sent('order_insert')[0]);
    // service_content is JSON text on the row but a structure in the request, so this also covers
    // the conversion in saveOrderState.
    expect(body).toMatchObject({
      id: '1',
      bianhao: 'GD0001',
      order_state: '已完工',
      end_time: '2025-06-18 12:00:00',
      money_pay: '0',
      service_content: { ids: ['3'], amount: '50.00', data: [{ name: '四轮定位', hours: '1' }] },
    });
    // The sample order stores the text "null" for its photos, and then the field is not sent at
    // all.
    expect(body).not.toHaveProperty('car_imgs');
    expect(screen.getByText('保存成功')).toBeTruthy();
    // Three requests from opening and three from the reload after the save.
    expect(server.sent('order_select')).toHaveLength(6);
    expect(navigation.getCurrentRoute()?.name).toBe('finished');
  });

  test('"取消完工" keeps the completion time and shows the tab under way', async () => {
    await openLists();
    fireEvent.press(screen.getByRole('tab', { name: /已完工/ }));
    await settle();
    press('取消完工');
    expect(screen.getByText('确认取消完工？')).toBeTruthy();
    press('确定');
    await settle();
    // 10:30:00 is the time stored on the sample order; the clock stands at 12:00:00, so a freshly
    // stamped time would fail here.
    expect(nestedFields(server.sent('order_insert')[0])).toMatchObject({
      order_state: '进行中',
      end_time: '2025-06-18 10:30:00',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('working');
  });

  test('"反结算" undoes the settlement of the order by its id', async () => {
    await openLists();
    fireEvent.press(screen.getByRole('tab', { name: /已结算/ }));
    await settle();
    // Each of the three settled orders has this button; the first belongs to order 4, whose id is
    // expected below.
    fireEvent.press(screen.getAllByText('反结算')[0]);
    expect(screen.getByText('确认取消结算？')).toBeTruthy();
    press('确定');
    await settle();
    expect(server.sent('order_caiwu_delete').map(nestedFields)).toEqual([{ id: '4', user_type: 'shop' }]);
    expect(server.sent('order_select')).toHaveLength(6);
  });

  test('"结  算" opens the payment with the row; coming back reloads, coming back from the sheet does not', async () => {
    await openLists();
    fireEvent.press(screen.getByRole('tab', { name: /已完工/ }));
    await settle();
    fireEvent.press(screen.getByTestId('settle-row-GD0003'));
    await settle();
    expect(screen.getByText('结算单')).toBeTruthy();
    act(() => navigation.goBack());
    await settle();
    // The sheet sits in the route's own inner stack, so closing it does not give the route focus
    // again, and no reload follows.
    expect(server.sent('order_select')).toHaveLength(3);

    press('结  算');
    await settle();
    expect(currentRoute()).toBe('ReceivePage');
    act(() => navigation.goBack());
    await settle();
    // The payment screen lies on the outer stack. Leaving it focuses the route again, which adds
    // three requests.
    expect(server.sent('order_select')).toHaveLength(6);
  });
});

describe('paging', () => {
  // many(100, 20) gives the rows GD100 to GD119.
  const many = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => workOrder({ id: String(from + i), bianhao: `GD${from + i}` }));
  // Several tabs may have a list mounted at the same time, so the right one is found by its row
  // GD100.
  const finishedList = () => {
    const lists = screen.UNSAFE_getAllByType(FlatList);
    const list = lists.find((one) => (one.props.data as WorkOrder[]).some((row) => row.bianhao === 'GD100'));
    if (!list) throw new Error('the completed tab shows no list');
    return list;
  };

  test('a next page asked before a reload is dropped', async () => {
    await openLists((request, state) => {
      if (state !== '已完工') return undefined;
      const asked = nestedFields(request).page;
      // 20 rows of 21 leave one for page 2. The delay keeps that reply on its way while the reload
      // below is sent and answered.
      if (asked === '2') return { ...page(many(200, 1), { curpage: '2', allcount: '21' }), delayMs: 1000 };
      return page(many(100, 20), { allcount: '21' });
    });
    fireEvent.press(screen.getByRole('tab', { name: /已完工/ }));
    await settle();
    fireEvent(finishedList(), 'onEndReached');
    await settle();
    // Index 3 is the first request after the opening three.
    expect(nestedFields(server.sent('order_select')[3])).toMatchObject({
      order_state: '已完工',
      page: '2',
      count: '20',
    });

    // Ending the search with an unchanged keyword still reloads, here while page 2 is pending.
    fireEvent(screen.getByPlaceholderText('单号/车牌号/联系人/手机号'), 'submitEditing');
    // Lets the delayed reply arrive; without this the checks below would pass before it could do
    // any harm.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByText('单号信息：GD200')).toBeNull();
    // The 20 rows of the reload, with GD200 not appended.
    expect(finishedList().props.data).toHaveLength(20);
  });
});

describe('本次耗时', () => {
  // In the first row 59.5 minutes give 0 hours and a rest rounded up to 60, which is not carried
  // over into an hour. Equal times leave both parts out and read as '', the same as a missing end.
  test.each([
    ['2025-06-18 09:00:00', '2025-06-18 09:59:30', '60分钟'],
    ['2025-06-18 09:00:00', '2025-06-18 11:00:20', '2小时1分钟'],
    ['2025-06-18 09:00:00', '2025-06-18 12:00:00', '3小时'],
    ['2025-06-18 09:00:00', '2025-06-18 09:00:00', ''],
    ['2025-06-18 09:00:00', '', ''],
  ])('from %s to %p reads %p', (start, end, text) => {
    expect(durationText(start, end)).toBe(text);
  });
});
