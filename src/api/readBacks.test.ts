/*
 * Runs the read-backs against lists held in memory, with a fixed time for the attempt. `landed`
 * gets the entry for a write from `readBackOf`, calls it when it is a function and otherwise
 * returns the kind as it stands, so one helper serves all the tables. The first table pairs lists
 * that prove a write with lists that do not; the second covers writes that are settled without
 * reading anything.
 */
import type { OperationName, WriteName } from './apiTable';
import { CLOCK_SLACK_MS, readBackOf, type Reader, type Row } from './readBacks';
import type { Fields } from './types';

/**
 * Without an offset this is read as local time, just as `madeSince` reads `gmt_creat`, so the
 * results do not depend on the machine's time zone.
 */
const SINCE = new Date('2026-06-18T09:30:00').valueOf();
const JUST_AFTER = '2026-06-18 09:30:03';
/**
 * Twenty minutes before the attempt, well beyond the five minutes of slack, so a row with equal
 * content still counts as an older one.
 */
const LONG_BEFORE = '2026-06-18 09:10:00';

type Lists = Partial<Record<OperationName, Row[]>>;

/** Answers each list with its rows, filtered by an `id` when the list takes one. */
const readerOf =
  (lists: Lists): Reader =>
  async (list, fields) => {
    // A list left out throws, while an empty list is a readable answer without rows. Filters other
    // than `id` are ignored, so the read-back's own comparison has to reject a wrong row.
    const rows = lists[list];
    if (!rows) throw new Error(`${list} not read`);
    return fields.id ? rows.filter((row) => row.id === fields.id) : rows;
  };

async function landed(name: WriteName, fields: Fields, lists: Lists): Promise<boolean | string> {
  const readBack = readBackOf(name, fields);
  return typeof readBack === 'function' ? readBack(fields, SINCE, readerOf(lists)) : readBack;
}

const LINES = { ids: ['11', '12'], data: [], amount: '90' };
/**
 * Stored lines are JSON text while the form sends a record; only the `ids` and their order are
 * compared, so the missing `amount` makes no difference.
 */
const linesText = (ids: string[]) => JSON.stringify({ ids, data: [] });

// Each entry holds the write, the fields sent, lists where it landed and lists where it did not.
// The second lists mostly differ in one detail: a part counted as 12 but still at 10 has not
// landed, even with a fresh movement. Amounts compare as numbers, so "300" matches "300.00". An
// empty `pay_type` skips the type and amount checks, and rows without `gmt_creat`, as for workers,
// match on content alone.
describe.each<[WriteName, Fields, Lists, Lists]>([
  [
    'CardInsert',
    { name: '王五', phone: '13912345678', package_name: '充1000送200' },
    {
      CardSelect: [
        { name: '王五', phone: '13912345678', package_name: '充1000送200', gmt_creat: JUST_AFTER },
      ],
    },
    {
      CardSelect: [
        { name: '王五', phone: '13912345678', package_name: '充1000送200', gmt_creat: LONG_BEFORE },
      ],
    },
  ],
  [
    'PartReset',
    { id: '5', cur_num: '12', remark: '月盘' },
    {
      PartSelect: [{ id: '5', bianhao: 'P005', cur_num: '12' }],
      StockSelect: [{ order_type: '盘点', remark: '月盘', gmt_creat: JUST_AFTER }],
    },
    {
      PartSelect: [{ id: '5', bianhao: 'P005', cur_num: '10' }],
      StockSelect: [{ order_type: '盘点', remark: '月盘', gmt_creat: JUST_AFTER }],
    },
  ],
  [
    'PartBuyInsert',
    { id: '', supplier: '华南配件', invoice: '1', parts: LINES },
    {
      PartBuySelect: [
        { supplier: '华南配件', invoice: '1', parts: linesText(['11', '12']), gmt_creat: JUST_AFTER },
      ],
    },
    {
      PartBuySelect: [
        { supplier: '华南配件', invoice: '1', parts: linesText(['11']), gmt_creat: JUST_AFTER },
      ],
    },
  ],
  [
    'PartSaleInsert',
    { id: '', customer: '李四', sale_type: '销售', parts: LINES },
    {
      PartSaleSelect: [
        { customer: '李四', sale_type: '销售', parts: linesText(['11', '12']), gmt_creat: JUST_AFTER },
      ],
    },
    {
      PartSaleSelect: [
        { customer: '李四', sale_type: '退货', parts: linesText(['11', '12']), gmt_creat: JUST_AFTER },
      ],
    },
  ],
  [
    'OrderInsert',
    { id: '', car_id: '粤A12345', part_content: LINES, service_content: { ids: [] } },
    {
      OrderSelect: [
        {
          car_id: '粤A12345',
          part_content: linesText(['11', '12']),
          service_content: '{}',
          gmt_creat: JUST_AFTER,
        },
      ],
    },
    {
      OrderSelect: [
        {
          car_id: '粤A12345',
          part_content: linesText(['11', '12']),
          service_content: '{}',
          gmt_creat: LONG_BEFORE,
        },
      ],
    },
  ],
  [
    'OrderCaiwuInsert',
    { id: '3', pay_type: '现金', money_real: '300', input_user: '张伟' },
    {
      OrderSelect: [{ id: '3', bianhao: 'GD003' }],
      CaiwuSelect: [{ pay_type: '现金', money_real: '300.00', input_user: '张伟', gmt_creat: JUST_AFTER }],
    },
    {
      OrderSelect: [{ id: '3', bianhao: 'GD003' }],
      CaiwuSelect: [{ pay_type: '现金', money_real: '300.00', input_user: '张伟', gmt_creat: LONG_BEFORE }],
    },
  ],
  [
    'partCaiwuInsert',
    { id: '8', pay_type: '', money_real: '', input_user: '张伟' },
    {
      PartSaleSelect: [{ id: '8', bianhao: 'XS008' }],
      CaiwuSelect: [{ pay_type: '会员卡', input_user: '张伟', gmt_creat: JUST_AFTER }],
    },
    { PartSaleSelect: [{ id: '8', bianhao: 'XS008' }], CaiwuSelect: [] },
  ],
  [
    'CaiwuDelete',
    { id: '3' },
    { OrderSelect: [{ id: '3', order_state: '已完工' }] },
    { OrderSelect: [{ id: '3', order_state: '已结算' }] },
  ],
  [
    'PartBuyDelete',
    { id: '4' },
    { PartBuySelect: [{ id: '5' }] },
    { PartBuySelect: [{ id: '4' }, { id: '5' }] },
  ],
  [
    'WorkerInsert',
    { id: '', name: '赵六', phone: '13700000000' },
    { WorkerSelect: [{ name: '赵六', phone: '13700000000' }] },
    { WorkerSelect: [{ name: '赵六', phone: '13700000001' }] },
  ],
  [
    'PackageInsert',
    { name: '充500送50', price: '500' },
    { PackageSelect: [{ name: '充500送50', price: '500.00' }] },
    { PackageSelect: [] },
  ],
])('%s', (name, fields, stored, notStored) => {
  test('landed when the server holds what the form sent', async () => {
    expect(await landed(name, fields, stored)).toBe(true);
  });
  test('not landed otherwise', async () => {
    expect(await landed(name, fields, notStored)).toBe(false);
  });
  // With no lists the first read throws, and the read-back must pass that on. Answering false
  // would claim the write was not stored and invite a second copy.
  test('an unreadable server is not an answer', async () => {
    await expect(landed(name, fields, {})).rejects.toThrow();
  });
});

// No lists are given, so a read-back run by mistake would throw instead of returning a kind. An
// insert with an `id` is an update and may be repeated, and `loginQrcode` is decided by its
// `cmd_type`.
test.each<[WriteName, Fields, string]>([
  ['CarInsert', { id: '12', car_id: '粤A12345' }, 'same'],
  ['ServerInsert', { id: '3', name: '洗车' }, 'same'],
  ['OrderInsert', { id: '9', order_state: '已完工' }, 'same'],
  ['WxUserModify', { id: '2', member_card: ['VIP0001'] }, 'same'],
  ['SetMenu', { menu_code: ['1101'] }, 'same'],
  ['ImgUpload', {}, 'harmless'],
  ['PwdModify', { code: '1234' }, 'ask'],
  ['loginQrcode', { pc_token: 'p', cmd_type: 'pre' }, 'same'],
  ['loginQrcode', { pc_token: 'p', cmd_type: 'login' }, 'ask'],
  ['insRegist', { phone: '13900000000' }, 'ask'],
])('%s with %j needs no read-back: %s', async (name, fields, kind) => {
  expect(await landed(name, fields, {})).toBe(kind);
});

test('a row made within the clock slack before the attempt counts', async () => {
  // One second inside the limit: 09:30:00 less five minutes plus one second is 09:25:01, and rows
  // count from 09:25:00 on.
  const slack = new Date(SINCE - CLOCK_SLACK_MS + 1000);
  const made = `2026-06-18 ${slack.toTimeString().slice(0, 8)}`;
  const fields = { name: '王五', phone: '13912345678', package_name: 'A' };
  // The row repeats the sent fields, so its time alone decides the result.
  expect(await landed('CardInsert', fields, { CardSelect: [{ ...fields, gmt_creat: made }] })).toBe(true);
});
