/*
 * Checks the captcha dialog from both sides: how it reacts to messages posted by the web page, and
 * how its own controls and page loading behave. setup renders it with recording callbacks, and
 * post plays the page's part by firing a message with its data and source address. A message ends
 * in one of three ways: a pass hands over the proof, a failure asks to close with a toast, and
 * anything unrecognised is ignored.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { toastConfig } from '../../../kit/base/toastConfig';
import { loadIconFonts } from '../../../testing/renderScreen';
import { Util } from '../../../util/Util';
import { VeriCodeModal } from './VeriCodeModal';

import { CAPTCHA_PAGE } from '../testSettings';

jest.mock('../../../platform/settings', () => jest.requireActual('../testSettings').settingsModule());

// Loaded up front: an icon whose font arrives later updates after the test has looked.
beforeAll(() => loadIconFonts(Ionicons));
/**
 * Platform.OS is shared by the tests here, so the value changed by the Android test is put back
 * after each one.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

/**
 * The callbacks only record: setBoxVisible(false) does not hide the dialog until a test passes the
 * new value through reopen. Toast is mounted alongside so that tips can be found as text.
 */
function setup(visible = true) {
  const setBoxVisible = jest.fn();
  const handleRes = jest.fn();
  const view = render(
    <>
      <VeriCodeModal boxVisible={visible} setBoxVisible={setBoxVisible} handleRes={handleRes} />
      <Toast config={toastConfig} />
    </>,
  );
  const reopen = (next: boolean) =>
    view.rerender(
      <>
        <VeriCodeModal boxVisible={next} setBoxVisible={setBoxVisible} handleRes={handleRes} />
        <Toast config={toastConfig} />
      </>,
    );
  return { setBoxVisible, handleRes, reopen };
}

/**
 * The address defaults to the captcha page, so a test names another one only to check the origin
 * rule.
 */
function post(data: string, url = CAPTCHA_PAGE) {
  act(() => {
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data, url } });
  });
}

describe('VeriCodeModal messages', () => {
  test.each([
    ['code 0', { code: 0 }],
    ['code "0"', { code: '0' }],
  ])('%s passes: handleRes gets the proof and the dialog stays open', (_name, code) => {
    const { handleRes, setBoxVisible } = setup();
    post(JSON.stringify({ ...code, csessionid: 'cs-1', sig: 'sig-1', nc_token: 'nc-1' }));
    // Just the three proof fields are handed on; code is dropped.
    expect(handleRes).toHaveBeenCalledWith({ csessionid: 'cs-1', sig: 'sig-1', nc_token: 'nc-1' });
    expect(setBoxVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('webview')).toBeTruthy();
  });

  // In JavaScript Number('') is 0, so a bare numeric conversion would take the empty code for a
  // pass; that row pins it as a failure.
  test.each([
    ['code 1', '{"code":1}'],
    ['no code', '{"csessionid":"cs-1"}'],
    ['an empty code', '{"code":""}'],
  ])('%s fails: the dialog asks to close and "验证失败" shows', (_name, data) => {
    const { handleRes, setBoxVisible } = setup();
    post(data);
    expect(setBoxVisible).toHaveBeenCalledWith(false);
    expect(handleRes).not.toHaveBeenCalled();
    expect(screen.getByText('验证失败')).toBeTruthy();
  });

  // These messages must not even count as a failed try, or stray page output would close the
  // dialog on the user. The look-alike host begins with the real host's name, so the origin has to
  // be compared whole, not by prefix.
  test.each([
    ['text that is not JSON', 'slider ready', CAPTCHA_PAGE],
    ['JSON that is not an object', '0', CAPTCHA_PAGE],
    ['a list', '[{"code":0}]', CAPTCHA_PAGE],
    [
      'a pass from another origin',
      '{"code":0,"csessionid":"x","sig":"x","nc_token":"x"}',
      'https://evil.test/a',
    ],
    ['a look-alike origin', '{"code":0}', 'https://captcha.test.evil.test/verify/ali.html'],
  ])('%s changes nothing', (_name, data, url) => {
    const { handleRes, setBoxVisible } = setup();
    post(data, url);
    expect(handleRes).not.toHaveBeenCalled();
    expect(setBoxVisible).not.toHaveBeenCalled();
    expect(screen.queryByText('验证失败')).toBeNull();
  });
});

describe('VeriCodeModal page and controls', () => {
  test('the web view shows the captcha page and keeps to its origin', () => {
    setup();
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: CAPTCHA_PAGE });
    // 'never' keeps a secure page from loading insecure content in the Android web view.
    expect(view.props.mixedContentMode).toBe('never');
    // The handler is called directly: true lets a navigation go ahead, and false blocks it.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://captcha.test/next' })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://captcha.test.evil.test/' })).toBe(false);
  });

  test.each([['captcha-backdrop'], ['captcha-close']])('%s asks to close', (control) => {
    const { setBoxVisible } = setup();
    fireEvent.press(screen.getByTestId(control));
    expect(setBoxVisible).toHaveBeenCalledWith(false);
  });

  // The test compares node identity: a different webview node after reopening means that the view
  // was mounted again, not merely shown again.
  test('nothing is drawn while hidden; every opening loads the page anew', () => {
    const { reopen } = setup(false);
    expect(screen.queryByTestId('webview')).toBeNull();
    reopen(true);
    const first = screen.getByTestId('webview');
    reopen(false);
    reopen(true);
    expect(screen.getByTestId('webview')).not.toBe(first);
  });

  test('refresh reloads the page that is shown', () => {
    setup();
    const first = screen.getByTestId('webview');
    fireEvent.press(screen.getByTestId('captcha-refresh'));
    expect(screen.getByTestId('webview')).not.toBe(first);
  });

  test('on Android the page waits for the consent flag; refresh tries again', async () => {
    // Set before rendering, so that the dialog takes the Android path from its first render.
    Platform.OS = 'android';
    setup();
    // An empty async act lets pending promises finish, so the missing web view reflects the absent
    // consent and not a check still under way.
    await act(async () => undefined);
    expect(screen.queryByTestId('webview')).toBeNull();
    await Util.setProtectFlag();
    // The refresh makes the dialog look at the flag again; the async act waits for that check
    // before the page is expected.
    await act(async () => {
      fireEvent.press(screen.getByTestId('captcha-refresh'));
    });
    expect(screen.getByTestId('webview')).toBeTruthy();
  });
});
