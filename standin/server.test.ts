/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { control as controlAt, request as requestAt } from './client';
import { COMMANDS_DIR, loadCommands } from './loader';
import { commands, OPERATIONS } from './operations';
import { cannedReply, Fields } from './protocol';
import { startStandin } from './server';
import { standinPerFile } from './testing';

const DEMO = '13800000001';
/**
 * The folder is made while the module loads because `standinPerFile` takes its path on the next
 * statement; the files it serves are written further down, before any test sends a request.
 */
const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-web-'));
const { call, request, signIn } = standinPerFile({ webRoot });
let token: string;

fs.writeFileSync(
  path.join(webRoot, 'index.html'),
  '<!doctype html><html><head><title>app</title></head><body></body></html>',
);
fs.mkdirSync(path.join(webRoot, 'assets'));
fs.writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1)');
afterAll(() => fs.rmSync(webRoot, { recursive: true, force: true }));

// Tokens are looked up among the sessions of the server's current state, which a reset replaces,
// so each test signs in for itself instead of sharing one token.
beforeEach(async () => {
  token = await signIn(DEMO);
});

/**
 * Fields are `unknown` because reply shapes differ by command: `data` may be a list or a page
 * object, and `msg` may itself be a list.
 */
type Envelope = { response?: unknown; msg?: unknown; data?: unknown; [field: string]: unknown };
const envelope = (json: unknown) => json as Envelope;

describe('the operation table', () => {
  // Both breakdowns must add up to the whole table: 75 + 2 + 7 = 84 by token kind and 78 + 1 + 5 =
  // 84 by sender. Adding an operation means changing the total and one figure in each row.
  test('holds the 84 operations with their token kinds and senders', () => {
    // Tallies the table by whatever key `pick` returns. A key that is not expected shows up as an
    // extra property and fails `toEqual`, so a new kind cannot slip in unnoticed.
    const count = (pick: (op: (typeof OPERATIONS)[number]) => string) =>
      OPERATIONS.reduce<Record<string, number>>(
        (all, op) => ({ ...all, [pick(op)]: (all[pick(op)] ?? 0) + 1 }),
        {},
      );
    expect(OPERATIONS).toHaveLength(84);
    expect(count((op) => op.token)).toEqual({ stored: 75, caller: 2, none: 7 });
    expect(count((op) => op.sender)).toEqual({ post: 78, postJSON: 1, direct: 5 });
    // Two commands carry two operation names each.
    expect(commands()).toHaveLength(82);
  });

  test('every command file names a command of the table', () => {
    // The command files sit one folder deep, one folder per PHP file, and tests beside them are
    // left out of the count. Comparing with the size of the loaded set also catches two files that
    // end up under the same key.
    const files = fs
      .readdirSync(COMMANDS_DIR)
      .flatMap((dir) => fs.readdirSync(path.join(COMMANDS_DIR, dir)).filter((f) => !f.endsWith('.test.ts')));
    expect(loadCommands().size).toBe(files.length);
  });

  test('a command file without an operation stops the start', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-cmd-'));
    fs.mkdirSync(path.join(dir, 'login.php'));
    // The name lacks one "s", so it matches no operation, while the content is a valid default
    // export. That leaves the name as the only reason for the loader to throw, and the message has
    // to contain it.
    fs.writeFileSync(path.join(dir, 'login.php', 'login_pasword.ts'), 'export default () => null;');
    expect(() => loadCommands(dir)).toThrow('login_pasword');
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

describe('routing', () => {
  test.each([
    ['the same command under the work-order file', 'work_orders.php', 'order_caiwu_insert', true],
    ['the same command under the parts-sale file', 'parts_sale.php', 'order_caiwu_insert', true],
    ['a command under a file that lacks it', 'car.php', 'order_caiwu_insert', false],
    ['an unknown file', 'nothing.php', 'car_select', false],
    ['a missing command', 'car.php', '', false],
  ])('%s', async (_case, file, cmd, known) => {
    // The order id is only there to give a known command something to work on; whether the command
    // then accepts the order does not matter to this test.
    const reply = envelope((await call(file, cmd, { token, fields: { id: '1' } })).json);
    // Response and message are joined into one boolean. For an unknown command both must match;
    // for a known one it is enough that either differs, so a refusal for another reason still
    // counts as routed.
    expect(reply.response === '404' && reply.msg === '请求的接口不存在').toBe(!known);
  });

  // The operation is found by file and command alone, and the server then compares its path with
  // the requested one. The second call leaves the path to the client's default, so it finds the
  // same entry and is still turned away.
  test('the test entry answers harmlessly, under its own path only', async () => {
    expect(envelope((await call('testx.php', '', { path: '/test/testx.php' })).json).response).toBe('200');
    expect(envelope((await call('testx.php', '')).json).response).toBe('404');
  });

  // The method is checked before the command is looked up, so even an existing command gives 405
  // here.
  test('the API takes only POST', async () => {
    expect((await request('GET', '/shop/login.php?cmd=login_pwd')).status).toBe(405);
  });
});

describe('request bodies', () => {
  test('bracketed fields with many list entries arrive whole', async () => {
    // Gives "1000" to "3999", enough entries to show up a parser that caps the number of fields or
    // list items.
    const codes = Array.from({ length: 3000 }, (_, i) => String(1000 + i));
    await call('branch.php', 'set_index_menu', {
      token,
      fields: { menu_code: codes, menu_type: 'menu' },
    });
    // The list is read back through another command, which proves that it was stored whole and in
    // order and not merely accepted. `menu_index` comes back as JSON text, hence the parse below.
    const user = await call('login.php', 'web_login_set', { token });
    const info = (
      envelope(user.json).token_info as { user_shop: { cur_user: { user_info: { menu_index: string } } } }
    ).user_shop.cur_user.user_info;
    expect(JSON.parse(info.menu_index)).toEqual(codes);
  });

  test('a body past 20 MB is refused', async () => {
    // The body is 21 × 1024 × 1024 characters plus the field name, clearly past the limit. No
    // token is sent: the size is judged before the sign-in, so the answer is 413 and not a sign-in
    // refusal.
    const reply = await request(
      'POST',
      '/shop/main.php?cmd=img_upload',
      'base64=' + 'A'.repeat(21 * 1024 * 1024),
      'application/x-www-form-urlencoded',
    );
    expect(reply.status).toBe(413);
  });

  describe('are read as the operator reads them, so that a client sending otherwise is refused', () => {
    const FORM = 'application/x-www-form-urlencoded';
    // Sends the body exactly as written, under a content type the case chooses. The token is
    // appended with "&", so each address must already hold a query. As the token is valid, a
    // refusal here cannot come from the sign-in.
    const post = (pathAndQuery: string, body: string, type = FORM) =>
      request('POST', `${pathAndQuery}&token=${token}`, body, type);
    const refused = { response: '201', msg: '用户类型有误' };

    // In each case the server fails to find a `user_type` of "shop", because it is absent, has
    // another value, or sits in a body whose format and label do not go together. All of them must
    // end in the same refusal.
    test.each([
      ['a form post without user_type', '/shop/car.php?cmd=car_select', 'keyword=', FORM],
      ['an upload without user_type', '/shop/main.php?cmd=img_upload', 'base64=QUJD&up_type=base64', FORM],
      [
        'a JSON body labelled a form',
        '/shop/car.php?cmd=car_select',
        JSON.stringify({ keyword: '', user_type: 'shop' }),
        FORM,
      ],
      [
        'a form body labelled otherwise',
        '/shop/car.php?cmd=car_select',
        'keyword=&user_type=shop',
        'text/plain',
      ],
      ['a user_type other than "shop"', '/shop/car.php?cmd=car_select', 'keyword=&user_type=user', FORM],
    ])('%s', async (_case, address, body, type) => {
      expect((await post(address, body, type)).json).toEqual(refused);
    });

    // The last two cases send no `user_type` and are still answered, so the check must stay
    // limited to the operations that carry that field. The charset suffix must not stop a form
    // from being recognised.
    test.each([
      [
        'a form post',
        '/shop/car.php?cmd=car_select',
        'keyword=&user_type=shop',
        expect.objectContaining({ response: '200' }),
      ],
      [
        'the brand list with its JSON text',
        '/shop/car.php?cmd=get_brands',
        '{}',
        expect.arrayContaining([expect.objectContaining({ name: expect.any(String) })]),
      ],
      [
        'the notice text with no body',
        '/shop/public.php?cmd=get_app_ad_1',
        '',
        expect.objectContaining({ response: '200' }),
      ],
    ])('%s, labelled with its charset too, is answered', async (_case, address, body, answer) => {
      expect((await post(address, body, `${FORM}; charset=UTF-8`)).json).toEqual(answer);
    });
  });

  test('the SMS request is read as JSON although it is labelled a form', async () => {
    // The captcha has to be passed first, since the SMS request hands back the three values of its
    // ticket. Two change their names on the way: `csessionid` is sent as `sessionId`, and
    // `nc_token` as `token`.
    const proof = envelope((await request('POST', '/verify/pass')).json);
    const fields = {
      phone: DEMO,
      sessionId: proof.csessionid,
      sig: proof.sig,
      scene: 'nc_login',
      token: proof.nc_token,
    };
    const reply = envelope((await call('login.php', 'send_sms_code', { json: true, fields })).json);
    expect(reply).toEqual({
      response: '200',
      msg: '验证码已发送',
      s_id: expect.stringMatching(/^[0-9a-f]+$/),
    });
  });
});

describe('replies', () => {
  // Calls `cannedReply` directly, without the server, so the fallback shape is tested whether or
  // not the command has a handler. The reply is seen before `toWire` is applied.
  const canned = (name: string, fields: Record<string, string> = {}) =>
    cannedReply(
      OPERATIONS.find((op) => op.name === name)!,
      new Fields(fields),
    );

  // Each row pins one reply shape. The two page rows differ in more than size: "CarSelect" also
  // returns `pagecount`, which repeats the requested count of 10, and `allpage`, which is "0" for
  // an empty result.
  test.each([
    [
      'an empty page',
      'LogSelect',
      {},
      { response: '200', msg: '获取成功', data: { content: [], curpage: '1', allcount: '0' } },
    ],
    [
      'an empty page with page size and page count',
      'CarSelect',
      { page: '1', count: '10' },
      {
        response: '200',
        msg: '获取成功',
        data: { content: [], curpage: '1', allcount: '0', pagecount: '10', allpage: '0' },
      },
    ],
    ['an empty list in data', 'GetShopData', {}, { response: '200', msg: '获取成功', data: [] }],
    ['a list in msg', 'KeywordDic', {}, { response: '200', msg: [] }],
    ['a bare list', 'UserLimitArrGet', {}, []],
    ['a bare object', 'CarSubBrandGet', {}, { result: { fctlist: [] } }],
    ['a bare false', 'CodeCheck', {}, false],
    ['a message only', 'CarDelete', {}, { response: '200', msg: '操作成功' }],
    [
      'top-level fields',
      'BranchDetail',
      {},
      expect.objectContaining({
        response: '200',
        arr_income: ['0', '0', '0', '0'],
        arr_cards: ['0', '0', '0', '0'],
      }),
    ],
  ])('a command without a handler answers %s', (_case, name, fields, expected) => {
    expect(canned(name, fields)).toEqual(expected);
  });

  test('every number goes as text, page numbers and counts included', async () => {
    // The page goes out as a number and the count as text, to show that the type sent has no
    // influence on the reply. `allcount` is the total of 25 workers, not the two rows of this
    // page.
    const reply = envelope(
      (await call('worker.php', 'worker_select', { token, fields: { page: 2, count: '2' } })).json,
    );
    expect(reply.data).toMatchObject({ curpage: '2', allcount: '25' });
    // Visits the value itself and then everything below it, as `Object.values` covers arrays and
    // objects alike. The truthiness test keeps null, whose type is also "object", out of the
    // recursion.
    const walk = (value: unknown): void => {
      expect(typeof value).not.toBe('number');
      if (value && typeof value === 'object') Object.values(value).forEach(walk);
    };
    walk(reply);
  });

  // With 25 workers, page 9 at 3 rows skips 24 and leaves 1, while page 10 skips 27 and is empty
  // yet still reports itself as page "10". Without a count a page holds 20 rows; a count of 9999
  // returns all 25.
  test.each([
    ['no page asks for the first page', {}, '1', 20],
    ['a count as text is honoured', { count: '9999' }, '1', 25],
    ['a later page holds the rest', { page: '9', count: 3 }, '9', 1],
    ['a page past the end is empty', { page: 10, count: 3 }, '10', 0],
  ])('paging: %s', async (_case, fields, curpage, rows) => {
    const reply = envelope((await call('worker.php', 'worker_select', { token, fields })).json);
    const data = reply.data as { content: unknown[]; curpage: string };
    expect(data.curpage).toBe(curpage);
    expect(data.content).toHaveLength(rows);
  });
});

describe('pages and the browser build', () => {
  test.each([
    ['/verify/ali.html', '向右滑动验证'],
    ['/pages/agreement.html', '用户服务协议'],
    ['/pages/privacy.html', '隐私政策'],
  ])('%s is served', async (address, text) => {
    const reply = await request('GET', address);
    expect(reply.status).toBe(200);
    expect(reply.text).toContain(text);
  });

  // A path without a file gets the app's page so that client-side routes can be opened directly,
  // but a missing asset stays a 404. The encoded dots are resolved when the URL is parsed, leaving
  // "/etc/passwd", which is then looked up like any other app path.
  test.each([
    ['/', 200, 'window.__SHOP_TEST__=true'],
    ['/billcreate/deep', 200, '<title>app</title>'],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, 'Not Found'],
    ['/%2e%2e/%2e%2e/etc/passwd', 200, '<title>app</title>'],
  ])('GET %s', async (address, status, text) => {
    const reply = await request('GET', address);
    expect(reply.status).toBe(status);
    expect(reply.text).toContain(text);
  });

  test('outside test mode the page carries no test flag and there are no controls', async () => {
    // A second server is needed because the shared one runs in test mode. Port 0 lets the system
    // choose a free port, so the two never compete for one.
    const plain = await startStandin({ port: 0, webRoot, log: false });
    // The `finally` closes the server even when an expectation fails; left open, it would keep its
    // port and hold up the end of the run.
    try {
      expect((await requestAt(plain.url, 'GET', '/')).text).not.toContain('__SHOP_TEST__');
      expect((await controlAt(plain.url, 'POST', '/__test/reset')).status).toBe(404);
      expect(plain.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    } finally {
      await plain.close();
    }
  });
});
