/**
 * @jest-environment node
 */
import type { Fields } from './client';
import { standinPerFile } from './testing';

const DEMO = '13800000001';
const OTHER = '13800000002';
const SIGNED_OUT = { response: '401', msg: '登录已失效，请重新登录' };

const { call, control, passCaptcha, signIn, smsCode } = standinPerFile();

type Envelope = { response?: string; msg?: unknown; token?: string; [field: string]: unknown };
const login = async (cmd: string, fields: Fields, token?: string) =>
  (await call('login.php', cmd, { fields, token })).json as Envelope;
const user = async (cmd: string, fields: Fields, token: string) =>
  (await call('user.php', cmd, { fields, token })).json as Envelope;

type LoginUser = {
  user_info: { id: string; phone: string; menu_index: string };
  branch_info: { id: string; name: string };
};
/**
 * Gives the restored account and the accounts of the same person, or the refusal itself. Returning
 * the refusal lets a failed expectation show its `response` and `msg` instead of a type error.
 */
async function whoAmI(token: string): Promise<{ cur_user: LoginUser; user_list: LoginUser[] } | Envelope> {
  const reply = await login('web_login_set', {}, token);
  return reply.response === '200'
    ? (reply.token_info as { user_shop: { cur_user: LoginUser; user_list: LoginUser[] } }).user_shop
    : reply;
}

describe('sessions', () => {
  // A wrong password and an unknown phone must give the same message, so the reply does not tell
  // whether a phone has an account. A missing password is reported on its own.
  test.each([
    ['the right password', { phone: DEMO, password: '123456' }, '200', '登录成功'],
    ['a wrong password', { phone: DEMO, password: '12345' }, '201', '手机号或密码错误'],
    ['an unknown phone', { phone: '13999999999', password: '123456' }, '201', '手机号或密码错误'],
    ['no password', { phone: DEMO, password: '' }, '201', '请输入密码'],
  ])('password sign-in with %s', async (_case, fields, response, msg) => {
    const reply = await login('login_pwd', fields);
    expect(reply).toMatchObject({ response, msg });
    // Ties the token to the outcome in both directions: a 200 must carry one longer than 20
    // characters, and a refusal must not carry such a token.
    expect(typeof reply.token === 'string' && reply.token.length > 20).toBe(response === '200');
  });

  test('the demo person signs in to the main branch and sees both accounts', async () => {
    const { token } = await login('login_pwd', { phone: DEMO, password: '123456' });
    // The list must hold exactly these two accounts in this order. `objectContaining` leaves their
    // other fields open, while the branch and shop objects have to match in full.
    expect(await whoAmI(token as string)).toEqual({
      cur_user: expect.objectContaining({
        user_info: expect.objectContaining({
          id: '1001',
          phone: DEMO,
          menu_index: expect.any(String),
          data_index: expect.any(String),
        }),
        branch_info: { id: '1', name: '星河汽修总店' },
        shop_info: { id: '1', name: '星河汽修' },
      }),
      user_list: [
        expect.objectContaining({ branch_info: { id: '1', name: '星河汽修总店' } }),
        expect.objectContaining({ branch_info: { id: '2', name: '星河汽修东城店' } }),
      ],
    });
  });

  // The three commands belong to different endpoints but must refuse in the same words.
  // `check_sms_code` otherwise answers with a bare boolean, so the session has to be checked
  // before the code is.
  test.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a made-up token', 'abc123'],
  ])('%s is refused by the restore and by stored-token commands', async (_case, token) => {
    expect(await login('web_login_set', {}, token)).toEqual(SIGNED_OUT);
    expect((await call('car.php', 'car_select', { token, fields: { page: 1, count: 10 } })).json).toEqual(
      SIGNED_OUT,
    );
    expect((await call('main.php', 'check_sms_code', { token, fields: { code: '1234' } })).json).toEqual(
      SIGNED_OUT,
    );
  });

  test('sign-out revokes the token; commands without a token need none', async () => {
    const token = await signIn(DEMO);
    expect(await login('logout', {}, token)).toMatchObject({ response: '200' });
    expect(await login('web_login_set', {}, token)).toEqual(SIGNED_OUT);
    // A second sign-out with the same token is refused like any other command, because the first
    // one already ended the session.
    expect(await login('logout', {}, token)).toEqual(SIGNED_OUT);
    expect((await call('public.php', 'servie_qrcode')).json).toMatchObject({
      response: '200',
      qrcode: expect.stringMatching(/^http:\/\/.+\.png$/),
    });
  });

  test('a user switch moves the token to the other account of the same phone only', async () => {
    const token = await signIn(DEMO);
    // Account 1002 does not belong to this phone, so the switch must fail. 2001 is the same
    // person's account in branch 2 and is accepted.
    expect(await user('user_change', { id: '1002' }, token)).toMatchObject({ response: '201' });
    expect(await user('user_change', { id: '2001' }, token)).toMatchObject({
      response: '200',
      msg: '切换成功',
    });
    // The two empty objects check the length of the list and nothing about its rows: both accounts
    // stay listed after the switch.
    expect(await whoAmI(token)).toMatchObject({
      cur_user: { branch_info: { id: '2' } },
      user_list: [{}, {}],
    });
    // The next sign-in lands where the person last switched to.
    const next = await login('login_pwd', { phone: DEMO, password: '123456' });
    expect(await whoAmI(next.token as string)).toMatchObject({ cur_user: { user_info: { id: '2001' } } });
  });
});

describe('the captcha and SMS chain', () => {
  // Builds the code request from a captcha proof. The `token` field here is the captcha's own
  // value, not a sign-in token, and none is passed since the caller is not signed in yet.
  const request = (proof: { csessionid: string; sig: string; nc_token: string }, phone = DEMO) =>
    call('login.php', 'send_sms_code', {
      json: true,
      fields: {
        phone,
        sessionId: proof.csessionid,
        sig: proof.sig,
        scene: 'nc_login',
        token: proof.nc_token,
      },
    });

  test.each([
    ['values the captcha never issued', { csessionid: 'a', sig: 'b', nc_token: 'c' }],
    ['no captcha values', { csessionid: '', sig: '', nc_token: '' }],
  ])('a code request with %s is refused', async (_case, proof) => {
    expect((await request(proof)).json).toEqual({ response: '201', msg: '滑动验证未通过，请重新验证' });
    // The 404 shows that the refused request left no code behind for the phone.
    expect((await control('GET', `/__test/sms?phone=${DEMO}`)).status).toBe(404);
  });

  test('a passed captcha serves one code request', async () => {
    const proof = await passCaptcha();
    expect((await request(proof)).json).toMatchObject({ response: '200' });
    // The first request used up the proof, so sending the same values again fails even though they
    // were accepted a moment before.
    expect((await request(proof)).json).toMatchObject({ response: '201' });
  });

  test('a mixed-up captcha proof is refused', async () => {
    const first = await passCaptcha();
    const second = await passCaptcha();
    // All three values were really issued, but `sig` comes from the second pass. They must be
    // checked as one set, not one by one.
    expect((await request({ ...first, sig: second.sig })).json).toMatchObject({ response: '201' });
  });

  test('a malformed phone is refused', async () => {
    // The captcha proof is fresh, so the refusal can come from the phone alone.
    expect((await request(await passCaptcha(), '1380000')).json).toEqual({
      response: '201',
      msg: '请输入正确的手机号',
    });
  });

  type Code = { s_id: string; code: string };
  // Always gives a code that differs from the real one: `0000` becomes `1111`, and anything else
  // becomes `0000`. A fixed wrong code could by chance be the right one.
  const otherCode = (code: string) => (code === '0000' ? '1111' : '0000');
  // `pick` chooses what to send from two issued codes. In the last row both `s_id` and `code` are
  // correct together but were issued to the other phone, so an `s_id` has to be bound to its
  // phone.
  test.each([
    ['a wrong code', (mine: Code) => ({ s_id: mine.s_id, code: otherCode(mine.code) }), '验证码错误'],
    ['no s_id', (mine: Code) => ({ s_id: '', code: mine.code }), '请先获取验证码'],
    ['an s_id issued for another phone', (_mine: Code, theirs: Code) => theirs, '验证码错误'],
  ])('SMS sign-in refuses %s', async (_case, pick, msg) => {
    const mine = await smsCode(DEMO);
    const theirs = await smsCode(OTHER);
    // `pick` returns no phone, so the sign-in is for `DEMO` in each case, including the one that
    // sends the other phone's code.
    expect(await login('login_sms', { phone: DEMO, ...pick(mine, theirs) })).toEqual({
      response: '201',
      msg,
    });
  });

  test('SMS sign-in with the right code gives a token, once', async () => {
    const { s_id, code } = await smsCode(DEMO);
    const reply = await login('login_sms', { phone: DEMO, code, s_id });
    expect(reply).toMatchObject({ response: '200', msg: '登录成功' });
    expect(await whoAmI(reply.token as string)).toMatchObject({ cur_user: { user_info: { phone: DEMO } } });
    // The message says the code has expired, not that it is wrong: the successful sign-in spent
    // it.
    expect(await login('login_sms', { phone: DEMO, code, s_id })).toEqual({
      response: '201',
      msg: '验证码已失效，请重新获取',
    });
  });

  test('five wrong codes spend the request', async () => {
    const { s_id, code } = await smsCode(DEMO);
    // The attempts are awaited one after another, so five failures are on record before the right
    // code is tried. That sixth attempt must fail although its code is correct.
    for (let i = 0; i < 5; i += 1) await login('login_sms', { phone: DEMO, code: otherCode(code), s_id });
    expect(await login('login_sms', { phone: DEMO, code, s_id })).toMatchObject({
      response: '201',
      msg: '验证码已失效，请重新获取',
    });
  });
});

describe('registration', () => {
  const NEW = '13712345678';

  test('a new shop gets its own branch and account, and its owner signs in with the same code', async () => {
    const { s_id, code } = await smsCode(NEW, { sms_type: 'shop_reg' });
    expect(await login('reg', { name: '新店汽修', phone: NEW, code, s_id })).toEqual({
      response: '200',
      msg: '注册成功',
    });
    // Registration checks the code without spending it, so the owner can sign in with the same
    // `s_id` and `code`. If `reg` used the code up, this step would be refused as expired.
    const signedIn = await login('login_sms', { phone: NEW, code, s_id });
    expect(await whoAmI(signedIn.token as string)).toMatchObject({
      cur_user: { branch_info: { name: '新店汽修' }, user_info: { phone: NEW } },
      user_list: [{ branch_info: { name: '新店汽修' } }],
    });
  });

  test.each([
    ['a phone that already has an account', DEMO, '新店', '该手机号已注册，请直接登录'],
    ['an empty shop name', NEW, '  ', '请输入门店名称'],
  ])('refuses %s', async (_case, phone, name, msg) => {
    // The code is issued to the phone being registered, so it is valid in both cases and the
    // refusal comes from the phone or the name. A name of two spaces counts as empty.
    const { s_id, code } = await smsCode(phone, { sms_type: 'shop_reg' });
    expect(await login('reg', { name, phone, code, s_id })).toEqual({ response: '201', msg });
  });

  test('refuses a code sent to another phone', async () => {
    // The `s_id` and code match each other, but they were sent to `OTHER` while the registration
    // names `NEW`.
    const { s_id, code } = await smsCode(OTHER, { sms_type: 'shop_reg' });
    expect(await login('reg', { name: '新店', phone: NEW, code, s_id })).toMatchObject({ response: '201' });
  });
});

describe('web sign-in by QR code', () => {
  // Stands for the web page: it asks the control route for a new code, and `stateOf` below reads
  // how far that code has come. `qr` plays the signed-in phone that scans and confirms it.
  const issue = async () => ((await control('POST', '/__test/qrcode')).json as { pc_token: string }).pc_token;
  const stateOf = async (pcToken: string) =>
    ((await control('GET', `/__test/qrcode?pc_token=${pcToken}`)).json as { state: string }).state;
  const qr = (token: string, pc_token: string, cmd_type: string) =>
    login('login_qrcode', { pc_token, cmd_type }, token);

  test('"login" confirms only after an accepted "pre" of the same code by the same token', async () => {
    const phone = await signIn(DEMO);
    const other = await signIn(OTHER);
    const pcToken = await issue();
    expect(await qr(phone, pcToken, 'login')).toMatchObject({ response: '201', msg: '请先扫描二维码' });
    expect(await qr(phone, pcToken, 'pre')).toMatchObject({ response: '200' });
    expect(await stateOf(pcToken)).toBe('checked');
    // The code is already scanned at this point, but by another token, so confirming it must fail.
    // The next line turns this round: the right token with a code nobody scanned.
    expect(await qr(other, pcToken, 'login')).toMatchObject({ response: '201' });
    expect(await qr(phone, await issue(), 'login')).toMatchObject({ response: '201' });
    // The two refusals above must leave the scanned code as it was, or this confirmation would
    // fail.
    expect(await qr(phone, pcToken, 'login')).toEqual({ response: '200', msg: '登录成功' });
    expect(await stateOf(pcToken)).toBe('confirmed');
    // A confirmed code is finished and cannot be scanned again, even by the token that confirmed
    // it.
    expect(await qr(phone, pcToken, 'pre')).toMatchObject({ response: '201' });
  });

  test('a code the stand-in never issued is refused', async () => {
    expect(await qr(await signIn(DEMO), 'https://example.com/not-a-code', 'pre')).toMatchObject({
      response: '201',
    });
  });
});

describe('account commands bound to the token', () => {
  test('the code check and the password change take the code of the account’s own phone, whatever phone is sent', async () => {
    const token = await signIn(DEMO);
    const theirs = await smsCode(OTHER);
    const check = (fields: Fields) => call('main.php', 'check_sms_code', { token, fields });
    // The sent phone, `s_id` and code agree with each other, yet the answer is false, because the
    // account behind the token has another phone. The reply is a bare boolean, not an envelope.
    expect((await check({ phone: OTHER, ...theirs })).json).toBe(false);
    expect(
      await user('password_modify', { phone: OTHER, ...theirs, password: 'abcdef' }, token),
    ).toMatchObject({ response: '201' });

    const mine = await smsCode(DEMO);
    expect((await check({ phone: DEMO, ...mine })).json).toBe(true);
    // The same code passed the check just before, so checking does not spend it. `OTHER` is sent
    // as the phone, and the change must still apply to the account of the token.
    expect(await user('password_modify', { phone: OTHER, ...mine, password: 'abcdef' }, token)).toEqual({
      response: '200',
      msg: '密码修改成功',
    });
    expect(await login('login_pwd', { phone: DEMO, password: 'abcdef' })).toMatchObject({ response: '200' });
    expect(await login('login_pwd', { phone: DEMO, password: '123456' })).toMatchObject({ response: '201' });
    // `OTHER` keeps its old password, which shows that the phone sent with the change was not used
    // to choose the account.
    expect(await login('login_pwd', { phone: OTHER, password: '654321' })).toMatchObject({ response: '200' });
  });

  test('a new password of fewer than 6 characters is refused', async () => {
    const token = await signIn(DEMO);
    const mine = await smsCode(DEMO);
    // The code is the account's own and unspent, so the refusal comes from the length of the
    // password.
    expect(await user('password_modify', { phone: DEMO, ...mine, password: '123' }, token)).toEqual({
      response: '201',
      msg: '密码长度应为6-16位',
    });
  });

  test('cancellation needs the account’s own code, then ends every session and every sign-in of the phone', async () => {
    const token = await signIn(DEMO);
    // A second session of the same person on branch 2. It takes no part in the cancellation and
    // must end with it.
    const otherBranch = await signIn(DEMO, '2');
    const theirs = await smsCode(OTHER);
    // This refusal must come first and change nothing: the same token is used again for the
    // accepted cancellation.
    expect(await user('shop_cancel', theirs, token)).toMatchObject({ response: '201' });

    const mine = await smsCode(DEMO, { sms_type: '' });
    expect(await user('shop_cancel', mine, token)).toEqual({ response: '200', msg: '账户注销成功' });
    expect(await login('web_login_set', {}, token)).toEqual(SIGNED_OUT);
    expect(await login('web_login_set', {}, otherBranch)).toEqual(SIGNED_OUT);
    expect(await login('login_pwd', { phone: DEMO, password: '123456' })).toMatchObject({ response: '201' });
    // A code can still be requested for the cancelled phone, so the refusal comes at sign-in, with
    // the message for a phone that has no account.
    const again = await smsCode(DEMO);
    expect(await login('login_sms', { phone: DEMO, ...again })).toEqual({
      response: '201',
      msg: '该手机号尚未注册',
    });
  });
});
