/*
 * Runs the trade history screen against a fake server that pages 45 entries by 20. Each test opens
 * the screen with route parameters, lets the first load settle, then fires the list's
 * `onEndReached` by hand and checks both the rows shown and the pages asked for. Together they pin
 * the paging, the stop at the end and the silence without a card number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { formFields, ok, startServer, type CommandServer } from '../../api/fakeServerRoutes';
import type { SentRequest } from '../../api/fakeServer';
import { renderRoutes, settle } from '../../testing/renderScreen';
import TradeHistory from './TradeHistory';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * The ids run from 1 to 45, so every row has its own key. `member_num` already carries its minus
 * sign.
 */
const entries = Array.from({ length: 45 }, (_, i) => ({
  id: String(i + 1),
  caiwu_type: '工单结算',
  car_id: `京A${String(i).padStart(5, '0')}`,
  gmt_creat: '2025-06-18 10:00:00',
  member_num: '-2',
  left_num: '8',
}));

/** 45 entries, 20 a page; `allcountOf` gives each reply's count. */
const pagesOf =
  (allcountOf: (pageNo: number) => string = () => '45') =>
  (request: SentRequest) => {
    // Form fields arrive as text. Page 3 slices from 40 to 60 and so returns the last 5 entries; a
    // page beyond that would be empty.
    const pageNo = Number(formFields(request).page);
    return ok({
      data: {
        content: entries.slice((pageNo - 1) * 20, pageNo * 20),
        curpage: String(pageNo),
        allcount: allcountOf(pageNo),
      },
    });
  };
const byPage = pagesOf();

test('45 entries of a count card load as 20, 40 and 45 rows, and then nothing more is asked', async () => {
  server = startServer({ caiwu_select: byPage });
  renderRoutes({
    screens: { TradeHistory },
    stack: [{ name: 'TradeHistory', params: { info: 'VIP0004', type: '计次卡' } }],
  });
  await settle();
  // The whole form is compared, so an additional or missing filter fails the test, not just a
  // wrong one.
  expect(formFields(server.sent('caiwu_select')[0])).toEqual({
    caiwu_type: '',
    pay_type: '',
    member_card: 'VIP0004',
    money_real_min: '',
    money_real_max: '',
    remark: '',
    input_user: '',
    start_time: '',
    end_time: '',
    page: '1',
    count: '20',
    user_type: 'shop',
  });
  // A count card's uses arrive negative: no sign is added.
  expect(screen.getAllByText('-2次').length).toBeGreaterThan(0);
  expect(screen.getAllByText('剩余次数：8次').length).toBeGreaterThan(0);
  const list = () => screen.UNSAFE_getByType(FlatList);
  // Pages 2 and 3 bring the rows to 40 and 45. The third pass expects 45 again, because reaching
  // the end then must ask for nothing.
  for (const rows of [40, 45, 45]) {
    act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
    await settle();
    expect(list().props.data).toHaveLength(rows);
  }
  expect(server.sent('caiwu_select').map((request) => formFields(request).page)).toEqual(['1', '2', '3']);
});

test('without a card number nothing is asked', async () => {
  server = startServer({ caiwu_select: byPage });
  renderRoutes({
    screens: { TradeHistory },
    stack: [{ name: 'TradeHistory', params: { info: '', type: '储值卡' } }],
  });
  await settle();
  expect(server.sent('caiwu_select')).toHaveLength(0);
  // The title shows that the screen did render, so the absence of requests is not the result of a
  // crash.
  expect(screen.getByText('交易明细')).toBeOnTheScreen();
});

test('the total stays as the first reply gave it: later pages do not change it', async () => {
  // The server counts 25 at first and 45 once the second page is asked: 25 rows are all there is.
  server = startServer({ caiwu_select: pagesOf((pageNo) => (pageNo === 1 ? '25' : '45')) });
  renderRoutes({
    screens: { TradeHistory },
    stack: [{ name: 'TradeHistory', params: { info: 'VIP0004', type: '计次卡' } }],
  });
  await settle();
  const list = () => screen.UNSAFE_getByType(FlatList);
  // With 20 of 25 rows loaded, page 2 is still asked for and comes back full, giving 40 rows. As
  // 40 exceeds the first total of 25, the next scroll asks for nothing, although the second reply
  // said 45.
  for (const rows of [40, 40]) {
    act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 }));
    await settle();
    expect(list().props.data).toHaveLength(rows);
  }
  expect(server.sent('caiwu_select').map((request) => formFields(request).page)).toEqual(['1', '2']);
});
