/**
 * @jest-environment node
 */
import { standinPerFile } from './testing';

const DEMO = '13800000001';
const { call, control, signIn } = standinPerFile();

const failNext = (body: Record<string, unknown>) => control('POST', '/__test/fail-next', body);

describe('scripted failures of the next call', () => {
  // Only `http500` changes the HTTP status; the other modes arrive as a 200 whose body is wrong.
  // `number200` differs from a good reply just by type: `response` is the number 200 where the
  // normal reply has the text "200".
  test.each([
    ['http500', {}, 500, 'Internal Server Error'],
    ['nonjson', {}, 200, 'Fatal error'],
    ['number200', {}, 200, '{"response":200,"msg":"操作成功"}'],
    ['refuse', { msg: '门店已停用' }, 200, '{"response":"201","msg":"门店已停用"}'],
  ])('%s', async (mode, extra, status, text) => {
    const token = await signIn(DEMO);
    // This 200 belongs to the control call and says that the failure was accepted; the scripted
    // status shows up on the next call.
    expect((await failNext({ cmd: 'web_login_set', mode, ...extra })).status).toBe(200);
    const failed = await call('login.php', 'web_login_set', { token });
    expect(failed.status).toBe(status);
    expect(failed.text).toContain(text);
    // Only the next call fails.
    expect((await call('login.php', 'web_login_set', { token })).json).toMatchObject({
      response: '200',
    });
  });

  test('delay holds the reply back, then answers normally', async () => {
    await failNext({ cmd: 'servie_qrcode', mode: 'delay', delayMs: 400 });
    const started = Date.now();
    const reply = await call('public.php', 'servie_qrcode');
    // The limit is 10 ms below the scripted 400 so that timer rounding does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(reply.json).toMatchObject({ response: '200' });
  });

  // The order of the two calls matters. The call to `work_orders.php` has the same command name
  // and must neither get the failure nor use it up, so that it is still there for
  // `parts_sale.php`.
  test('a failure named with its file hits only that file’s command', async () => {
    const token = await signIn(DEMO);
    await failNext({ file: 'parts_sale.php', cmd: 'order_caiwu_delete', mode: 'refuse', msg: '脚本拒绝' });
    const undo = async (file: string) =>
      ((await call(file, 'order_caiwu_delete', { token, fields: { id: '1' } })).json as { msg: unknown }).msg;
    // Only the message counts here; whether the undo itself succeeds is of no interest.
    expect(await undo('work_orders.php')).not.toBe('脚本拒绝');
    expect(await undo('parts_sale.php')).toBe('脚本拒绝');
  });

  describe('replies that never come', () => {
    const MENU = { menu_code: ['1101'], menu_type: 'menu' };
    // With no reply to look at, the stored account is the only way to tell whether the write
    // happened.
    const menuIndex = async () => {
      const accounts = (await control('GET', '/__test/state?kind=accounts')).json as {
        data: { id: string; menu_index: string }[];
      };
      return accounts.data.find((row) => row.id === '1001')?.menu_index;
    };

    test.each([
      ['drop stores the write, then drops the connection', 'drop', true],
      ['lost drops the connection without storing', 'lost', false],
    ])('%s', async (_case, mode, isStored) => {
      const token = await signIn(DEMO);
      const before = await menuIndex();
      await failNext({ cmd: 'set_index_menu', mode, delayMs: 0 });
      // The caller sees the same rejected call in both modes, so the difference has to be read
      // from the state afterwards.
      await expect(call('branch.php', 'set_index_menu', { token, fields: MENU })).rejects.toThrow();
      // The test relies on `MENU` differing from the stored menu; sending an equal one would look
      // like a lost write.
      expect((await menuIndex()) !== before).toBe(isStored);
    });

    test('late stores the write at once and holds the reply back', async () => {
      const token = await signIn(DEMO);
      const before = await menuIndex();
      await failNext({ cmd: 'set_index_menu', mode: 'late', delayMs: 60000 });
      let answered = false;
      // Not awaited, because the reply is held for a minute. The second handler takes the
      // rejection if the connection closes first, which would otherwise surface as an unhandled
      // one.
      call('branch.php', 'set_index_menu', { token, fields: MENU }).then(
        () => (answered = true),
        () => undefined,
      );
      // Polls until the write shows in the state. Each round awaits a control call, so the pending
      // request can make progress; if nothing were stored, the loop would go on until the test
      // times out.
      while ((await menuIndex()) === before);
      // The write is visible by now while the reply is still outstanding, which is what sets
      // `late` apart from a plain delay.
      expect(answered).toBe(false);
    });
  });

  // A mistyped script is refused outright, so a test cannot go on believing that a failure is
  // waiting.
  test.each([
    ['no command', { mode: 'refuse' }],
    ['an unknown mode', { cmd: 'logout', mode: 'explode' }],
  ])('is refused with %s', async (_case, body) => {
    expect((await failNext(body)).status).toBe(400);
  });
});

describe('other controls', () => {
  test('call counts tell which commands arrived, per file when asked', async () => {
    const token = await signIn(DEMO);
    await call('login.php', 'web_login_set', { token });
    // The same command name is sent to two files, so the count by name alone is 2 and the count
    // with a file is 1. The replies are not looked at, since arrival is what is counted.
    await call('work_orders.php', 'order_caiwu_delete', { token, fields: { id: '1' } });
    await call('parts_sale.php', 'order_caiwu_delete', { token, fields: { id: '1' } });
    const count = async (query: string) =>
      ((await control('GET', `/__test/calls?${query}`)).json as { count: number }).count;
    expect(await count('cmd=logout')).toBe(0);
    expect(await count('cmd=web_login_set')).toBe(1);
    expect(await count('cmd=order_caiwu_delete')).toBe(2);
    expect(await count('cmd=order_caiwu_delete&file=parts_sale.php')).toBe(1);
  });

  test('reset lays the seed down again and ends every session', async () => {
    const token = await signIn(DEMO);
    // Stores a menu of one entry, so that the eight entries found after the reset can only come
    // from the seed.
    await call('branch.php', 'set_index_menu', {
      token,
      fields: { menu_code: ['1101'], menu_type: 'menu' },
    });
    await control('POST', '/__test/reset');
    // The token was valid before the reset, so the 401 shows that its session is gone.
    expect((await call('login.php', 'web_login_set', { token })).json).toMatchObject({
      response: '401',
    });
    const accounts = (await control('GET', '/__test/state?kind=accounts')).json as {
      data: { id: string; menu_index: string }[];
    };
    // If the account or its menu is missing, "[]" makes the length check fail with a clear result
    // where `JSON.parse` would throw.
    expect(JSON.parse(accounts.data.find((row) => row.id === '1001')?.menu_index ?? '[]')).toHaveLength(8);
  });

  test('a sign-in without the screens, in a chosen branch', async () => {
    const token = await signIn(DEMO, '2');
    const reply = (await call('login.php', 'web_login_set', { token })).json as {
      token_info: { user_shop: { cur_user: { branch_info: { id: string } } } };
    };
    expect(reply.token_info.user_shop.cur_user.branch_info.id).toBe('2');
    expect((await control('POST', '/__test/token', { phone: '13800000003' })).status).toBe(404);
  });

  test('state dumps keep secrets out', async () => {
    const cards = (await control('GET', '/__test/state?kind=cards')).json as {
      data: Record<string, string>[];
    };
    const card = cards.data.find((row) => row.bianhao === 'VIP0001');
    expect(card).toMatchObject({ password: '1', left_money: '1035.00' });
    // The pattern runs over the dump of all cards, not just the one picked out above.
    expect(JSON.stringify(cards)).not.toMatch(/password_hash|8888/);
    expect((await control('GET', '/__test/state?kind=people')).status).toBe(400);
    // Sessions get the same 400 as the unknown kind before them, so no token can be read from a
    // dump.
    expect((await control('GET', '/__test/state?kind=sessions')).status).toBe(400);
  });

  test('the clock can be set, and the seed follows it at the next reset', async () => {
    const set = await control('POST', '/__test/clock', { now: '2025-01-02 08:00:00' });
    expect(set.json).toEqual({ now: '2025-01-02 08:00:00', fixed: true });
    await control('POST', '/__test/reset');
    const orders = (await control('GET', '/__test/state?kind=orders')).json as {
      data: { id: string; gmt_creat: string }[];
    };
    // The seeded order takes the clock's day but keeps its own time: 09:30 is later than the 08:00
    // just set.
    expect(orders.data.find((row) => row.id === '1')?.gmt_creat).toBe('2025-01-02 09:30:00');
    // Puts the clock back so that later tests do not run in January.
    await control('POST', '/__test/clock', { now: '2025-06-18 12:00:00' });
  });

  test('the outbox answers 404 for a phone that got no code', async () => {
    expect((await control('GET', '/__test/sms?phone=13800000001')).status).toBe(404);
  });
});
