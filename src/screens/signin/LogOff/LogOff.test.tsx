/*
 * Runs the account cancellation through its rendered screens against a fake server made per test,
 * with timers moved by hand. The code-step tests walk in through toCodeStep, type on the pad and
 * then read the recorded requests. The success page is rendered alone with a stored token, so its
 * sign-out can be checked without the steps before it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Util } from '../../../util/Util';
import { fieldsOf, passCaptcha, renderSignedIn, serverPerTest, settle, typeKeys } from '../signInTesting';
import LogOff from './index';
import { SuccessView } from './SuccessView';

jest.mock('../../../platform/settings', () => jest.requireActual('../testSettings').settingsModule());

const server = serverPerTest();
const sent = (cmd: string) => server().sent(cmd);
const codeRequest = (index: number) => JSON.parse(sent('send_sms_code')[index].body ?? '');

/**
 * The first code request goes out inside this helper, so a test that needs a particular
 * send_sms_code answer must queue it beforehand.
 */
async function toCodeStep() {
  const rendered = renderSignedIn({ screens: { LogOff } });
  fireEvent.press(screen.getByText('申请注销'));
  await passCaptcha();
  return rendered;
}

describe('account cancellation', () => {
  test('the first code request carries an empty sms_type, a re-send none, and the re-send replaces s_id', async () => {
    // Answers are used up in order: s-1 belongs to the first request and s-2 to the re-send.
    server().reply(
      'send_sms_code',
      { body: { response: '200', msg: '验证码已发送', s_id: 's-1' } },
      { body: { response: '200', msg: '验证码已重新发送', s_id: 's-2' } },
    );
    await toCodeStep();
    expect(codeRequest(0)).toEqual({
      sessionId: 'cs-1',
      sig: 'sig-1',
      scene: 'nc_login',
      token: 'nc-1',
      phone: '13800000001',
      sms_type: '',
    });
    expect(screen.getByText('短信已发送至138****0001')).toBeTruthy();

    // The pad is open when the step appears; it is put away here and opened again through the
    // boxes below.
    fireEvent.press(screen.getByTestId('keyboard-backdrop'));
    // The re-send text can be pressed once the 60-second count-down has run out.
    await act(async () => jest.advanceTimersByTime(60_000));
    fireEvent.press(screen.getByText('重新发送'));
    await passCaptcha();
    expect(codeRequest(1)).not.toHaveProperty('sms_type');
    expect(codeRequest(1)).toMatchObject({ scene: 'nc_login', phone: '13800000001' });
    expect(screen.getByText('验证码已重新发送')).toBeTruthy();
    // The accepted re-send starts the count-down afresh, so one second later it reads 59.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('59秒后重新发送验证码')).toBeTruthy();

    fireEvent.press(screen.getByTestId('code-boxes'));
    typeKeys(['1', '2', '3', '4']);
    await settle();
    // s-2 here proves that the re-send replaced the s_id the step was opened with.
    expect(fieldsOf(sent('shop_cancel')[0])).toMatchObject({ code: '1234', s_id: 's-2' });
  });

  test('a refused code keeps the digits; only delete and a new digit send again, without phone', async () => {
    server().reply(
      'shop_cancel',
      { body: { response: '400', msg: '验证码错误' } },
      { body: { response: '200', msg: '' } },
    );
    server().reply('send_sms_code', { body: { response: '200', msg: '', s_id: 's-1' } });
    const { routeName } = await toCodeStep();
    typeKeys(['1', '2', '3', '4']);
    await settle();
    expect(screen.getByText('验证码错误')).toBeTruthy();
    // The search is limited to the boxes because the pad may show a 4 of its own.
    expect(within(screen.getByTestId('code-boxes')).getByText('4')).toBeTruthy();
    // With four digits no box index equals the code length, so no caret is drawn.
    expect(screen.queryByTestId('code-caret')).toBeNull();
    expect(screen.queryByText('验证码错误，请重新输入')).toBeNull();

    // The 5 is dropped because four digits are in place; del then leaves 123, and 9 makes 1239,
    // which is sent.
    typeKeys(['5']);
    typeKeys(['del', '9']);
    await settle();
    const fields = sent('shop_cancel').map(fieldsOf);
    expect(fields.map((field) => field.code)).toEqual(['1234', '1239']);
    expect(fields[0]).not.toHaveProperty('phone');
    expect(routeName()).toBe('SuccessView');
    expect(screen.getByText('账户注销成功')).toBeTruthy();
  });

  test('one cancellation at a time: a fourth digit while one is in flight sends nothing', async () => {
    // The late answer keeps the first request in flight while del and 5 complete a second code,
    // 1235, which must not be sent.
    server().reply('shop_cancel', { body: { response: '400', msg: '验证码错误' }, delayMs: 300 });
    await toCodeStep();
    typeKeys(['1', '2', '3', '4', 'del', '5']);
    await act(async () => jest.advanceTimersByTime(300));
    expect(sent('shop_cancel')).toHaveLength(1);
  });
});

describe('success page', () => {
  // Each row gets a goBack callback, but just the last one uses it; the others press a control on
  // the page.
  test.each([
    ['"确 定"', () => fireEvent.press(screen.getByText('确 定'))],
    ['the back chevron', () => fireEvent.press(screen.getByLabelText('返回'))],
    ['the back key', (goBack: () => void) => goBack()],
  ])('%s signs out once, deletes the token and sends nothing', async (_, leave) => {
    await Util.setToken('tok-1');
    const { auth, navigation } = renderSignedIn({ screens: { SuccessView } });
    await act(async () => leave(() => navigation.goBack()));
    expect(auth.loginOut).toHaveBeenCalledTimes(1);
    expect(await Util.getToken()).toBeUndefined();
    expect(server().requests).toHaveLength(0);
  });

  test('closing the page in any other way signs out too, and only once', async () => {
    await Util.setToken('tok-1');
    const { auth, view } = renderSignedIn({ screens: { SuccessView } });
    fireEvent.press(screen.getByText('确 定'));
    // Unmounting runs the page's cleanup, which calls the same sign-out again; the count of one
    // shows that the second call does nothing.
    view.unmount();
    await settle();
    expect(auth.loginOut).toHaveBeenCalledTimes(1);
    expect(await Util.getToken()).toBeUndefined();
  });
});
