/*
 * Checks the income ledger by what it asks the fake server and what it shows or opens. open serves
 * the given entries as the caiwu_select page and renders the screen with probes for the three
 * routes a row can lead to; the opened record then tells which params each got. sent and last read
 * back the ledger requests, so a test can count reloads and inspect the newest filter. Time moves
 * through settle, which the tests use to stand on either side of the panel's delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  formFields,
  formPairs,
  page,
  refused,
  startServer,
  type CommandServer,
} from '../../api/fakeServerRoutes';
import { opened, press, renderRoutes, settle } from '../../testing/renderScreen';
import IncomeDetails from './IncomeDetails';

let server: CommandServer;
// Months count from 0, so this is 18 June 2025; the one-month period below is worked out from it
// as 2025-05-18 to 2025-06-18.
beforeEach(() => jest.setSystemTime(new Date(2025, 5, 18, 9, 0, 0)));
afterEach(() => server?.restore());

/**
 * A cash work-order entry of 12.5; extra is spread last, so a test's fields override these.
 */
const entry = (id: string, extra: object) => ({
  id,
  caiwu_type: '工单结算',
  order_bianhao: 'GD0003',
  car_id: '京A12345',
  pay_type: '现金',
  money_real: '12.5',
  money_member: '0',
  member_num: '0',
  member_card: '',
  linkman: '王先生',
  part_content: '',
  gmt_creat: '2025-06-18 10:00:00',
  ...extra,
});

function open(entries: object[] = [], routes: Record<string, unknown> = {}) {
  // routes come after the entries, so a test can add look-up replies or replace the ledger's own.
  server = startServer({ caiwu_select: page(entries), ...routes });
  renderRoutes({
    screens: { IncomeDetails },
    stack: ['IncomeDetails'],
    probes: ['settlemen', 'fittingsales', 'tradedetail'],
  });
}
const sent = () => server.sent('caiwu_select').map(formFields);
const last = () => sent().at(-1) ?? {};
const openFilter = async () => {
  press('筛选');
  await settle(250);
};

test('the first page asks for every entry, each filter field empty', async () => {
  open();
  await settle();
  // Compared as ordered pairs, so the order of the fields counts as well as their values.
  expect(server.sent('caiwu_select').map(formPairs)).toEqual([
    [
      ['caiwu_type', ''],
      ['pay_type', ''],
      ['order_bianhao', ''],
      ['car_id', ''],
      ['member_card', ''],
      ['money_real_min', ''],
      ['money_real_max', ''],
      ['start_time', ''],
      ['end_time', ''],
      ['count', '20'],
      ['page', '1'],
      ['user_type', 'shop'],
    ],
  ]);
  expect(screen.getByText('暂无相关数据～')).toBeOnTheScreen();
});

describe('entry rows', () => {
  test.each<[string, object, string, string]>([
    [
      'a card payment brings in nothing',
      { pay_type: '会员卡', money_real: '300' },
      '车牌号：京A12345',
      '0.00',
    ],
    ['money with two decimals', { money_real: '12.5' }, '车牌号：京A12345', '12.50'],
    ['no money', { money_real: '' }, '车牌号：京A12345', '0.00'],
    [
      'a sale by its part names',
      { caiwu_type: '配件销售', part_content: '{"data":[{"name":"雨刮片"},{"name":"火花塞"}]}' },
      '雨刮片、火花塞',
      '12.50',
    ],
    [
      'a sale whose lines are not JSON, without names',
      { caiwu_type: '配件销售', part_content: '{"data":[' },
      '',
      '12.50',
    ],
    ['a recharge by its card', { caiwu_type: '会员卡充值', member_card: 'VIP0002' }, 'VIP0002', '12.50'],
  ])('%s', async (_case, extra, title, amount) => {
    open([entry('1', extra)]);
    await settle();
    // An empty title marks the broken-JSON row, where only the amount is checked: the bad
    // part_content must not stop the row from being drawn.
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
  });
});

describe('the filter panel', () => {
  test('"确定" closes the panel and applies the filter 200 ms later; bounds go as typed', async () => {
    open();
    await settle();
    await openFilter();
    press('微信');
    press('会员卡充值');
    press('1个月内');
    fireEvent.changeText(screen.getByPlaceholderText('最小值'), '10');
    fireEvent.changeText(screen.getByPlaceholderText('最大值'), '1.2.3');
    fireEvent.changeText(screen.getByPlaceholderText('请输入会员卡号'), 'VIP0002');
    fireEvent.changeText(screen.getByPlaceholderText('请输入车牌号'), '京A');
    press('确定');
    await settle(199);
    // At 199 ms there is still just the first page's request; the next millisecond brings the
    // second, with the filter.
    expect(sent()).toHaveLength(1);
    await settle(1);
    expect(sent()).toHaveLength(2);
    expect(last()).toMatchObject({
      caiwu_type: '会员卡充值',
      pay_type: '微信',
      car_id: '京A',
      member_card: 'VIP0002',
      money_real_min: '10',
      money_real_max: '1.2.3',
      start_time: '2025-05-18',
      end_time: '2025-06-18',
      page: '1',
    });
  });

  test('a second tap on the chosen kind clears it, and "确定" without a change still reloads', async () => {
    open();
    await settle();
    await openFilter();
    press('工单结算');
    press('确定');
    await settle(250);
    expect(last().caiwu_type).toBe('工单结算');
    await openFilter();
    // The panel reopens with the applied kind chosen, so this tap turns it off and caiwu_type goes
    // out empty.
    press('工单结算');
    press('确定');
    await settle(250);
    expect(last().caiwu_type).toBe('');
    await openFilter();
    press('确定');
    await settle(250);
    expect(sent()).toHaveLength(4);
  });

  test('"重置" and then a tap outside the panel leave the applied filter and the list as they were', async () => {
    open();
    await settle();
    await openFilter();
    press('现金');
    press('确定');
    await settle(250);
    await openFilter();
    press('重置');
    fireEvent.press(screen.getByTestId('drop-modal-dim'));
    await settle(500);
    // The opening and the first 确定 make two; 重置 and the tap outside added none.
    expect(sent()).toHaveLength(2);
    await openFilter();
    press('确定');
    await settle(250);
    // Confirming untouched sends 现金 again, so the panel started from the applied filter and not
    // from the emptied one.
    expect(last().pay_type).toBe('现金');
  });
});

describe('opening the document behind an entry', () => {
  const order = { id: '3', bianhao: 'GD0003' };
  const sale = { id: '9', bianhao: 'XS0009' };
  // Each row gives the entry's changes, the look-up replies, the text to press, the probed route
  // and the params expected. A member_num of 5 leads to 计次卡 and an empty one to 储值卡.
  test.each<[string, object, Record<string, unknown>, string, string, object]>([
    [
      'a work order opens its settlement sheet read-only',
      {},
      { order_select: page([order]) },
      'GD0003',
      'settlemen',
      { screen: 'SettleDetail', params: { info: order, scanModel: true } },
    ],
    [
      'a sale opens its sheet read-only',
      { caiwu_type: '配件销售', order_bianhao: 'XS0009' },
      { parts_sale_select: page([sale]) },
      '客户：王先生',
      'fittingsales',
      { screen: 'PartSaleScan', params: { info: sale, scanModel: true } },
    ],
    [
      'a count-card recharge opens its detail as a count card',
      { caiwu_type: '会员卡充值', order_bianhao: '', member_num: '5' },
      {},
      '持卡人：王先生',
      'tradedetail',
      { vipType: '计次卡', info: { id: '1', member_num: '5' } },
    ],
    [
      'a stored-value recharge opens its detail as a stored-value card',
      { caiwu_type: '会员卡充值', order_bianhao: '', member_num: '' },
      {},
      '持卡人：王先生',
      'tradedetail',
      { vipType: '储值卡' },
    ],
  ])('%s', async (_case, extra, routes, text, route, params) => {
    open([entry('1', extra)], routes);
    await settle();
    press(text);
    await settle();
    expect(opened[route]).toMatchObject(params);
  });

  test('the sale is looked up among settled sales by its number', async () => {
    open([entry('1', { caiwu_type: '配件销售', order_bianhao: 'XS0009' })], {
      parts_sale_select: page([sale]),
    });
    await settle();
    press('客户：王先生');
    await settle();
    // The look-up carries no page or count, and toEqual would fail on any extra field.
    expect(server.sent('parts_sale_select').map(formFields)).toEqual([
      { keyword: 'XS0009', sale_type: '销售', order_state: '已结算', user_type: 'shop' },
    ]);
  });

  // Having a reply is not enough: GD00030 begins with GD0003 but is a different number, so it
  // counts as not found, just like an empty page.
  test.each<[string, Record<string, unknown>]>([
    ['no longer exists', { order_select: page([]) }],
    ['answers another number first', { order_select: page([{ id: '30', bianhao: 'GD00030' }]) }],
  ])('a work order whose look-up %s shows "本条数据存在异常" and opens nothing', async (_case, routes) => {
    open([entry('1', {})], routes);
    await settle();
    press('GD0003');
    await settle();
    expect(screen.getByText('本条数据存在异常')).toBeOnTheScreen();
    expect(opened.settlemen).toBeUndefined();
  });

  test('a refused look-up shows only the server message and opens nothing', async () => {
    open([entry('1', {})], { order_select: refused('登录已过期') });
    await settle();
    press('GD0003');
    await settle();
    expect(screen.getByText('登录已过期')).toBeOnTheScreen();
    // A refusal differs from an empty result: the server's own message stands, without the
    // data-error text on top.
    expect(screen.queryByText('本条数据存在异常')).toBeNull();
    expect(opened.settlemen).toBeUndefined();
  });
});
