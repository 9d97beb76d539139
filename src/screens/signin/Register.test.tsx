/*
 * Drives the registration screen inside a rendered sign-in stack against a scripted server,
 * checking both what the user sees and which requests go out. A typical test renders the stack,
 * types into fields found by their placeholders, presses a control and then waits, because toasts
 * and requests arrive asynchronously. Special replies are set before the press that needs them;
 * requests are read back by name afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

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

// Jest hoists this call above the imports, so the factory loads its helper through
// jest.requireActual instead of using an imported name.
jest.mock('../../platform/settings', () => jest.requireActual('./testSettings').settingsModule());

const server = serverPerTest();

/**
 * Defaults fill in only for undefined, so { name: '' } leaves the name empty while the phone and
 * the code still get valid text.
 */
function fill({ name = '好修车行', phone = '13900000009', code = '1234' } = {}) {
  typeInto('门店名称', name);
  typeInto('手机号', phone);
  typeInto('验证码', code);
}

describe('Register checks, in order', () => {
  // Each row breaks one check and passes the earlier ones. The first row also leaves the tick
  // unset, so its toast proves that the name is tested before the agreement.
  test.each([
    ['the name comes first, even before the tick', { name: '' }, false, '请输入机构名称！'],
    ['then the phone', { phone: '' }, true, '请输入手机号码！'],
    ['then the code', { code: '' }, true, '请输入验证码！'],
    ['the tick comes last', {}, false, '请您阅读并同意服务协议后再进行注册。'],
  ])('%s', async (_name, form, ticked, toast) => {
    renderSignIn('Register');
    fill(form);
    if (ticked) tick();
    press('注册');
    expect(await screen.findByText(toast)).toBeTruthy();
    await settle();
    // Settling first gives a wrongly started request time to show up before the count.
    expect(server().requests).toHaveLength(0);
  });
});

describe('Register', () => {
  test('a code asked for with an empty phone goes out without one; the refusal closes the dialog', async () => {
    server().reply('send_sms_code', { body: { response: '400', msg: '请输入手机号' } });
    renderSignIn('Register');
    press('获取验证码');
    await passCaptcha();
    // The exact field set matters: there is no phone key, because an untouched phone stays
    // undefined in the form.
    expect(fieldsOf(server().sent('send_sms_code')[0])).toEqual({
      sessionId: 'cs-1',
      sig: 'sig-1',
      scene: 'nc_login',
      token: 'nc-1',
      sms_type: 'shop_reg',
    });
    expect(await screen.findByText('请输入手机号')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  test('registers, signs in with the same code and s_id, and hands the account to loginIn', async () => {
    const { loginIn } = renderSignIn('Register');
    // The code is asked for before the rest is filled in, because s_id S1 reaches the form only
    // with an accepted code request.
    typeInto('手机号', '13900000009');
    press('获取验证码');
    await passCaptcha();
    expect(await screen.findByText('60s后重新发送')).toBeTruthy();
    fill();
    tick();
    press('注册');
    await waitFor(() => expect(loginIn).toHaveBeenCalledWith('tok-1', account, [account]));
    const code = { phone: '13900000009', code: '1234', s_id: 'S1', user_type: 'shop' };
    expect(fieldsOf(server().sent('reg')[0])).toEqual({ name: '好修车行', ...code });
    // Both requests carry the same phone, code and s_id. The screen itself does not supply
    // user_type; it is added further down, in the API layer.
    expect(fieldsOf(server().sent('login_sms')[0])).toEqual(code);
    expect(server().sent('web_login_set')[0].url).toContain('token=tok-1');
    expect(screen.getByText('注册成功')).toBeTruthy();
    expect(screen.queryByText('登录成功')).toBeNull();
  });

  test('the return key in the code field registers as "注册" does', async () => {
    const { loginIn } = renderSignIn('Register');
    fill();
    tick();
    fireEvent(screen.getByPlaceholderText('验证码'), 'submitEditing');
    await waitFor(() => expect(loginIn).toHaveBeenCalledTimes(1));
    expect(server().sent('reg')).toHaveLength(1);
  });

  test('taps while the registration runs do nothing: one tap, one shop', async () => {
    // The one-second delay keeps the first registration open while the second and third presses
    // arrive.
    server().reply('reg', { body: { response: '200', msg: '注册成功' }, delayMs: 1000 });
    const { loginIn } = renderSignIn('Register');
    fill();
    tick();
    press('注册');
    press('注册');
    press('注册');
    await waitFor(() => expect(loginIn).toHaveBeenCalledTimes(1));
    expect(server().sent('reg')).toHaveLength(1);
    expect(server().sent('login_sms')).toHaveLength(1);
  });

  test('a registration accepted but a sign-in refused stays on the filled form; a new tap registers again', async () => {
    server().reply('login_sms', { body: { response: '400', msg: '验证码已失效' } });
    const { loginIn } = renderSignIn('Register');
    fill();
    tick();
    press('注册');
    expect(await screen.findByText('验证码已失效')).toBeTruthy();
    await settle();
    // A refused sign-in gives no token, so the chain ends before the account is requested.
    expect(server().sent('web_login_set')).toHaveLength(0);
    expect(loginIn).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('门店名称').props.value).toBe('好修车行');
    press('注册');
    // Two requests in total show that the one-at-a-time guard is released once the failed chain
    // has ended.
    await waitFor(() => expect(server().sent('reg')).toHaveLength(2));
  });
});

describe('"登录>>"', () => {
  test('goes back to the sign-in below: after two rounds only the sign-in is left', async () => {
    const { stack } = renderSignIn('Login');
    // A link that pushed a new sign-in would leave Login, Register, Login after round one; the
    // second round shows that nothing piles up.
    for (const round of [1, 2]) {
      press('免费注册');
      await settle();
      expect(stack()).toEqual(['Login', 'Register']);
      press('登录>>');
      await settle();
      expect([round, stack()]).toEqual([round, ['Login']]);
    }
  });

  test('from a registration opened alone it leads to the sign-in', async () => {
    const { stack } = renderSignIn('Register');
    // With no Login in the stack to return to, popTo puts one in place of the current screen.
    press('登录>>');
    await settle();
    expect(stack()).toEqual(['Login']);
  });
});
