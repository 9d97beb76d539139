/*
 * Checks how a raw scan becomes the record handed on: cutting the brand name, reading the licence
 * fields, finding the car and the brand, and merging scan and file. The text and merge helpers are
 * called directly; `lookUpScan` runs against a fake server, whose recorded requests show what was
 * asked and in which order.
 */
import { page, serverPerTest } from '../../../api/fakeServerRoutes';
import type { Car } from '../../../api/records/car';
import { cutBrandName, licenceScanInfo, lookUpScan, mergedCarInfo } from './scanLookup';

/**
 * `extra` is spread last, so it can replace the defaults as well as add fields.
 */
const car = (id: string, plate: string, extra: Partial<Car> = {}) =>
  ({
    id,
    car_id: plate,
    car_type: '大众 朗逸',
    brand_id: '1',
    linkman: '王先生',
    phone: '139',
    ...extra,
  }) as Car;
const BRANDS = [
  { id: '1', name: '大众', letter: 'D' },
  { id: '3', name: '丰田', letter: 'F' },
];
const server = serverPerTest({ car_select: page([]), get_brands: { body: BRANDS } });

// The cut at "牌" comes before the cut at "汽车", and either mark may be missing: "一汽大众汽车" has only
// the second. A text that starts with "牌" leaves nothing.
test.each([
  ['大众汽车牌SVW71617BM', '大众'],
  ['丰田牌TV7164', '丰田'],
  ['一汽大众汽车', '一汽大众'],
  ['雪佛兰', '雪佛兰'],
  ['牌', ''],
  ['', ''],
])('cutBrandName(%j) is %j', (text, name) => {
  expect(cutBrandName(text)).toBe(name);
});

// The brand field is present but has no `words`, which must read the same as a field that is
// absent.
test('a licence result without some of the five fields reads them as ""', () => {
  expect(licenceScanInfo({ 号牌号码: { words: '京A12345' }, 品牌型号: {} })).toEqual({
    car_id: '京A12345',
    dipan_id: '',
    fdj_id: '',
    car_type: '',
    customer: '',
  });
  expect(licenceScanInfo(undefined).car_id).toBe('');
});

describe('looking a plate up', () => {
  test('only a file whose plate equals the scanned one is the car: a longer plate that starts with it is not', async () => {
    // Two rows match exactly; the first of them, id 4, wins over id 2.
    server.reply('car_select', page([car('9', '京A123456'), car('4', '京A12345'), car('2', '京A12345')]));
    const result = await lookUpScan({ car_id: '京A12345' });
    expect(result?.checkInfo?.id).toBe('4');
    expect(server.sent('car_select')[0].body).toBe('keyword=%E4%BA%ACA12345&user_type=shop');

    server.reply('car_select', page([car('9', '京A123456')]));
    expect((await lookUpScan({ car_id: '京A12345' }))?.checkInfo).toBeUndefined();
  });

  test('a licence finds its brand by the cut name; no brand of that name leaves brand_id ""', async () => {
    const scan = { car_id: '京B1', dipan_id: 'V', fdj_id: 'E', customer: '李', car_type: '丰田牌TV7164' };
    expect((await lookUpScan(scan))?.info).toEqual({ ...scan, car_type: '丰田', brand_id: '3' });
    // Checked before the second lookup, which would add its own commands to the order.
    expect(server.order()).toEqual(['car_select', 'get_brands']);
    expect(server.sent('get_brands')[0].body).toBe('');
    expect((await lookUpScan({ ...scan, car_type: '红旗牌CA7' }))?.info.brand_id).toBe('');
  });

  // The last case finds its answer for the car and still gives no result: a failed brand list must
  // not pass for "no such brand", which is "".
  test.each([
    ['the car search fails', 'car_select', 'network' as const],
    ['the car search is refused', 'car_select', { body: { response: '400', msg: '登录已失效' } }],
    ['the brand list fails', 'get_brands', 'network' as const],
  ])('no result when %s', async (_case, cmd, reply) => {
    server.reply(cmd, reply);
    expect(await lookUpScan({ car_id: '京B1', car_type: '丰田牌TV7164' })).toBeUndefined();
  });
});

// The filed `brand_id` "1" gives way to the scan's "", since the old brand need not fit the newly
// scanned model; `color`, which the scan lacks, stays.
test('the merged record is the filed car under the scan, an empty brand_id of the scan included', () => {
  const filed = car('4', '京A12345', { customer: '旧客户', color: '白色' });
  expect(
    mergedCarInfo({ car_id: '京A12345', car_type: '红旗', brand_id: '', customer: '新客户' }, filed),
  ).toEqual({
    ...filed,
    car_type: '红旗',
    brand_id: '',
    customer: '新客户',
  });
  expect(mergedCarInfo({ car_id: '京C1' }, undefined)).toEqual({ car_id: '京C1' });
});
