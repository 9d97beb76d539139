/**
 * @jest-environment node
 */
import type { Fields } from '../../client';
import { standinPerFile, TEST_NOW } from '../../testing';

const { call, control, signIn } = standinPerFile();
let token: string;
beforeEach(async () => {
  token = await signIn('13800000001');
});
// The seed's dates follow the clock at the reset, so each test starts at the same moment.
afterEach(() => control('POST', '/__test/clock', { now: TEST_NOW }));

type Row = { [field: string]: string };
type Envelope = { response?: string; msg?: string; data?: { content?: Row[]; allcount?: string } };
const cards = async (fields: Fields) =>
  (await call('member.php', 'card_select', { token, fields })).json as Envelope;
/**
 * A refusal or a reply without content also comes out as an empty list here, so a test about
 * refusals has to look at the envelope from `cards` instead.
 */
const numbers = async (fields: Fields) =>
  ((await cards(fields)).data?.content ?? []).map((row) => row.bianhao);

// Seed at 2025-06-18: VIP0006 ends 2025-06-17, VIP0003 ten days earlier; VIP0001 and VIP0005 have no end
// before 2025-09; VIP0004 was opened on 2025-06-18.
describe('card_select', () => {
  test('an id alone selects that one card, whatever else is sent', async () => {
    // The other filters would drop this card by themselves: the keyword is another card's number,
    // and "100" lists expired cards while VIP0005 has not ended.
    expect(await numbers({ id: '5', keyword: 'VIP0001', package_type: '储值卡', time_over: '100' })).toEqual([
      'VIP0005',
    ]);
    expect(await numbers({ id: '99999' })).toEqual([]);
  });

  test.each([
    ['a full number', 'VIP0006', 'VIP0006'],
    ['a holder', '王先生', 'VIP0001'],
    ['a phone', '13900000007', 'VIP0006'],
  ])('the keyword finds %s, the exact number first', async (_what, keyword, first) => {
    // Only the first row is compared, because a keyword may match further cards behind it.
    expect((await numbers({ keyword }))[0]).toBe(first);
  });

  // A card counts as expired from midnight at the start of its end date. At noon on 06-16 VIP0006
  // is still under "200"; at 00:00:00 on 06-17 it has moved to "100". An empty value filters
  // nothing.
  test.each([
    // [today, time_over, VIP0006 listed]
    ['2025-06-16 12:00:00', '200', true],
    ['2025-06-16 12:00:00', '100', false],
    ['2025-06-17 00:00:00', '200', false],
    ['2025-06-17 00:00:00', '100', true],
    ['2025-06-17 00:00:00', '', true],
  ])('on %s, time_over "%s" lists the card ending on 2025-06-17: %p', async (now, timeOver, listed) => {
    await control('POST', '/__test/clock', { now });
    // The large count keeps the result on one page, so a missing number means filtered out, not
    // pushed to page 2.
    const found = await numbers({ time_over: timeOver, count: 500 });
    expect(found.includes('VIP0006')).toBe(listed);
    // A card without an end never expires.
    expect(found.includes('VIP0002')).toBe(timeOver !== '100');
  });

  test('the period is matched on the opening date, both ends included; a bad date is refused', async () => {
    const rows =
      (await cards({ start_time: '2025-06-18', end_time: '2025-06-18', count: 500 })).data?.content ?? [];
    // `every` below is true for an empty list, so this line also proves that rows came back.
    expect(rows.map((row) => row.bianhao)).toContain('VIP0004');
    expect(rows.every((row) => row.gmt_creat.startsWith('2025-06-18'))).toBe(true);
    // June has 30 days: the text has the shape of a date but names no real day.
    expect(await cards({ start_time: '2025-06-31' })).toEqual({ response: '201', msg: '开始日期有误' });
  });

  test('kind and paging apply together', async () => {
    const all = await numbers({ package_type: '计次卡', count: 500 });
    const second = await cards({ package_type: '计次卡', page: 2, count: 2 });
    // The total covers the whole filtered list, not the page, and travels as text.
    expect(second.data?.allcount).toBe(String(all.length));
    // With two rows a page, page 2 holds the rows at index 2 and 3.
    expect((second.data?.content ?? []).map((row) => row.bianhao)).toEqual(all.slice(2, 4));
    expect((second.data?.content ?? []).every((row) => row.package_type === '计次卡')).toBe(true);
  });
});
