/*
 * Tests the update dialog together with the version check, since the two meet in the stored
 * `updateFlag`. The platform, the installed version, the clock and the server replies are set by
 * each test or its setup, and `openURL` is replaced by a spy that records addresses. `settle` is
 * awaited after a press so that storage and requests can finish before the expectations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { Util } from '../../../util/Util';
import { settle } from '../../../testing/renderScreen';
import { ok, refused, renderScreen, serverPerTest } from '../homeTesting';
import { checkAppVersion, type AppVersionInfo } from '../version';
import { ModalUpdate } from './ModalUpdate';

/**
 * Read on each `getInstalledVersion` call, so a test can change the version after the mock is in
 * place.
 */
const installed = { version: '1.0.0' };
jest.mock('../../../platform/appInfo', () => ({ getInstalledVersion: () => installed.version }));
jest.mock('../../../platform/settings', () => ({
  getSettings: () => ({ storeUrl: 'https://store.test/app/tarkelo', agreementUrl: '', privacyUrl: '' }),
}));

/**
 * Tests assign `Platform.OS` directly, which `restoreAllMocks` does not undo, so the value is kept
 * and put back by hand.
 */
const originalOS = Platform.OS;
const server = serverPerTest();
let openURL: jest.SpyInstance;
beforeEach(async () => {
  // Fixes "today" at 2024-05-20, the day that the flag tests compare with.
  jest.setSystemTime(new Date('2024-05-20T09:00:00'));
  // A flag left by an earlier test would keep the version check from being sent.
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

/**
 * Renders the dialog already visible. `closeModal` is a bare mock, so the dialog stays on screen
 * even after it is called.
 */
function openDialog(versionInfo: AppVersionInfo) {
  const closeModal = jest.fn();
  const view = renderScreen(() => <ModalUpdate versionInfo={versionInfo} visible closeModal={closeModal} />);
  return { ...view, closeModal };
}

describe('update dialog', () => {
  test('unforced: "稍后再说" stores today under "updateFlag" and closes; the same day no check is sent', async () => {
    const { closeModal, auth } = openDialog({
      version: '1.1.0',
      link: 'https://down.test/a.apk',
      updateText: '修复若干问题',
    });
    expect(screen.getByText('新版本抢先体验')).toBeTruthy();
    expect(screen.getByText('修复若干问题')).toBeTruthy();
    expect(screen.queryByText('退出')).toBeNull();
    fireEvent.press(screen.getByText('稍后再说'));
    await settle();
    expect(await AsyncStorage.getItem('updateFlag')).toBe('2024-05-20');
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(auth.loginOut).not.toHaveBeenCalled();

    // The flag just stored equals the fixed day, so the check ends before any request.
    expect(await checkAppVersion()).toBeUndefined();
    expect(server.sent('app_ver_check')).toHaveLength(0);
  });

  test('"稍后再说" closes the dialog even when storing fails', async () => {
    // Fails one write only; the dialog must treat the lost flag as harmless and still close.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const { closeModal } = openDialog({ version: '1.1.0', link: '' });
    fireEvent.press(screen.getByText('稍后再说'));
    await settle();
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  test('forced: "退出" signs out only when the server accepts; a refusal keeps the dialog with "退出"', async () => {
    const deleteToken = jest.spyOn(Util, 'deleteToken');
    // The first press meets a refusal: the message appears, but neither the token nor the session
    // is touched.
    server.reply('logout', refused('请稍后再试'));
    const { auth, closeModal } = openDialog({
      version: '2.0.0',
      link: '',
      forceUpdate: 'yes',
      updateText: '必须升级',
    });
    expect(screen.queryByText('稍后再说')).toBeNull();
    fireEvent.press(screen.getByText('退出'));
    await settle();
    expect(await screen.findByText('请稍后再试')).toBeTruthy();
    expect(auth.loginOut).not.toHaveBeenCalled();
    expect(deleteToken).not.toHaveBeenCalled();
    expect(screen.getByText('退出')).toBeTruthy();

    server.reply('logout', ok({ msg: '退出成功' }));
    fireEvent.press(screen.getByText('退出'));
    // A second press while the first is still under way must not send another request.
    fireEvent.press(screen.getByText('退出'));
    await settle();
    // One refused request plus one accepted request; the doubled press adds none.
    expect(server.sent('logout')).toHaveLength(2);
    expect(auth.loginOut).toHaveBeenCalledTimes(1);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(screen.getByText('退出成功')).toBeTruthy();
    // Signing out does not go through `closeModal`, even when it succeeds.
    expect(closeModal).not.toHaveBeenCalled();
  });

  // On Android the link is opened only when it is an http or https address. On iOS the link is
  // ignored and the store address from the settings is opened.
  test.each([
    ['android', 'https://down.test/tarkelo.apk', 'https://down.test/tarkelo.apk'],
    ['android', 'intent://evil#Intent;end', 'nothing'],
    ['android', 'file:///sdcard/a.apk', 'nothing'],
    ['ios', 'https://down.test/tarkelo.apk', 'https://store.test/app/tarkelo'],
  ] as const)('on %s "立即升级" with link %s opens %s and the dialog stays', async (os, link, opened) => {
    Platform.OS = os;
    const { closeModal } = openDialog({ version: '1.1.0', link });
    fireEvent.press(screen.getByText('立即升级'));
    await settle();
    // Comparing the whole list of calls also proves that nothing was opened twice.
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened === 'nothing' ? [] : [opened]);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByText('新版本抢先体验')).toBeTruthy();
  });
});

describe('version check', () => {
  // The two platforms have different versions, texts and force flags, so a result shows which
  // fields were read. There is one download address, and the iOS result carries it too.
  const published = {
    app_ver_android: '1.0.1',
    app_ver_apple: '1.0.2',
    app_down_android: 'https://down.test/tarkelo.apk',
    app_android_ver_force_renew: 'yes',
    app_android_ver_txt: '安卓更新',
    app_apple_ver_force_renew: 'no',
    app_apple_ver_txt: '苹果更新',
  };

  // An equal version yields nothing. The Android row with 1.0.2 installed and 1.0.1 published
  // yields an offer.
  test.each([
    ['android', '1.0.1', undefined],
    [
      'android',
      '1.0.2',
      { version: '1.0.1', link: published.app_down_android, forceUpdate: 'yes', updateText: '安卓更新' },
    ],
    [
      'ios',
      '1.0.1',
      { version: '1.0.2', link: published.app_down_android, forceUpdate: 'no', updateText: '苹果更新' },
    ],
    ['ios', '1.0.2', undefined],
  ] as const)('on %s with %s installed the check yields %j', async (os, version, expected) => {
    Platform.OS = os;
    installed.version = version;
    server.reply('app_ver_check', ok(published));
    expect(await checkAppVersion()).toEqual(expected);
  });

  // The flag holds the day before the fixed date, so it does not block the check.
  test('a flag from yesterday lets the check run; a refused or failed check yields nothing', async () => {
    await AsyncStorage.setItem('updateFlag', '2024-05-19');
    installed.version = '0.9.0';
    server.reply('app_ver_check', refused('维护中'));
    expect(await checkAppVersion()).toBeUndefined();
    server.reply('app_ver_check', 'network');
    expect(await checkAppVersion()).toBeUndefined();
    // Both checks reached the server, so the empty results come from the replies and not from the
    // flag.
    expect(server.sent('app_ver_check')).toHaveLength(2);
  });
});
