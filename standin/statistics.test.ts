/**
 * @jest-environment node
 */
import type { Fields } from './client';
import { standinPerFile, TEST_NOW } from './testing';

const { call, control, request, signIn } = standinPerFile();
let token: string;
// Registered after the reset hook inside `standinPerFile`, so the sign-in runs on the freshly
// seeded state.
beforeEach(async () => {
  token = await signIn('13800000001');
});

type Row = { [field: string]: string };
type Envelope = { response?: string; msg?: string; data?: Row[]; [field: string]: unknown };
const stats = async (cmd: string, fields: Fields = {}) =>
  (await call('statistics.php', cmd, { token, fields })).json as Envelope;
/**
 * The tests filter these rows by branch themselves, because a slice holds `branch_id` on its rows
 * and is not asked for one branch.
 */
const state = async (kind: string) =>
  ((await control('GET', `/__test/state?kind=${kind}`)).json as { data: Row[] }).data;

const TODAY = TEST_NOW.slice(0, 10);
// 18 June 2025 is a Wednesday: the week runs from Monday the 16th.
const CALENDAR: [from: string, to: string][] = [
  ['2025-06-01', TODAY],
  ['2025-06-16', TODAY],
  [TODAY, TODAY],
];
/**
 * Both ends count and an empty end is open. Cutting to ten characters keeps the last day in:
 * '2025-06-18 12:00:00' as a whole would sort after '2025-06-18'.
 */
const inRange = (time: string, [from, to]: [string, string]) =>
  (from === '' || time.slice(0, 10) >= from) && (to === '' || time.slice(0, 10) <= to);
/**
 * The two types are spelled out instead of imported from statistics.ts, so a change to the list
 * there makes these tests fail. Recharges stay out of the sum.
 */
const takings = async (range: [string, string]) =>
  (await state('caiwu'))
    .filter((row) => row.branch_id === '1' && ['工单结算', '配件销售'].includes(row.caiwu_type))
    .filter((row) => inRange(row.gmt_creat, range))
    .reduce((sum, row) => sum + Number(row.money_real), 0);

describe('summary table', () => {
  test.each([
    ['without period fields: all time', {}, ['', ''] as [string, string]],
    [
      'with a period',
      { start_time: '2025-06-10', end_time: TODAY },
      ['2025-06-10', TODAY] as [string, string],
    ],
  ])('%s: four figures a row, the last for the period', async (_case, fields, period) => {
    const reply = await stats('branch_detail', fields);
    expect(reply.response).toBe('200');
    // The order matters: month, week, today, then the requested period, matching the reply's
    // arrays position by position.
    const ranges = [...CALENDAR, period];
    const income = await Promise.all(ranges.map((range) => takings(range)));
    expect(reply.arr_income).toEqual(income.map((sum) => sum.toFixed(2)));
    const orders = (await state('orders')).filter((row) => row.branch_id === '1');
    expect(reply.arr_orders).toEqual(
      ranges.map((range) => String(orders.filter((row) => inRange(row.gmt_creat, range)).length)),
    );
    expect(reply.arr_cards).toHaveLength(4);
    expect(reply.arr_income_member).toHaveLength(4);
    // Keeps the comparison above from passing on nothing but zeros.
    expect(Number((reply.arr_income as string[])[3])).toBeGreaterThan(0);
  });

  // 30 February has the right form but is no real day; the second pair has two real days in the
  // wrong order.
  test.each([
    [{ start_time: '2025-02-30', end_time: TODAY }, '开始时间有误'],
    [{ start_time: TODAY, end_time: '2025-06-01' }, '开始时间不能晚于结束时间'],
  ])('a period %o is refused with %s', async (fields, msg) => {
    expect(await stats('branch_detail', fields)).toEqual({ response: '201', msg });
  });
});

describe('pie, ranking and trend', () => {
  test('pay types of the period sum to its takings, largest first; an empty period gives no rows', async () => {
    const rows = (await stats('pay_type_bl')).data ?? [];
    expect(rows.length).toBeGreaterThan(1);
    const amounts = rows.map((row) => Number(row.all_money));
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect([...amounts].sort((a, b) => b - a)).toEqual(amounts);
    expect(amounts.reduce((a, b) => a + b, 0)).toBeCloseTo(await takings(['', '']), 2);
    expect((await stats('pay_type_bl', { start_time: '2020-01-01', end_time: '2020-12-31' })).data).toEqual(
      [],
    );
  });

  test('parts rank by the quantity that went out, sales and work orders together', async () => {
    const rows = (await stats('parts_sale_ph')).data ?? [];
    const counts = rows.map((row) => Number(row.all_num));
    // The '4' depends on the seed data.
    expect(rows[0]).toEqual({ part_name: expect.any(String), all_num: '4' });
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    expect(counts.every((num) => num > 0)).toBe(true);
  });

  test.each([
    ['day', /^\d{4}-\d{2}-\d{2}$/],
    ['month', /^\d{4}-\d{2}$/],
  ])(
    'the trend by %s labels its points by date, oldest first, and sums to the takings',
    async (mode, form) => {
      const rows = (await stats('income_qs', { time_type: mode })).data ?? [];
      expect(rows.every((row) => form.test(row.date))).toBe(true);
      const dates = rows.map((row) => row.date);
      expect([...dates].sort()).toEqual(dates);
      const total = rows.reduce((sum, row) => sum + Number(row.all_money), 0);
      // Also catches points missing from the trend, which the form and order checks would let
      // through.
      expect(total).toBeCloseTo(await takings(['', '']), 2);
    },
  );

  test('the trend refuses an unknown mode', async () => {
    expect(await stats('income_qs', { time_type: 'week' })).toMatchObject({ response: '201' });
  });
});

test('the contact QR comes without a token as an address of the stand-in that serves a picture', async () => {
  const reply = (await call('public.php', 'servie_qrcode')).json as { response: string; qrcode: string };
  expect(reply.response).toBe('200');
  expect(reply.qrcode).toMatch(/^http:\/\/[^/]+\/uploads\/serviceqrcode\.png$/);
  const picture = await request('GET', new URL(reply.qrcode).pathname);
  expect(picture.status).toBe(200);
  // A PNG file opens with one non-letter byte, then the letters P, N, G.
  expect(picture.text.slice(1, 4)).toBe('PNG');
});
