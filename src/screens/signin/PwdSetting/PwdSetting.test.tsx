/*
 * Runs the password change against a fake server: first the number mask, then the whole flow from
 * code request to personal tab, then the code step and the new-password step each opened on its
 * own. A test queues the server's replies before the action that asks for them, drives the screens
 * by presses and typed text, and awaits `settle` before it asserts. Neighbouring routes are drawn
 * as their name and parameters, so a navigation can be asserted as text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  account,
  fieldsOf,
  passCaptcha,
  renderSignedIn,
  serverPerTest,
  settle,
  typeKeys,
} from '../signInTesting';
import { CodeView } from './CodeView';
import PwdSetting from './index';
import { maskPhone } from './maskPhone';
import { SettingView } from './SettingView';

// Jest lifts this call above the imports, so the factory has to load its helper itself instead of
// using an imported name.
jest.mock('../../../platform/settings', () => jest.requireActual('../testSettings').settingsModule());

/**
 * A function, not the server itself: it is called inside a test, so nothing is captured while the
 * module loads.
 */
const server = serverPerTest();
/**
 * Requests of one command in the order they were sent, so `[0]` is the first and the length counts
 * them.
 */
const sent = (cmd: string) => server().sent(cmd);

describe('maskPhone', () => {
  // '1381234' has seven characters, so the part from the eighth on is empty and only '138****' is
  // left. '12' shows that a short number is not padded, and an absent one gives an empty text
  // without asterisks.
  test.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['12', '12****'],
    ['', ''],
    [undefined, ''],
  ])('%s shows as "%s"', (phone, shown) => expect(maskPhone(phone)).toBe(shown));
});

describe('password change', () => {
  // The `s_id` of the first reply has to travel through the route parameters of both later steps;
  // 's-1' is therefore expected again in the check and in the change.
  test('code, check and new password: the server sees each step, and the flow ends on the personal tab', async () => {
    server().reply('send_sms_code', { body: { response: '200', msg: '验证码已发送', s_id: 's-1' } });
    server().reply('check_sms_code', { body: true });
    server().reply('password_modify', { body: { response: '200', msg: '密码修改成功' } });
    const { auth, routeName } = renderSignedIn({ screens: { PwdSetting } });
    // Characters four to seven of 13800000001 are hidden: '138', then '****', then '0001'.
    expect(screen.getByText('138****0001')).toBeTruthy();

    fireEvent.press(screen.getByText('发送验证码'));
    await passCaptcha();
    // The code request has a JSON body, while the other two commands are read as form fields.
    // `toEqual` also proves that no further field, such as an SMS type, is sent.
    expect(JSON.parse(sent('send_sms_code')[0].body ?? '')).toEqual({
      sessionId: 'cs-1',
      sig: 'sig-1',
      scene: 'nc_login',
      token: 'nc-1',
      phone: '13800000001',
    });
    expect(screen.getByText('验证码已发送')).toBeTruthy();
    expect(screen.getByText('短信已发送至138****0001')).toBeTruthy();

    // No button is pressed after the fourth digit: the check starts by itself.
    typeKeys(['1', '2', '3', '4']);
    await settle();
    expect(fieldsOf(sent('check_sms_code')[0])).toMatchObject({
      phone: '13800000001',
      code: '1234',
      s_id: 's-1',
    });

    fireEvent.changeText(screen.getByPlaceholderText('6-16位数字或字母，区分大小写'), 'abc123');
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), 'abc123');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    // `code` and `s_id` come from the step before, `phone` from the navigator's initial
    // parameters; losing either source would show here.
    expect(fieldsOf(sent('password_modify')[0])).toMatchObject({
      phone: '13800000001',
      s_id: 's-1',
      password: 'abc123',
      code: '1234',
    });
    expect(screen.getByText('密码修改成功')).toBeTruthy();
    expect(auth.resetInfo).toHaveBeenCalledTimes(1);
    expect(routeName()).toBe('Home');
    // A plain step back would leave `Home` without parameters; `screen: Mine` proves that the flow
    // ended through `toPersonalTab`.
    expect(screen.getByText('Home:{"screen":"Mine"}')).toBeTruthy();
  });

  // The captcha closes on a refusal too, so the user is back on the first step and can ask again.
  test('a refused code request shows its message and stays', async () => {
    server().reply('send_sms_code', { body: { response: '400', msg: '发送过于频繁' } });
    const { routeName } = renderSignedIn({ screens: { PwdSetting } });
    fireEvent.press(screen.getByText('发送验证码'));
    await passCaptcha();
    expect(screen.getByText('发送过于频繁')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(routeName()).toBe('VerifyView');
  });

  // The empty number becomes `undefined` in `PwdSetting`, and the key is then missing from the
  // body instead of being sent empty.
  test('an account without a number shows none and sends no phone', async () => {
    renderSignedIn({ screens: { PwdSetting }, userInfo: { ...account.user_info, phone: '' } });
    fireEvent.press(screen.getByText('发送验证码'));
    await passCaptcha();
    expect(JSON.parse(sent('send_sms_code')[0].body ?? '')).not.toHaveProperty('phone');
  });
});

describe('code step', () => {
  // Opens the second step directly with the parameters the first would have left. `SettingView` is
  // only a probe here, which prints what it was given.
  const openCodeView = () =>
    renderSignedIn({
      screens: { CodeView },
      params: { phone: '13800000001', phoneStr: '138****0001', s_id: 's-1' },
      probes: ['SettingView'],
    });

  // `CodeView` looks at the truth value alone, so even an envelope with response '400' moves on: a
  // non-null object is true whatever it contains.
  test.each([
    ['true', true],
    ['1', 1],
    ['a text', 'ok'],
    ['an object', { ok: 1 }],
    ['an accepted envelope', { response: '200', msg: '' }],
    ['an envelope of another code', { response: '400', msg: '登录已失效' }],
    ['an envelope with the number 200', { response: 200 }],
  ])('a reply of %s is a right code', async (_, body) => {
    server().reply('check_sms_code', { body });
    const { routeName } = openCodeView();
    typeKeys(['1', '2', '3', '4']);
    await settle();
    expect(routeName()).toBe('SettingView');
    // The probe prints its parameters as JSON, so this text depends on the key order in which
    // `onPassed` builds them.
    expect(screen.getByText(/"code":"1234","s_id":"s-1"/)).toBeTruthy();
  });

  // The falsy replies are the counterpart: `submit` returns 'clear', which empties the boxes and
  // keeps the route.
  test.each([
    ['false', false],
    ['0', 0],
    ['null', null],
    ['an empty body', ''],
  ])('a reply of %s is a wrong code: the entry is cleared', async (_, body) => {
    server().reply('check_sms_code', { body });
    const { routeName } = openCodeView();
    typeKeys(['1', '2', '3', '4']);
    await settle();
    expect(routeName()).toBe('CodeView');
    expect(screen.getByText('验证码错误，请重新输入')).toBeTruthy();
    // The search stays within the boxes because the numeric pad shows digits as well.
    expect(within(screen.getByTestId('code-boxes')).queryByText(/\d/)).toBeNull();
    expect(screen.getByTestId('code-caret')).toBeTruthy();
  });

  // A request that fails gives no verdict on the code, so the digits stay, unlike after a wrong
  // code.
  test('a failed check keeps the digits; a fifth digit is ignored, and delete plus a digit checks again', async () => {
    server().reply('check_sms_code', 'network', { body: true });
    const { routeName } = openCodeView();
    // Delete on an empty entry must do no harm: the four digits after it still make '1234'.
    typeKeys(['del', '1', '2', '3', '4']);
    await settle();
    expect(screen.getByText('网络错误！')).toBeTruthy();
    typeKeys(['5']);
    await settle();
    expect(sent('check_sms_code')).toHaveLength(1);
    expect(screen.queryByTestId('code-caret')).toBeNull();

    // Delete leaves '123' and the 9 makes '1239', which is complete again and starts the second
    // check.
    typeKeys(['del', '9']);
    await settle();
    expect(sent('check_sms_code').map((request) => fieldsOf(request).code)).toEqual(['1234', '1239']);
    expect(routeName()).toBe('SettingView');
  });

  test('the back chevron leads to the personal tab', () => {
    const { routeName } = openCodeView();
    fireEvent.press(screen.getByTestId('keyboard-backdrop'));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(routeName()).toBe('Home');
    expect(screen.getByText('Home:{"screen":"Mine"}')).toBeTruthy();
  });
});

describe('new password', () => {
  const openSettingView = () =>
    renderSignedIn({ screens: { SettingView }, params: { phone: '13800000001', code: '1234', s_id: 's-1' } });
  const enter = (password: string, repeat: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('6-16位数字或字母，区分大小写'), password);
    fireEvent.changeText(screen.getByPlaceholderText('请再次输入密码'), repeat);
  };

  // Both ends of the range, 6 and 16, are allowed. Two different entries of one length still
  // enable the button, because equality is tested only on the tap.
  test.each([
    ['5 characters', false, 'a'.repeat(5), 'a'.repeat(5)],
    ['6 characters', true, 'a'.repeat(6), 'a'.repeat(6)],
    ['16 characters', true, 'a'.repeat(16), 'a'.repeat(16)],
    ['17 characters', false, 'a'.repeat(17), 'a'.repeat(17)],
    ['different lengths', false, 'a'.repeat(6), 'a'.repeat(7)],
    ['different entries of one length', true, 'abc123', 'abc124'],
  ])('"确定" with %s: active %s', (_, active, password, repeat) => {
    openSettingView();
    enter(password, repeat);
    const button = screen.getByRole('button', { name: '确定' });
    if (active) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  // Six characters pass `canConfirm` and send one request; five do not, so the return key cannot
  // get round the inactive button.
  test.each([
    ['an active "确定" changes the password', 'abc123', 1],
    ['an inactive "确定" sends nothing', 'abc12', 0],
  ])('the return key of the second entry: %s', async (_, password, count) => {
    openSettingView();
    enter(password, password);
    fireEvent(screen.getByPlaceholderText('请再次输入密码'), 'submitEditing');
    await settle();
    expect(sent('password_modify')).toHaveLength(count);
  });

  test('different entries are refused on the tap and nothing is sent', async () => {
    openSettingView();
    enter('abc123', 'abc124');
    fireEvent.press(screen.getByText('确定'));
    await settle();
    expect(screen.getByText('两次密码输入不一致')).toBeTruthy();
    expect(sent('password_modify')).toHaveLength(0);
  });

  test('taps while the change is in flight send nothing; a refusal keeps both entries', async () => {
    // The delay keeps the first request out while the second tap arrives; without it there would
    // be nothing to overlap with.
    server().reply('password_modify', { body: { response: '400', msg: '验证码已过期' }, delayMs: 500 });
    const { auth, routeName } = openSettingView();
    enter('abc123', 'abc123');
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(screen.getByText('验证码已过期')).toBeTruthy());
    expect(sent('password_modify')).toHaveLength(1);
    // The sign-in is reset only after an accepted change; a refusal must leave the user signed in
    // and on this step.
    expect(auth.resetInfo).not.toHaveBeenCalled();
    expect(routeName()).toBe('SettingView');
    expect(screen.getByPlaceholderText('请再次输入密码').props.value).toBe('abc123');
  });
});
