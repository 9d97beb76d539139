/**
 * @jest-environment node
 */
import http from 'http';

import type { Fields } from './client';
import { standinPerFile } from './testing';

const DEMO = '13800000001';
const { base, call, control, signIn } = standinPerFile();
/**
 * Filled in before each test, so it has no value yet while the test.each tables are being built;
 * code that needs it must read it inside a test or a helper.
 */
let token: string;
beforeEach(async () => {
  token = await signIn(DEMO);
});

type Row = { [field: string]: unknown };
type Envelope = { response?: string; msg?: unknown; data?: { content?: Row[] } };
/**
 * Reads the token when called and hands back only the JSON body, so refusals show up as a response
 * code and not as an HTTP status. The cast checks nothing; the assertions do.
 */
const send = async (file: string, cmd: string, fields: Fields = {}) =>
  (await call(file, cmd, { token, fields })).json as Envelope;
/**
 * Reads saved rows through the control route and not through a shop command, so a test can compare
 * what was kept with what a reply claimed.
 */
const stored = async (kind: string) =>
  ((await control('GET', `/__test/state?kind=${kind}`)).json as { data: Row[] }).data;
/**
 * The given fields are spread last, so a case may override count and page. A reply without content
 * becomes an empty list; as no case below expects an empty list, a refused call still fails.
 */
const customers = async (fields: Fields) =>
  (
    (await send('wx_customer_v2.php', 'user_select', { count: 20, page: 1, ...fields })).data?.content ?? []
  ).map((row) => row.wx_openid);
/**
 * Fetches the cards again on each call, so a row taken before a change is a snapshot and can be
 * compared with a later one. An unknown number gives undefined.
 */
const cardOf = async (bianhao: string) => (await stored('cards')).find((row) => row.bianhao === bianhao);
const carOf = async (plate: string) => (await stored('cars')).find((row) => row.car_id === plate);

describe('user_select', () => {
  // The expected openids are compared in order, so each case also pins the newest-first sort. The
  // two card cases split the five customers four to one. oWx0005 has cars but does not follow, so
  // adding subscribe '1' to the car case drops it. The two follow days fall on 2025-05-29 and
  // 2025-06-08, both inside the period.
  test.each<[string, Fields, string[]]>([
    ['every customer, newest first', {}, ['oWx0005', 'oWx0004', 'oWx0003', 'oWx0002', 'oWx0001']],
    ['with a bound card', { is_member: '1' }, ['oWx0005', 'oWx0004', 'oWx0002', 'oWx0001']],
    ['without a bound card', { is_member: '0' }, ['oWx0003']],
    ['with a bound car', { is_car: '1', subscribe: '1' }, ['oWx0004', 'oWx0002', 'oWx0001']],
    ['unfollowed', { subscribe: '0' }, ['oWx0005', 'oWx0003']],
    // the stand-in's day is 2025-06-18: 阿强 followed 20 days before, 尤姐 10 days before
    [
      'followed within a period',
      { start_time: '2025-05-19', end_time: '2025-06-18' },
      ['oWx0004', 'oWx0003'],
    ],
    ['searched by remark', { keyword: '车队' }, ['oWx0005']],
  ])('%s', async (_case, fields, expected) => {
    expect(await customers(fields)).toEqual(expected);
  });

  test('the bindings come from the cards and cars that name the customer', async () => {
    const [row] =
      (await send('wx_customer_v2.php', 'user_select', { openid: 'oWx0005' })).data?.content ?? [];
    expect(row).toMatchObject({
      member_card: ['VIP0043', 'VIP0044', 'VIP0046'],
      car_ids: ['京V19283', '京W37465', '京X56473'],
    });
    // The card details must come in the same order as the card numbers, because the mapped list is
    // compared with member_card position by position. That comparison also proves the list is not
    // empty, without which the check with every() below would pass on nothing.
    const info = row.member_card_info as Row[];
    expect(info.map((card) => card.bianhao)).toEqual(row.member_card);
    expect(info.every((card) => card.wx_openid === 'oWx0005')).toBe(true);
  });

  test('a period that is no date is refused', async () => {
    // The text has the shape of a date, but February has no 30th, so matching the pattern alone is
    // not enough to accept it. Only the code is pinned here, not the wording.
    expect(await send('wx_customer_v2.php', 'user_select', { start_time: '2025-02-30' })).toMatchObject({
      response: '201',
    });
  });
});

describe('user_modify', () => {
  // The lists state the full set of bindings after the save. VIP0003 and 京C88888 are listed and
  // end up with oWx0004, while VIP0038 and 京T65768 are left out and end up with an empty
  // wx_openid. The empty remark is a value to store, not a field to skip.
  test('sets the texts and moves the bindings: listed ones bound, the others let go', async () => {
    const reply = await send('wx_customer_v2.php', 'user_modify', {
      id: '4',
      name: '尤小姐',
      phone: '13900000099',
      member_card: ['VIP0039', 'VIP0003'],
      car_ids: ['京C88888'],
      remark: '',
    });
    expect(reply.response).toBe('200');
    expect((await stored('wxUsers')).find((row) => row.id === '4')).toMatchObject({
      name: '尤小姐',
      phone: '13900000099',
      remark: '',
    });
    // A binding is kept on the card as the customer's openid, not as the id sent in the request. A
    // missing card would give undefined, which differs from '', so it cannot pass as an unbound
    // one.
    expect([(await cardOf('VIP0038'))?.wx_openid, (await cardOf('VIP0039'))?.wx_openid]).toEqual([
      '',
      'oWx0004',
    ]);
    expect((await cardOf('VIP0003'))?.wx_openid).toBe('oWx0004');
    expect([(await carOf('京T65768'))?.wx_openid, (await carOf('京C88888'))?.wx_openid]).toEqual([
      '',
      'oWx0004',
    ]);
  });

  // A missing list counts as an empty one, unlike card_insert, where a missing field keeps its
  // value. A caller who only wants to rename a customer must therefore send the current cards and
  // cars along.
  test('no list at all lets every card and car go', async () => {
    expect((await send('wx_customer_v2.php', 'user_modify', { id: '5', name: '何女士' })).response).toBe(
      '200',
    );
    expect((await stored('cards')).filter((row) => row.wx_openid === 'oWx0005')).toEqual([]);
    expect((await stored('cars')).filter((row) => row.wx_openid === 'oWx0005')).toEqual([]);
  });

  test.each<[string, Fields, string]>([
    [
      'a card of another customer',
      { member_card: ['VIP0001'] },
      '会员卡 【VIP0001】, 已经被分配到其他客户名下！',
    ],
    ['a car of another customer', { car_ids: ['京B66666'] }, '车辆 【京B66666】, 已经被分配到其他客户名下！'],
    ['an unknown card', { member_card: ['VIP9999'] }, '会员卡 【VIP9999】不存在'],
  ])('%s is refused and nothing changes', async (_case, lists, msg) => {
    // Each case also sends a new name, which would be acceptable by itself, and leaves out at
    // least one list, which would unbind things on success. Comparing all three tables shows that
    // the checks come before the first write, or that nothing of a partial write remains.
    const before = [await stored('cards'), await stored('cars'), await stored('wxUsers')];
    expect(await send('wx_customer_v2.php', 'user_modify', { id: '3', name: '阿强哥', ...lists })).toEqual({
      response: '201',
      msg,
    });
    expect([await stored('cards'), await stored('cars'), await stored('wxUsers')]).toEqual(before);
  });
});

describe('card_insert on a card', () => {
  test('changes what is sent, keeps what is not, and never the balance, uses, number or opening day', async () => {
    const before = await cardOf('VIP0004');
    const reply = await send('member.php', 'card_insert', {
      id: before?.id,
      name: '吴先生',
      phone: '13900000006',
      wx_openid: 'oWx0003',
      package_name: '洗车卡',
      service_zk: '',
      part_zk: '',
      remark: '改过',
      package_type: '计次卡',
      package_content: '精致洗车',
      package_all_num: '99',
    });
    expect(reply.response).toBe('200');
    // Spreading the old row first means that whatever is not overridden here must read as before,
    // including package_all_num, for which '99' was sent, and the two rates, which were sent
    // empty.
    expect(await cardOf('VIP0004')).toEqual({
      ...before,
      wx_openid: 'oWx0003',
      package_name: '洗车卡',
      package_content: '精致洗车',
      remark: '改过',
    });
  });

  // The order of the steps matters: the password must be set before a save without the field can
  // show that it stays, and the empty text comes last because it removes it. The stored row shows
  // '1' for a card with a password, so the password itself is tested through member_card_check.
  test('a password is set and "" removes it; without the field it stays', async () => {
    const card = await cardOf('VIP0001');
    const check = (password: string) =>
      send('member.php', 'member_card_check', { card_id: 'VIP0001', password });
    await send('member.php', 'card_insert', { id: card?.id, password: '4321' });
    expect((await check('4321')).response).toBe('200');
    await send('member.php', 'card_insert', { id: card?.id, name: '王先生' });
    expect((await cardOf('VIP0001'))?.password).toBe('1');
    await send('member.php', 'card_insert', { id: card?.id, password: '' });
    expect((await cardOf('VIP0001'))?.password).toBe('');
  });

  // The last three cases use the id of an existing card, so the refusal can only come from the
  // other field. Month 13 has the right shape but is no month, and 'NaN.00' looks like a formatted
  // amount without being a number.
  test.each<[string, Fields, string]>([
    ['an unknown card', { id: '9999' }, '会员卡不存在'],
    ['a rate that is no number', { id: '1', service_zk: 'NaN.00' }, '项目折扣有误'],
    ['an end date that is no day', { id: '1', end_time: '2025-13-01' }, '到期时间有误'],
    ['an unknown WeChat customer', { id: '1', wx_openid: 'nobody' }, '微信客户不存在'],
  ])('%s is refused', async (_case, fields, msg) => {
    expect(await send('member.php', 'card_insert', fields)).toEqual({ response: '201', msg });
  });
});

describe('the follow QR picture', () => {
  type Got = { status: number; type: string; body: Buffer };
  // Uses plain http because the answer is binary, while call is used for JSON. The promise
  // resolves for any HTTP status, so a 401 can be examined like a 200; only a failed request
  // rejects.
  const get = (query: string, headers: Record<string, string> = {}) =>
    new Promise<Got>((resolve, reject) => {
      http
        .get(`${base()}/shop/shop_qrcode.php${query}`, { headers }, (res) => {
          // The body may arrive in several pieces. They are kept as buffers and joined at the end,
          // since turning them into text would damage the image bytes.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              type: String(res.headers['content-type']),
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    });

  test('is a PNG with the token in the query', async () => {
    const reply = await get(`?token=${token}`);
    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
    // These are the first four bytes of the PNG signature, the last three being the letters PNG in
    // ASCII. The slice is spread into a plain array because toEqual does not treat a Buffer and an
    // array as equal.
    expect([...reply.body.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test.each([
    ['no token', '', {}],
    ['a wrong token', '?token=wrong', {}],
    ['the token in a header only', '', { Authorization: `Bearer ${token}` }],
  ])('is HTTP 401 with %s', async (_case, query, headers) => {
    // Here the refusal is the HTTP status itself, whereas the commands above report theirs as
    // response '201' in a JSON body.
    expect((await get(query, headers)).status).toBe(401);
  });
});
