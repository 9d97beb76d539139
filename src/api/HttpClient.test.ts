/*
 * Exercises the shop server client against a fake server: what is sent, how a reply is judged and
 * which tips appear. Where a test needs a particular reply it is set before the call; the outcome
 * is then read from the recorded requests, the settled promise and the texts given to
 * `Util.showTip`. The server handle and the spies are shared variables rebuilt before each test,
 * so nothing recorded carries over. Delayed replies run on Jest's fake clock, so such a call is
 * started first and the clock moved afterwards.
 */
import { Util } from '../util/Util';
import { installFakeServer, type FakeReply, type FakeServer } from './fakeServer';
import { directPost, HttpClient, HttpFailure } from './HttpClient';
import type { Fields } from './types';

// HttpClient reads the base once, while it loads, so the settings must already be replaced by
// then; Jest hoists this call above the imports. The trailing slash is deliberate: joined with
// "/shop/main.php" it must not yield a double one.
jest.mock('../platform/settings', () => ({ getSettings: () => ({ apiBase: 'https://api.example.test/' }) }));

const BASE = 'https://api.example.test';
const TOKEN = 'secret-token-9';

let server: FakeServer;
let showTip: jest.SpyInstance;
let consoleCalls: jest.SpyInstance[];

beforeEach(() => {
  server = installFakeServer();
  // Works because the client looks up `showTip` on `Util` at each call; a function copied out of
  // `Util` at import would escape the spy.
  showTip = jest.spyOn(Util, 'showTip').mockImplementation(() => {});
  consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
});

/**
 * Gives the same reply to whatever request comes, so it has to run before the call under test.
 */
const answer = (reply: FakeReply) => server.answer(() => reply);
/**
 * The first argument of each tip, in order. Comparing the whole list checks the wording and the
 * number of tips at once; `[]` means nothing was shown.
 */
const toasts = () => showTip.mock.calls.map(([text]) => text);

describe('requests', () => {
  // Key order matters, since the body is compared as text. An empty or null `user_type` is
  // overwritten at its own position, so { id, user_type: null, b } keeps it in the middle, while
  // an undefined one is skipped and "shop" is appended after the loop.
  test.each<[string, Fields | undefined, string]>([
    ['no fields: the single pair', undefined, 'user_type=shop'],
    ['absent user_type: added last', { id: '1', name: 'a b' }, 'id=1&name=a%20b&user_type=shop'],
    ['undefined user_type counts as absent', { user_type: undefined, id: '1' }, 'id=1&user_type=shop'],
    ['empty user_type: replaced where it stands', { user_type: '', id: '1' }, 'user_type=shop&id=1'],
    [
      'null user_type: replaced where it stands',
      { id: '1', user_type: null, b: '2' },
      'id=1&user_type=shop&b=2',
    ],
    ['non-empty user_type: kept', { user_type: 'member', id: '1' }, 'user_type=member&id=1'],
  ])('post, %s', async (_rule, fields, body) => {
    await HttpClient.post('/shop/car.php?cmd=car_select&token=t', fields);
    // Matching the full list also proves that one call makes exactly one request.
    expect(server.requests).toEqual([
      {
        url: `${BASE}/shop/car.php?cmd=car_select&token=t`,
        method: 'POST',
        contentType: 'application/x-www-form-urlencoded',
        body,
        timeout: 6000,
      },
    ]);
  });

  // The empty `user_type` stays "" because only `post` runs the fields through `withUserType`.
  test('postJSON sends the fields as JSON in caller order, with the form type and no user_type', async () => {
    await HttpClient.postJSON('/shop/login.php?cmd=send_sms_code', { phone: '138', sig: 'x', user_type: '' });
    expect(server.requests[0]).toMatchObject({
      contentType: 'application/x-www-form-urlencoded',
      body: '{"phone":"138","sig":"x","user_type":""}',
      timeout: 6000,
    });
  });

  test.each(['/shop/main.php?cmd=x', 'shop/main.php?cmd=x'])(
    'exactly one "/" after the base for %s',
    async (path) => {
      await HttpClient.post(path);
      expect(server.requests[0].url).toBe(`${BASE}/shop/main.php?cmd=x`);
    },
  );

  // Omitted fields stay undefined down to the transport instead of becoming an encoded empty form,
  // and the default time-out of 0 stands for no limit.
  test('a direct post adds nothing, has no time-out, and sends no body without fields', async () => {
    await directPost('/shop/public.php?cmd=get_app_ad_1');
    await directPost('/shop/car.php?cmd=get_brands_sub&token=t', { brandid: '5' });
    expect(server.requests.map(({ body, timeout }) => ({ body, timeout }))).toEqual([
      { body: undefined, timeout: 0 },
      { body: 'brandid=5', timeout: 0 },
    ]);
  });
});

describe('reply judgement', () => {
  const ORDINARY = `/shop/car.php?cmd=car_insert&token=${TOKEN}`;
  // Shared by ordinary and exempt rows: the same body gives undefined plus a tip for the former,
  // and comes back untouched without a tip for the latter.
  const refusal = { response: '500', msg: '车牌号已存在' };

  // Columns: case, path, reply, resolved value, tips shown. For an exempt command even falsy
  // values must survive: body '0' parses to 0, fails the "200" check, and is still returned as 0.
  // An empty body cannot be parsed and stays ''. In the row with token "xget_log_typex" the
  // address is cut at "&token=" before the exempt texts are searched, so the command remains
  // ordinary.
  test.each<[string, string, FakeReply, unknown, string[]]>([
    [
      'text "200" passes',
      ORDINARY,
      { body: { response: '200', msg: '保存成功' } },
      { response: '200', msg: '保存成功' },
      [],
    ],
    ['number 200 is a refusal', ORDINARY, { body: { response: 200, msg: '数字' } }, undefined, ['数字']],
    ['another code is a refusal', ORDINARY, { body: refusal }, undefined, ['车牌号已存在']],
    ['no response is a refusal', ORDINARY, { body: { msg: '无结果' } }, undefined, ['无结果']],
    [
      'a refusal without msg shows the fallback',
      ORDINARY,
      { body: { response: '0' } },
      undefined,
      ['操作失败'],
    ],
    ['a non-JSON body is a refusal', ORDINARY, { body: '<b>Fatal error</b>' }, undefined, ['操作失败']],
    ['a bare list is a refusal', ORDINARY, { body: [{ id: '1' }] }, undefined, ['操作失败']],
    ['an empty body is a refusal', ORDINARY, { body: '' }, undefined, ['操作失败']],
    [
      'a token holding an exempt text does not make a command exempt',
      '/shop/car.php?cmd=car_insert&token=xget_log_typex',
      { body: refusal },
      undefined,
      ['车牌号已存在'],
    ],
    [
      'package_insert is exempt',
      '/shop/member.php?cmd=package_insert&token=t',
      { body: refusal },
      refusal,
      [],
    ],
    [
      'package_insert_num is exempt',
      '/shop/member.php?cmd=package_insert_num&token=t',
      { body: refusal },
      refusal,
      [],
    ],
    ['send_sms_code is exempt', '/shop/login.php?cmd=send_sms_code', { body: refusal }, refusal, []],
    [
      'member_card_check is exempt',
      '/shop/member.php?cmd=member_card_check&token=t',
      { body: refusal },
      refusal,
      [],
    ],
    [
      'get_user_limit_arr hands on its bare list',
      '/shop/user.php?cmd=get_user_limit_arr&token=t',
      { body: [{ limit_name: '店长' }] },
      [{ limit_name: '店长' }],
      [],
    ],
    [
      'get_log_type hands on its bare list',
      '/shop/branch.php?cmd=get_log_type&token=t',
      { body: [] },
      [],
      [],
    ],
    ['check_sms_code false', '/shop/main.php?cmd=check_sms_code&token=t', { body: 'false' }, false, []],
    ['check_sms_code 0', '/shop/main.php?cmd=check_sms_code&token=t', { body: '0' }, 0, []],
    ['check_sms_code null', '/shop/main.php?cmd=check_sms_code&token=t', { body: 'null' }, null, []],
    ['check_sms_code empty body', '/shop/main.php?cmd=check_sms_code&token=t', { body: '' }, '', []],
    ['check_sms_code true', '/shop/main.php?cmd=check_sms_code&token=t', { body: 'true' }, true, []],
    [
      'an exempt non-JSON body stays text',
      '/shop/main.php?cmd=check_sms_code&token=t',
      { body: 'ok' },
      'ok',
      [],
    ],
  ])('%s', async (_case, path, reply, result, shown) => {
    answer(reply);
    // A refusal resolves with undefined rather than rejecting, so callers tell it from success by
    // the value.
    await expect(HttpClient.post(path)).resolves.toEqual(result);
    expect(toasts()).toEqual(shown);
  });

  // Exemption covers only replies that arrived: a failed exchange throws before `isExempt` is
  // reached, so exempt commands show the tip too. No `write` option is passed, hence the plain
  // network text even after a time-out.
  test.each<[string, string, FakeReply]>([
    ['HTTP 500', ORDINARY, { status: 500, body: { response: '200' } }],
    ['HTTP 500 of an exempt command', '/shop/login.php?cmd=send_sms_code', { status: 500 }],
    ['no connection', ORDINARY, 'network'],
    ['a reply after 6000 ms', ORDINARY, { body: { response: '200' }, delayMs: 6001 }],
    [
      'a reply after 6000 ms to an exempt command',
      '/shop/member.php?cmd=member_card_check&token=t',
      { delayMs: 7000 },
    ],
  ])('%s shows "网络错误！" once and fails', async (_case, path, reply) => {
    answer(reply);
    const call = HttpClient.post(path);
    // Attached before the clock moves; otherwise the promise would reject during the advance with
    // no handler, which Node reports as an unhandled rejection.
    const failed = expect(call).rejects.toBeInstanceOf(HttpFailure);
    // Runs past the 6000 ms limit and also past the delayed replies at 6001 and 7000, so a late
    // reply would have the chance to cause a second tip.
    await jest.advanceTimersByTimeAsync(7000);
    await failed;
    expect(toasts()).toEqual(['网络错误！']);
  });

  // The near side of the limit: 5999 passes here, 6001 fails in the table above.
  test('a reply just within 6000 ms passes', async () => {
    answer({ body: { response: '200' }, delayMs: 5999 });
    const call = HttpClient.post(ORDINARY);
    await jest.advanceTimersByTimeAsync(5999);
    await expect(call).resolves.toEqual({ response: '200' });
  });

  test('a failure carries neither address nor body, and nothing is logged', async () => {
    answer({ status: 500 });
    // Turns the rejection into a value to inspect. Should the call resolve instead, the
    // `HttpFailure` check below fails.
    const failure: unknown = await HttpClient.post(ORDINARY, { password: 'pw-123' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'status', status: 500, message: 'HTTP 500' });
    // `JSON.stringify` skips an Error's message and stack, as they are not enumerable, so both are
    // added by hand.
    const visible = JSON.stringify(failure) + String(failure) + String((failure as Error).stack);
    expect(visible).not.toContain(TOKEN);
    expect(visible).not.toContain('pw-123');
    consoleCalls.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

describe('direct posts show nothing', () => {
  // Through `post` this same reply would give undefined and a tip; `directPost` bypasses `send`,
  // where that judgement is made.
  test('a refusal resolves with the body as received', async () => {
    answer({ body: { response: '500', msg: '失败' } });
    await expect(directPost('/shop/car.php?cmd=get_brands&token=t', {})).resolves.toEqual({
      response: '500',
      msg: '失败',
    });
    expect(toasts()).toEqual([]);
  });

  test.each<[string, FakeReply]>([
    ['HTTP 500', { status: 500 }],
    ['no connection', 'network'],
  ])('%s rejects', async (_case, reply) => {
    answer(reply);
    await expect(directPost('/shop/car.php?cmd=get_brands&token=t', {})).rejects.toBeInstanceOf(HttpFailure);
    expect(toasts()).toEqual([]);
    consoleCalls.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  // Both calls are in flight together and one advance settles them: the limited one fails at 10000
  // ms, the unlimited one receives '[]' at 20000 ms, parsed to an empty list.
  test('without a time-out a late reply still arrives; with one it fails', async () => {
    answer({ body: '[]', delayMs: 20000 });
    const unlimited = directPost('/shop/car.php?cmd=get_brands&token=t', {});
    const limited = directPost('/shop/main.php?cmd=img_upload&token=t', {}, 10000);
    const limitedFailed = expect(limited).rejects.toMatchObject({ kind: 'timeout' });
    await jest.advanceTimersByTimeAsync(20000);
    await expect(unlimited).resolves.toEqual([]);
    await limitedFailed;
    expect(toasts()).toEqual([]);
  });
});
