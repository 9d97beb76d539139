/*
 * Drives the QR sign-in with a mocked camera and a fake server: reads are emitted as text, and the
 * requests they cause are compared by token and command type. Covered are the check of a scanned
 * code, the confirmation or cancelling after it, and the camera being taken away without focus.
 * Delayed replies hold a request open so that overlapping reads and taps can be tried.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FakeReply, FakeServer, installFakeServer } from '../../api/fakeServer';
import { fieldsOf, renderSignedIn, settle } from './signInTesting';
import QrcodeLogin from './QrcodeLogin';

jest.mock('../../platform/camera');
/**
 * Takes the same mocked module that the screen imports, so an emitted read reaches the screen's
 * own handler.
 */
const { cameraActive, emitRead, requestCameraPermission } =
  jest.requireMock<typeof import('../../platform/__mocks__/camera')>('../../platform/camera');

let server: FakeServer;
let replies: FakeReply[];

const checks = () => server.requests.map(fieldsOf);
// The request reaches the network only after the token is read: let it get there, then run the clock.
const later = async (ms: number) => {
  await settle();
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};
const read = (text: string) => act(() => void emitRead(text));

// The queue is read when a request arrives, so a test may fill it after this. Once it is empty,
// each request is accepted with an empty message.
beforeEach(() => {
  replies = [];
  server = installFakeServer(() => replies.shift() ?? { body: { response: '200', msg: '' } });
});
afterEach(() => server.restore());

const open = () => renderSignedIn({ screens: { QrcodeLogin }, probes: ['Other'] });

describe('QR sign-in of the web system', () => {
  const originalOS = Platform.OS;
  // `Platform` is shared by all tests, so a changed system must not leak into the next one.
  afterEach(() => {
    Platform.OS = originalOS;
  });

  test('on Android the camera permission is asked with its texts', () => {
    // Set before the screen opens, because the permission is asked on mount.
    Platform.OS = 'android';
    open();
    expect(requestCameraPermission).toHaveBeenCalledWith({
      title: '申请摄像头权限',
      message: '扫描二维码需要开启相机权限',
      buttonNeutral: '等会再问我',
      buttonNegative: '不行',
      buttonPositive: '好吧',
    });
  });

  // Five reads lead to two requests: the second and third fall into the running check, the fourth
  // is a code already refused, and only the fifth is sent.
  test('reads are held while a check is out, a refused code is not sent again, and an accepted one asks to confirm', async () => {
    replies = [
      { body: { response: '400', msg: '二维码已过期' }, delayMs: 200 },
      { body: { response: '200', msg: '' } },
    ];
    open();
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeTruthy();
    read('pc-old');
    read('pc-old');
    read('pc-new');
    await later(200);
    expect(screen.getByText('二维码已过期')).toBeTruthy();
    read('pc-old');
    read('pc-new');
    await settle();
    expect(checks()).toEqual([
      expect.objectContaining({ pc_token: 'pc-old', cmd_type: 'pre' }),
      expect.objectContaining({ pc_token: 'pc-new', cmd_type: 'pre' }),
    ]);
    expect(screen.getByText('您将在电脑上登录Quenvik汽修')).toBeTruthy();
    // The confirm view replaces the camera, so no further code can be read behind it.
    expect(cameraActive()).toBe(false);
  });

  // A failure is no refusal: the code is not remembered, and the second read gets the default
  // accepted reply.
  test('a check that failed on the network may be sent again', async () => {
    replies = ['network'];
    open();
    read('pc-1');
    await settle();
    read('pc-1');
    await settle();
    expect(checks().map((fields) => fields.pc_token)).toEqual(['pc-1', 'pc-1']);
  });

  async function confirmView() {
    const rendered = open();
    read('pc-1');
    await settle();
    // Drops the 'pre' request, so later asserts see only what the confirm view sends.
    server.requests.length = 0;
    return rendered;
  }

  test('"确认登录" ignores taps while in flight, then shows the message and closes', async () => {
    const { routeName } = await confirmView();
    replies = [{ body: { response: '200', msg: '登录成功' }, delayMs: 300 }];
    fireEvent.press(screen.getByText('确认登录'));
    fireEvent.press(screen.getByText('确认登录'));
    await later(300);
    expect(checks()).toEqual([expect.objectContaining({ pc_token: 'pc-1', cmd_type: 'login' })]);
    expect(screen.getByText('登录成功')).toBeTruthy();
    expect(routeName()).toBe('Home');
  });

  // The refusal uses up the queue, so the second tap is answered by the default acceptance; both
  // requests must carry the token of the one scan.
  test('a refused sign-in keeps the confirm view, and a second tap sends the same code again', async () => {
    const { routeName } = await confirmView();
    replies = [{ body: { response: '400', msg: '二维码已失效' } }];
    fireEvent.press(screen.getByText('确认登录'));
    await settle();
    expect(screen.getByText('二维码已失效')).toBeTruthy();
    expect(routeName()).toBe('QrcodeLogin');
    fireEvent.press(screen.getByText('确认登录'));
    await settle();
    expect(checks().map((fields) => [fields.pc_token, fields.cmd_type])).toEqual([
      ['pc-1', 'login'],
      ['pc-1', 'login'],
    ]);
  });

  test('"取消" shows "登录已取消", tells the server nothing and closes', async () => {
    const { routeName } = await confirmView();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('登录已取消')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
    expect(routeName()).toBe('Home');
  });

  // The screen stays mounted under `Other` and is still scanning, so the camera comes back with
  // the focus.
  test('without focus the confirm view is drawn in place of the camera', () => {
    const { navigation } = open();
    expect(cameraActive()).toBe(true);
    act(() => navigation.navigate('Other'));
    expect(cameraActive()).toBe(false);
    act(() => navigation.goBack());
    expect(cameraActive()).toBe(true);
  });
});
