/*
 * Tests the licence scanner: the geometry of its frame, a successful reading handed to the opener,
 * the endings that keep the screen open, and the release of the orientation lock. Pictures are
 * queued on a mocked camera and replies come from a fake server, whose defaults are a valid token
 * and a full licence. Unlike the plate reader, nothing is sent until the shutter is pressed, so
 * each attempt starts with a press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formFields, ok, refused, serverPerTest } from '../../api/fakeServerRoutes';
import { lockLandscapeLeft, unlockAll } from '../../platform/orientation';
import { currentRoute, navigation, press, renderRoutes, settle } from '../../testing/renderScreen';
import LicenceScan, { frameGeometry } from './LicenceScan';

jest.mock('../../platform/stillCamera');
jest.mock('../../platform/orientation');
const { nextPicture, clearPictures } = jest.requireMock<{
  nextPicture: (base64: string | undefined) => void;
  clearPictures: () => void;
}>('../../platform/stillCamera');

/**
 * The opener is expected to receive this object just as the service sent it, with each value still
 * wrapped in words.
 */
const LICENCE = {
  号牌号码: { words: '京A12345' },
  车辆识别代号: { words: 'LSVAB2183E2123456' },
  发动机号码: { words: 'CSS123456' },
  品牌型号: { words: '大众汽车牌SVW71617BM' },
  所有人: { words: '王先生' },
};
const server = serverPerTest({
  baidu_token: ok({ msg: { access_token: 'ocr-token' } }),
  vehicle_license: { body: { words_result: LICENCE } },
});
// The orientation mocks are shared by the whole file and their calls are counted exactly, so the
// counts must start from zero in each test.
beforeEach(() => {
  clearPictures();
  jest.mocked(lockLandscapeLeft).mockClear();
  jest.mocked(unlockAll).mockClear();
});

async function open() {
  const callBack = jest.fn();
  renderRoutes({
    screens: { LicenceScan },
    stack: ['Opener', { name: 'LicenceScan', params: { info: 'licence', callBack } }],
  });
  await settle();
  return callBack;
}

describe('the frame', () => {
  test.each([320, 360, 411.4, 1080])(
    'over an area %p high it is 25 : 18 and it and its bands fill the height',
    (h) => {
      const { sider, imgHeight, imgWidth } = frameGeometry(h);
      expect(imgWidth / imgHeight).toBeCloseTo(25 / 18, 10);
      // Half a sider above the frame and one and a half below add up to two siders. For a height
      // of 360 the sider is 18: 9 + 324 + 27 = 360, and 324 × 25 / 18 gives the width of 450.
      expect(sider / 2 + imgHeight + (3 * sider) / 2).toBeCloseTo(h, 10);
    },
  );

  test('is laid out from the area the screen measures', async () => {
    await open();
    fireEvent(screen.getByTestId('licence-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 800, height: 360 } },
    });
    // A style prop may be an array or nested, so it is flattened before single values are read.
    const size = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(size('licence-frame')).toMatchObject({ width: 450, height: 324 });
    expect(size('licence-top-band').height).toBe(9);
    expect(size('licence-bottom-band').height).toBe(27);
  });
});

test('the shutter sends the picture, the spinner stands in for it, and a licence goes to the opener', async () => {
  const callBack = await open();
  expect(lockLandscapeLeft).toHaveBeenCalledTimes(1);
  // The delay holds the attempt open long enough to see the spinner before the reply arrives.
  server.reply('vehicle_license', { body: { words_result: LICENCE }, delayMs: 1000 });
  nextPicture('L1');
  press('识别');
  await settle();
  expect(screen.getByText('识别中...')).toBeTruthy();
  // A text query given a string matches the whole text, so the spinner's longer label does not
  // count as the shutter.
  expect(screen.queryByText('识别')).toBeNull();

  await settle(1000);
  expect(formFields(server.sent('vehicle_license')[0])).toEqual({
    image: 'L1',
    detect_direction: 'true',
    unified: 'true',
  });
  expect(callBack).toHaveBeenCalledTimes(1);
  expect(callBack).toHaveBeenCalledWith(LICENCE);
  expect(currentRoute()).toBe('Opener');
  expect(unlockAll).toHaveBeenCalledTimes(1);
});

describe('every other ending brings the shutter back', () => {
  // Each row gives the picture, the reply and the expected message; an undefined reply keeps the
  // default one. The code 282103 is tried as a number and as text because both must lead to the
  // same message. The time-out row has its reply due at 7000 ms, exactly as far as the test moves
  // the clock.
  test.each([
    ['no picture', undefined, undefined, '识别异常，请重新识别。'],
    ['282103 as a number', 'L1', { body: { error_code: 282103, error_msg: 'x' } }, '未识别到行驶证'],
    ['282103 as text', 'L1', { body: { error_code: '282103', error_msg: 'x' } }, '未识别到行驶证'],
    [
      'another service error',
      'L1',
      { body: { error_code: 18, error_msg: 'Open api qps request limit reached' } },
      'Open api qps request limit reached',
    ],
    ['a transport failure', 'L1', 'network' as const, '识别异常，请重新识别。'],
    ['a time-out', 'L1', { body: {}, delayMs: 7000 }, '识别异常，请重新识别。'],
  ])('%s', async (_case, picture, reply, message) => {
    if (reply) server.reply('vehicle_license', reply);
    await open();
    nextPicture(picture);
    press('识别');
    await settle(7000);
    expect(screen.getByText(message)).toBeTruthy();
    // The shutter's return is what allows another attempt, so it is checked along with the
    // message.
    expect(screen.getByText('识别')).toBeTruthy();
    expect(currentRoute()).toBe('LicenceScan');
  });

  test('a refused token sends no picture and brings the shutter back', async () => {
    server.reply('baidu_token', refused('暂无识别权限'));
    await open();
    nextPicture('L1');
    press('识别');
    await settle();
    expect(screen.getByText('暂无识别权限')).toBeTruthy();
    expect(screen.getByText('识别')).toBeTruthy();
    expect(server.sent('vehicle_license')).toHaveLength(0);
  });
});

test('one token per visit, and a second press during an attempt sends nothing more', async () => {
  server.reply('vehicle_license', { body: { error_code: 282103, error_msg: 'x' }, delayMs: 500 });
  await open();
  nextPicture('L1');
  nextPicture('L2');
  press('识别');
  await settle();
  // During an attempt the shutter is gone, so there is nothing to press. After the 500 ms reply it
  // is back, and the second press brings the total to two pictures on one token.
  expect(screen.queryByText('识别')).toBeNull();
  await settle(500);
  press('识别');
  await settle(500);
  expect(server.sent('vehicle_license')).toHaveLength(2);
  expect(server.sent('baidu_token')).toHaveLength(1);
});

test('"< 返回" and the system back both give the orientation free again', async () => {
  const callBack = await open();
  press('< 返回');
  await settle();
  expect(currentRoute()).toBe('Opener');
  // The count runs on through both visits of this test: one after the on-screen button, two after
  // the system back.
  expect(unlockAll).toHaveBeenCalledTimes(1);
  expect(callBack).not.toHaveBeenCalled();

  await open();
  act(() => navigation.goBack());
  await settle();
  expect(unlockAll).toHaveBeenCalledTimes(2);
});
