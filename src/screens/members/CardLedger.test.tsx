/*
 * Drives the recharge and consumption ledgers through their visible controls and checks mainly
 * what they ask of `caiwu_select`. `open` starts the fake server and renders one ledger; the tests
 * then change the card kind, the filter or the search and read the recorded requests through
 * `sent` and `last`. Counting those requests matters as much as their fields, because it shows
 * which actions load again and which do not. The later tests cover paging and replies that arrive
 * out of order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  formFields,
  formPairs,
  holdRequests,
  ok,
  page,
  startServer,
  type CommandServer,
} from '../../api/fakeServerRoutes';
import type { SentRequest } from '../../api/fakeServer';
import { press, renderRoutes, settle } from '../../testing/renderScreen';
import PurchaseDetail from './PurchaseDetail';
import RechargeDetail from './RechargeDetail';

let server: CommandServer;
// The test with held requests starts no server, so when it runs alone there is nothing to restore.
afterEach(() => server?.restore());

/**
 * The card number is derived from the id, so a row can be told by its text: id 2 is drawn with
 * "VIP0002".
 */
const entry = (id: number, extra: object = {}) => ({
  id: String(id),
  caiwu_type: '会员卡充值',
  member_card: `VIP${String(id).padStart(4, '0')}`,
  linkman: '王先生',
  money_real: '100',
  money_member: '20',
  member_num: '0',
  gmt_creat: '2025-06-18 10:00:00',
  ...extra,
});
const staff = Array.from({ length: 12 }, (_, i) => ({ id: String(i + 1), name: `员工${i + 1}` }));

/**
 * The server starts before the render, since the ledger sends its first query on opening. `routes`
 * is spread last, so a test can replace the empty ledger page.
 */
function open(screenName: 'RechargeDetail' | 'PurchaseDetail', routes: Record<string, unknown> = {}) {
  server = startServer({ caiwu_select: page([]), all_userinfo: page(staff), ...routes });
  renderRoutes({ screens: { RechargeDetail, PurchaseDetail }, stack: [screenName], probes: ['tradedetail'] });
}
const sent = () => server.sent('caiwu_select').map(formFields);
/**
 * With no request sent this is an empty object, so the test fails on its expectation and not on
 * reading a field of undefined.
 */
const last = () => sent().at(-1) ?? {};
const openFilter = async () => {
  press('筛选');
  await settle(250);
};
/**
 * The choices in the panel take effect only here; the chips and inputs alone send nothing.
 */
const confirm = async () => {
  press('确定');
  await settle(250);
};

describe('the first query of each ledger', () => {
  // The fields are compared as ordered pairs, so their order counts too. The ledgers differ in
  // more than the fixed type: recharges filter by `money_real` and `input_user`, consumption by
  // `money_member`, `order_bianhao` and `car_id`.
  test.each<[string, 'RechargeDetail' | 'PurchaseDetail', [string, string][]]>([
    [
      'recharge',
      'RechargeDetail',
      [
        ['caiwu_type', '会员卡充值'],
        ['pay_type', ''],
        ['member_card', ''],
        ['member_card_type', '储值卡'],
        ['money_real_min', ''],
        ['money_real_max', ''],
        ['member_num_min', ''],
        ['member_num_max', ''],
        ['input_user', ''],
        ['remark', ''],
        ['start_time', ''],
        ['end_time', ''],
        ['count', '20'],
        ['page', '1'],
        ['user_type', 'shop'],
      ],
    ],
    [
      'consumption',
      'PurchaseDetail',
      [
        ['caiwu_type', ''],
        ['pay_type', '会员卡'],
        ['member_card', ''],
        ['member_card_type', '储值卡'],
        ['money_member_min', ''],
        ['money_member_max', ''],
        ['member_num_min', ''],
        ['member_num_max', ''],
        ['order_bianhao', ''],
        ['car_id', ''],
        ['remark', ''],
        ['start_time', ''],
        ['end_time', ''],
        ['count', '20'],
        ['page', '1'],
        ['user_type', 'shop'],
      ],
    ],
  ])('the %s ledger sends every field, unset ones empty', async (_case, name, pairs) => {
    open(name);
    await settle();
    // The outer array has one element: opening a ledger must send exactly one query.
    expect(server.sent('caiwu_select').map(formPairs)).toEqual([pairs]);
    expect(screen.getByText('暂无相关数据')).toBeOnTheScreen();
  });
});

// Uses are stored as negative numbers, and negating a range turns it round: the typed maximum 5
// becomes the minimum -5, and the typed minimum 2 becomes the maximum -2.
test('a count range 2 to 5 on count cards asks the consumption ledger for uses −5 to −2', async () => {
  open('PurchaseDetail');
  await settle();
  press('储值');
  await settle(250);
  press('计次卡');
  await settle(250);
  expect(last()).toMatchObject({ member_card_type: '计次卡', page: '1' });
  await openFilter();
  expect(screen.getByText('消费次数')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('最小值'), '2');
  fireEvent.changeText(screen.getByPlaceholderText('最大值'), '5');
  await confirm();
  expect(last()).toMatchObject({ member_num_min: '-5', member_num_max: '-2', money_member_min: '' });
  // One query each for opening, the change of kind and the confirmed filter; typing the numbers
  // sent none.
  expect(sent()).toHaveLength(3);
});

test('choosing the current kind loads again', async () => {
  open('RechargeDetail');
  await settle();
  press('储值');
  await settle(250);
  press('储值卡');
  await settle(250);
  expect(sent()).toHaveLength(2);
});

test('a pay-type chip filters, a second tap clears it, and a panel closed without "确定" changes nothing', async () => {
  open('RechargeDetail');
  await settle();
  await openFilter();
  press('付款码');
  await confirm();
  expect(last().pay_type).toBe('付款码');
  await openFilter();
  press('付款码');
  await confirm();
  expect(last().pay_type).toBe('');
  await openFilter();
  press('现金');
  fireEvent.press(screen.getByTestId('drop-modal-dim'));
  await settle(250);
  // Opening, setting the chip and clearing it make three; closing the panel by its dimmed area
  // added none.
  expect(sent()).toHaveLength(3);
  await openFilter();
  await confirm();
  // The abandoned "现金" must not survive inside the panel either, or this confirmation would send
  // it.
  expect(last().pay_type).toBe('');
});

// The twelfth account is reachable only after "更多", so choosing it also proves that a chip from
// the unfolded part filters.
test('12 staff accounts show as 9 chips and "更多", all 12 after it; the staff is asked once', async () => {
  open('RechargeDetail');
  await settle();
  await openFilter();
  expect(screen.getByText('员工9')).toBeOnTheScreen();
  expect(screen.queryByText('员工10')).toBeNull();
  press('更多');
  expect(screen.getByText('员工12')).toBeOnTheScreen();
  expect(screen.getByText('收起')).toBeOnTheScreen();
  press('员工12');
  await confirm();
  expect(last().input_user).toBe('员工12');
  await openFilter();
  // The panel has been opened twice by now, yet there is a single staff request.
  expect(server.sent('all_userinfo').map(formFields)).toEqual([
    { keyword: '', count: '200', user_type: 'shop' },
  ]);
});

test('45 entries load as pages 1, 2 and 3; a second end of list while a page is on its way asks nothing more', async () => {
  const all = Array.from({ length: 45 }, (_, i) => entry(i + 1));
  // Cuts 45 entries into pages of 20, 20 and 5: page 3 takes the slice from 40 to 60, which ends
  // at the last entry.
  const byPage = (request: SentRequest) => {
    const pageNo = Number(formFields(request).page);
    return ok({
      data: { content: all.slice((pageNo - 1) * 20, pageNo * 20), curpage: String(pageNo), allcount: '45' },
    });
  };
  open('RechargeDetail', { caiwu_select: byPage });
  await settle();
  // Looked up anew for each use, so that `props.data` is read from the current render.
  const list = () => screen.UNSAFE_getByType(FlatList);
  // The first turn loads page 2 and the second page 3. The third finds all 45 entries loaded and
  // must ask for nothing.
  for (let turn = 0; turn < 3; turn += 1) {
    // Both events fire before any reply can arrive, so the second one meets a page still on its
    // way.
    act(() => {
      fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
      fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    });
    await settle();
  }
  expect(sent().map((fields) => fields.page)).toEqual(['1', '2', '3']);
  const ids = (list().props.data as { id: string }[]).map((row) => row.id);
  // 45 different ids mean that no entry was lost between the pages.
  expect(new Set(ids).size).toBe(45);
});

test('a reply to an earlier load that arrives after a later one is dropped', async () => {
  // Requests now wait until the test answers them, which lets it choose the order of the replies.
  const held = holdRequests();
  renderRoutes({ screens: { RechargeDetail }, stack: ['RechargeDetail'] });
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('会员卡号/姓名'), 'VIP0002');
  fireEvent(screen.getByPlaceholderText('会员卡号/姓名'), 'submitEditing');
  await settle();
  const reply = (rows: object[]) =>
    ok({ data: { content: rows, curpage: '1', allcount: String(rows.length) } });
  // Request 1 is the search and request 0 the opening load. The newer one is answered first, so
  // the late reply with VIP0001 would overwrite the search result if it were not dropped.
  held.give(reply([entry(2)]), 1);
  await settle();
  held.give(reply([entry(1)]), 0);
  await settle();
  // Card number and name are joined by two non-breaking spaces, which the expected text has to
  // repeat.
  expect(screen.getByText('VIP0002\u00a0\u00a0王先生')).toBeOnTheScreen();
  expect(screen.queryByText('VIP0001\u00a0\u00a0王先生')).toBeNull();
  // `afterEach` restores only `server`, so the held requests are released here.
  held.restore();
});

// The text differs from the "暂无相关数据" of a ledger that is empty without a search.
test('a search that finds nothing says so', async () => {
  open('PurchaseDetail');
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('会员卡号/姓名'), '李');
  fireEvent(screen.getByPlaceholderText('会员卡号/姓名'), 'submitEditing');
  await settle();
  expect(last().member_card).toBe('李');
  expect(screen.getByText('暂未搜索到相关数据')).toBeOnTheScreen();
});
