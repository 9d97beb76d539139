/**
 * @jest-environment node
 */
import type { Fields } from './client';
import { standinPerFile, TEST_NOW } from './testing';

const DEMO = '13800000001';
const { call, control, request, signIn } = standinPerFile();
let token: string;
// `send` reads the token at the time of each call, so every test runs with the one from its own
// sign-in.
beforeEach(async () => {
  token = await signIn(DEMO);
});

/**
 * All members are optional because replies differ by command: lists come in `data.content`, an
 * upload gives `img_url`, and `msg` is a text or, for suggestions, an array.
 */
type Envelope = { response?: string; msg?: unknown; data?: { content?: Row[] }; img_url?: string };
type Row = { [field: string]: unknown };
/**
 * Drops the HTTP status and keeps the parsed body, so tests judge a command by its `response`
 * code.
 */
const send = async (file: string, cmd: string, fields: Fields = {}) =>
  (await call(file, cmd, { token, fields })).json as Envelope;
/**
 * Reads records through the state control instead of a command, so a test sees what was kept and
 * not just what a reply claims. The kind must be one the control can dump, or there is no `data`
 * to return.
 */
const stored = async (kind: string) =>
  ((await control('GET', `/__test/state?kind=${kind}`)).json as { data: Row[] }).data;

/**
 * The empty `id` asks for a new record; the same command with an `id` updates that record.
 */
const newCar = {
  id: '',
  car_type: '奥迪 A6L',
  brand_id: '36',
  car_id: '粤B12345',
  dipan_id: '',
  fdj_id: '',
  customer: '',
  linkman: '刘先生',
  wx_openid: '',
  color: '',
  phone: '13700000000',
  date_nj: '',
  date_jqx: '',
  date_syx: '',
  cur_mileage: '1200',
  maintain_mileage: '',
  maintain_date: '',
  maintain_content: '',
};

describe('car files', () => {
  test('a new car is listed first with the server-built fields; an update keeps the plate; a delete removes it', async () => {
    expect(await send('car.php', 'car_insert', newCar)).toMatchObject({ response: '200', msg: '添加成功' });
    const [first] =
      (await send('car.php', 'car_select', { keyword: '', page: 1, count: 10 })).data?.content ?? [];
    // The last three fields are not in `newCar`: the server fills them in, with the creation time
    // taken from its test clock.
    expect(first).toMatchObject({
      car_id: '粤B12345',
      car_type: '奥迪 A6L',
      brand_id: '36',
      linkman: '刘先生',
      cur_mileage: '1200',
      all_money: '0.00',
      work_num: '0',
      gmt_creat: TEST_NOW,
    });

    // Sends a different plate and a colour together, to show that the plate is ignored while the
    // colour is taken from the same request.
    const changed = await send('car.php', 'car_insert', {
      ...newCar,
      id: first.id,
      car_id: '粤B99999',
      color: '红色',
    });
    expect(changed).toMatchObject({ response: '200', msg: '修改成功' });
    expect((await stored('cars')).find((car) => car.id === first.id)).toMatchObject({
      car_id: '粤B12345',
      color: '红色',
    });

    expect(await send('car.php', 'car_delete', { id: first.id })).toMatchObject({
      response: '200',
      msg: '删除成功',
    });
    expect((await stored('cars')).some((car) => car.id === first.id)).toBe(false);
    // Deleting the same id again must be refused, not answered as a second success.
    expect(await send('car.php', 'car_delete', { id: first.id })).toMatchObject({
      response: '201',
      msg: '车辆档案不存在',
    });
  });

  test('fields a scan record lacked are absent: a new car takes them empty', async () => {
    // Just three fields are sent; those left out must be stored as empty text, not be missing from
    // the record.
    await send('car.php', 'car_insert', { id: '', car_id: '粤B54321', car_type: '大众 速腾' });
    expect((await stored('cars')).find((car) => car.car_id === '粤B54321')).toMatchObject({
      phone: '',
      date_nj: '',
    });
  });

  test.each([
    ['an empty plate', '', '请输入车牌号'],
    ['a plate on file', '京A12345', '该车牌号已建档'],
  ])('%s is refused', async (_case, plate, msg) => {
    // The count is taken before the call, so a refusal that still stored the car would fail the
    // test. The second case needs its plate to be on file from the start.
    const before = (await stored('cars')).length;
    expect(await send('car.php', 'car_insert', { ...newCar, car_id: plate })).toMatchObject({
      response: '201',
      msg,
    });
    expect(await stored('cars')).toHaveLength(before);
  });
});

describe('WeChat customers', () => {
  test('a lookup by openid gives that customer first, with the plates and cards bound to it', async () => {
    const reply = await send('wx_customer_v2.php', 'user_select', { openid: 'oWx0002' });
    expect(reply.data?.content).toHaveLength(1);
    expect(reply.data?.content?.[0]).toMatchObject({
      name: '李女士',
      wx_openid: 'oWx0002',
      car_ids: ['京B66666'],
    });
    // An unknown openid is an empty list, not a refusal.
    expect((await send('wx_customer_v2.php', 'user_select', { openid: 'nobody' })).data?.content).toEqual([]);
  });

  test('the list searches nickname, name and phone and pages', async () => {
    const names = async (fields: Fields) =>
      ((await send('wx_customer_v2.php', 'user_select', fields)).data?.content ?? []).map(
        (row) => row.nickname,
      );
    expect(await names({ keyword: '阿强', page: 1, count: 20 })).toEqual(['阿强']);
    expect(await names({ keyword: '13900000001', page: 1, count: 20 })).toEqual(['王先生']);
    // Two pages of two are skipped, so page 3 starts at the fifth customer; a single name there
    // means the list ends with it.
    expect(await names({ keyword: '', page: 3, count: 2 })).toEqual(['王先生']);
  });
});

describe('catalogue', () => {
  test('a new service item gets an id and a number; an update changes name, price and hours', async () => {
    expect(
      await send('service.php', 'service_insert', { id: '', name: '发动机清洗', price: '88', hours: '2' }),
    ).toMatchObject({
      response: '200',
      msg: '添加成功',
    });
    const item = (await stored('services')).find((row) => row.name === '发动机清洗');
    // `bianhao` and `branch_id` were not sent, so the server supplies them. The exact number ties
    // this test to the service items present beforehand.
    expect(item).toMatchObject({ bianhao: 'FW0118', price: '88', hours: '2', branch_id: '1' });
    // The empty `hours` must replace the stored "2": on an update, empty text is a value and does
    // not mean unchanged.
    await send('service.php', 'service_insert', {
      id: item?.id as string,
      name: '发动机深度清洗',
      price: '99.5',
      hours: '',
    });
    expect((await stored('services')).find((row) => row.id === item?.id)).toMatchObject({
      name: '发动机深度清洗',
      price: '99.5',
      hours: '',
    });
  });

  test('a part takes its stock when it is created; an update ignores the stock it re-sends', async () => {
    // Leaves out `id` and `cur_num`, which the two requests below set differently.
    const part = {
      name: '刹车油',
      brand: '壳牌',
      model: 'DOT4',
      unit: '瓶',
      price_basic: '30',
      price_sale: '58',
      safe_num: '2',
      quality_month: '12',
    };
    await send('part.php', 'part_insert', { id: '', ...part, cur_num: '15' });
    const created = (await stored('parts')).find((row) => row.name === '刹车油');
    expect(created).toMatchObject({ ...part, bianhao: 'PJ0139', cur_num: '15', sale_num: '0' });

    // The price goes from 58 to 60, which proves the update was applied, while the stock stays at
    // 15 despite the 999 sent.
    await send('part.php', 'part_insert', {
      id: created?.id as string,
      ...part,
      price_sale: '60',
      cur_num: '999',
    });
    expect((await stored('parts')).find((row) => row.id === created?.id)).toMatchObject({
      price_sale: '60',
      cur_num: '15',
    });
  });

  test.each([
    ['service.php', 'service_insert', '请输入项目名称'],
    ['part.php', 'part_insert', '请输入配件名称'],
  ])('%s %s refuses an empty name', async (file, cmd, msg) => {
    // The name is a single space, so a check for empty text alone would let it through.
    expect(await send(file, cmd, { id: '', name: ' ' })).toMatchObject({ response: '201', msg });
  });

  // The "(" row shows that the keyword is matched as plain text: taken as a regular expression, it
  // would be a syntax error.
  test.each([
    ['service_name', '保养', ['常规保养']],
    ['part_name', '滤', ['机油滤清器', '空气滤清器', '空调滤芯']],
    ['part_brand', '博世', ['博世']],
    ['part_model', 'C', ['C2433', 'CUK2939']],
    ['part_name', '(', []],
  ])(
    'suggestions of %s for "%s" are the distinct catalogue values holding it',
    async (dic_type, keyword, expected) => {
      expect((await send('main.php', 'keyword_dic', { keyword, dic_type })).msg).toEqual(expected);
    },
  );

  test('an empty keyword gives the names in use, at most ten', async () => {
    const names = (await send('main.php', 'keyword_dic', { keyword: '', dic_type: 'service_name' }))
      .msg as string[];
    // Pins the order of the first three names and leaves the rest open up to the limit of ten.
    expect(names.slice(0, 3)).toEqual(['常规保养', '更换机油', '四轮定位']);
    expect(names.length).toBeLessThanOrEqual(10);
  });
});

describe('picture upload', () => {
  const PNG_1PX =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

  test('a picture is kept and served at the address the reply names', async () => {
    const reply = await send('main.php', 'img_upload', { base64: PNG_1PX, up_type: 'base64' });
    expect(reply).toMatchObject({ response: '200' });
    // Parsing needs an absolute address, so a reply without `img_url` throws here. The path alone
    // is then requested from the server under test.
    const address = new URL(reply.img_url ?? '');
    const served = await request('GET', address.pathname);
    expect(served.status).toBe(200);
    // A PNG begins with a byte that is not ASCII, followed by the letters "PNG", hence the slice
    // from 1.
    expect(served.text.slice(1, 4)).toBe('PNG');
  });

  // The second case is valid base64, so it is refused only if the decoded content is examined.
  test.each([
    ['no picture', ''],
    ['text that is not a picture', Buffer.from('hello').toString('base64')],
  ])('%s is refused without an address', async (_case, base64) => {
    const reply = await send('main.php', 'img_upload', { base64, up_type: 'base64' });
    expect(reply.response).toBe('201');
    expect(reply.img_url).toBeUndefined();
  });

  test('an unknown picture address is not found', async () => {
    // A picture address answers with a real HTTP status, unlike the commands, whose refusals are
    // read from the body.
    expect((await request('GET', '/uploads/1.png')).status).toBe(404);
  });
});
