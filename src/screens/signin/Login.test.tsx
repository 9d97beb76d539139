/*
 * Exercises the sign-in page in both modes through its visible texts, with a fake server that
 * records each request by its command. The groups cover the order of the form checks, the code
 * request with its captcha and count-down, and the password sign-in with its refusals. Time is
 * moved by hand, so delayed answers and count-downs need no real waiting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  account,
  fieldsOf,
  passCaptcha,
  press,
  renderSignIn,
  settle,
  tick,
  serverPerTest,
  type as typeInto,
} from './signInTesting';

jest.mock('../../platform/settings', () => jest.requireActual('./testSettings').settingsModule());

const server = serverPerTest();

const toPasswordMode = () => press('密码登录');

/**
 * Leaves the page after the captcha has passed; an answer other than the server's usual one must
 * be queued before the call.
 */
async function requestCode(phone = '13800000001') {
  typeInto('手机号', phone);
  press('获取验证码');
  await passCaptcha();
}

describe('Login checks, in order', () => {
  // Each row fills in what the earlier checks ask for and breaks the next one, so the message
  // shown gives away the order. The first row has a valid phone and code and fails on the tick
  // alone.
  test.each([
    [
      'the tick comes before everything',
      { phone: '13800000001', code: '1234', tick: false },
      '请先阅读并同意服务协议和隐私协议',
    ],
    ['then the phone', { phone: '', code: '1234', tick: true }, '请输入手机号码！'],
    ['then the code', { phone: '13800000001', code: '', tick: true }, '请输入验证码！'],
    [
      'then the password in password mode',
      { phone: '13800000001', password: '', tick: true },
      '请输入密码！',
    ],
  ])('%s', async (_name, form, toast) => {
    renderSignIn('Login');
    // The keys of a row choose the mode: the last row has a password key and no code key, so it
    // switches modes and leaves the password untyped.
    if ('password' in form) toPasswordMode();
    typeInto('手机号', form.phone);
    if ('code' in form) typeInto('验证码', form.code ?? '');
    if (form.tick) tick();
    press('登录');
    expect(await screen.findByText(toast)).toBeTruthy();
    // Settling first gives a request sent by mistake time to appear before the count is taken.
    await settle();
    expect(server().requests).toHaveLength(0);
  });

  // Ten and twelve digits lie on either side of the required eleven; the missing webview shows
  // that the captcha did not open.
  test.each([['1380000000'], ['138000000012']])('a phone of %s cannot ask for a code', async (phone) => {
    renderSignIn('Login');
    typeInto('手机号', phone);
    press('获取验证码');
    expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});

describe('Login by SMS code', () => {
  test('captcha, code request, count-down and sign-in with the latest s_id', async () => {
    const { loginIn } = renderSignIn('Login');
    await requestCode();
    // The comparison covers the whole set of fields, so an extra one such as sms_type would fail
    // it.
    expect(fieldsOf(server().sent('send_sms_code')[0])).toEqual({
      phone: '13800000001',
      sessionId: 'cs-1',
      sig: 'sig-1',
      scene: 'nc_login',
      token: 'nc-1',
    });
    expect(await screen.findByText('验证码已发送')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByText('60s后重新发送')).toBeTruthy();

    // After these 54 seconds the count-down has given way to the request button, which the next
    // press must find.
    act(() => jest.advanceTimersByTime(54_000));
    // The second request gets its own s_id, so the sign-in below can show which of the two it
    // uses.
    server().reply('send_sms_code', { body: { response: '200', msg: '验证码已发送', s_id: 'S2' } });
    press('获取验证码');
    await passCaptcha();
    await waitFor(() => expect(server().sent('send_sms_code')).toHaveLength(2));

    typeInto('验证码', '4321');
    tick();
    press('登录');
    // loginIn receives the token, the current account and the list of accounts, here a list of
    // one.
    await waitFor(() => expect(loginIn).toHaveBeenCalledWith('tok-1', account, [account]));
    // The page itself passes phone, code and s_id; user_type is added further down, in the API
    // call.
    expect(fieldsOf(server().sent('login_sms')[0])).toEqual({
      phone: '13800000001',
      code: '4321',
      s_id: 'S2',
      user_type: 'shop',
    });
    // The account is read with the token of the sign-in just answered, so this request can only
    // follow login_sms.
    expect(server().sent('web_login_set')[0].url).toContain('cmd=web_login_set&token=tok-1');
    expect(screen.getByText('登录成功')).toBeTruthy();
  });

  test('a second pass the captcha reports while a code request is on its way send no second one', async () => {
    server().reply('send_sms_code', {
      body: { response: '200', msg: '验证码已发送', s_id: 'S1' },
      delayMs: 3000,
    });
    renderSignIn('Login');
    await requestCode();
    // The answer is three seconds away and the dialog is still open, so the captcha can report a
    // second pass.
    await passCaptcha();
    // The async timer call lets pending promises run between timers, so the delayed answer is
    // handled before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(server().sent('send_sms_code')).toHaveLength(1);
    expect(screen.getByText('60s后重新发送')).toBeTruthy();
  });

  test('"登录" tapped again while the first sign-in is on its way sends a second one', async () => {
    // The delay keeps the first sign-in open during the second tap. Two requests are the expected
    // result, because signIn takes no lock; adding one would break this test.
    server().reply('login_sms', { body: { response: '500', msg: '验证码错误' }, delayMs: 3000 });
    renderSignIn('Login');
    typeInto('手机号', '13800000001');
    typeInto('验证码', '1234');
    tick();
    press('登录');
    press('登录');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(server().sent('login_sms')).toHaveLength(2);
  });

  test('a code typed without a code request goes out with an empty s_id', async () => {
    // No code request runs here: the page checks that a code was typed, not that one was asked
    // for.
    renderSignIn('Login');
    typeInto('手机号', '13800000001');
    typeInto('验证码', '1234');
    tick();
    press('登录');
    await waitFor(() => expect(server().sent('login_sms')).toHaveLength(1));
    expect(fieldsOf(server().sent('login_sms')[0]).s_id).toBe('');
  });

  // The first row shows the server's own message. The other two carry none: one body is HTML, and
  // the other is valid JSON but a number without fields, so the general message appears.
  test.each([
    ['refused', { response: '500', msg: '发送过于频繁' }, '发送过于频繁'],
    ['answered with no JSON', '<br />\n<b>Fatal error</b>', '操作失败'],
    ['answered with a bare number', 200, '操作失败'],
  ])('a code request %s closes the dialog with a message; the button stays', async (_case, body, message) => {
    server().reply('send_sms_code', { body });
    renderSignIn('Login');
    await requestCode();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    // The request button is still there because a failed request starts no count-down.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // Unlike a refusal, a network failure keeps the captcha open, so the user can try again from the
  // dialog.
  test('a code request that meets a network failure leaves the dialog open', async () => {
    server().reply('send_sms_code', 'network');
    renderSignIn('Login');
    await requestCode();
    expect(await screen.findByText('网络错误！')).toBeTruthy();
    expect(screen.getByTestId('webview')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  // Password mode unmounts the code row, so its count-down starts over at 60 although nine seconds
  // had passed. The typed values survive because they are held at page level, outside the rows
  // that come and go.
  test('switching modes keeps what was typed and restarts a running count-down from 60', async () => {
    renderSignIn('Login');
    await requestCode();
    await screen.findByText('60s后重新发送');
    act(() => jest.advanceTimersByTime(9_000));
    typeInto('验证码', '1234');
    toPasswordMode();
    typeInto('密码', 'secret');
    press('验证码登录');
    expect(screen.getByText('60s后重新发送')).toBeTruthy();
    expect(screen.getByPlaceholderText('手机号').props.value).toBe('13800000001');
    expect(screen.getByPlaceholderText('验证码').props.value).toBe('1234');
    toPasswordMode();
    expect(screen.getByPlaceholderText('密码').props.value).toBe('secret');
  });
});

describe('Login by password', () => {
  // The eleven-character check belongs to asking for a code; a password sign-in requires just a
  // phone that is not empty.
  test('a 10-character phone may sign in by password; the server judges it', async () => {
    const { loginIn } = renderSignIn('Login');
    toPasswordMode();
    typeInto('手机号', '1380000000');
    typeInto('密码', '123456');
    tick();
    press('登录');
    await waitFor(() => expect(loginIn).toHaveBeenCalledTimes(1));
    expect(fieldsOf(server().sent('login_pwd')[0])).toEqual({
      phone: '1380000000',
      password: '123456',
      user_type: 'shop',
    });
  });

  // Both inputs of password mode hand signIn to the return key. The final count of one shows that
  // ending the input on the way does not send a second request.
  test.each([['手机号'], ['密码']])('the return key in %s signs in as the button does', async (field) => {
    const { loginIn } = renderSignIn('Login');
    toPasswordMode();
    typeInto('手机号', '13800000001');
    typeInto('密码', '123456');
    tick();
    fireEvent(screen.getByPlaceholderText(field), 'submitEditing');
    await waitFor(() => expect(loginIn).toHaveBeenCalledTimes(1));
    await settle();
    expect(server().sent('login_pwd')).toHaveLength(1);
  });

  // Signing in takes two requests, and either may be refused. The row names the one that fails,
  // while the other gets the server's usual answer; in both cases loginIn must stay uncalled and
  // the typed password must remain.
  test.each([
    ['the sign-in', 'login_pwd'],
    ['the account read', 'web_login_set'],
  ])('a refusal of %s keeps the form and shows only the server message', async (_name, cmd) => {
    server().reply(cmd, { body: { response: '400', msg: '账号或密码错误' } });
    const { loginIn } = renderSignIn('Login');
    toPasswordMode();
    typeInto('手机号', '13800000001');
    typeInto('密码', 'wrong');
    tick();
    press('登录');
    expect(await screen.findByText('账号或密码错误')).toBeTruthy();
    await settle();
    expect(loginIn).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('密码').props.value).toBe('wrong');
  });
  // Answers "200" that cannot sign in: no token, or an account without `cur_user`.
  test.each([
    ['a sign-in without a token or message', 'login_pwd', {}, '操作失败'],
    ['a sign-in without a token', 'login_pwd', { msg: '账号已停用' }, '账号已停用'],
    ['an account read without cur_user', 'web_login_set', { token_info: { user_shop: {} } }, '操作失败'],
    ['an account read without cur_user, with a message', 'web_login_set', { msg: '无门店' }, '无门店'],
  ])('%s says so and signs nobody in', async (_name, cmd, extra, text) => {
    server().reply(cmd, { body: { response: '200', ...extra } });
    const { loginIn } = renderSignIn('Login');
    toPasswordMode();
    typeInto('手机号', '13800000001');
    typeInto('密码', '123456');
    tick();
    press('登录');
    expect(await screen.findByText(text)).toBeTruthy();
    await settle();
    expect(loginIn).not.toHaveBeenCalled();
    // Without a token the flow stops before the account is read, hence 0; an account read that
    // fails its check has been sent once.
    expect(server().sent('web_login_set')).toHaveLength(cmd === 'login_pwd' ? 0 : 1);
  });
});
