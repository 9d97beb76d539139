/*
 * Drives the automatic plate reader through a fake server, a queue of prepared pictures and
 * simulated time. A test queues its pictures, opens the screen and fires the layout event that
 * starts the loop, then moves the clock to see which pictures were sent and when. The cases cover
 * the two retry waits, the single hand-over of a plate, the endings that stop the loop and how
 * long the token lives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formFields, ok, refused, serverPerTest } from '../../api/fakeServerRoutes';
import { currentRoute, navigation, renderRoutes, settle } from '../../testing/renderScreen';
import ImageRecognition from './ImageRecognition';

jest.mock('../../platform/stillCamera');
/**
 * The mocked camera module has controls the real one lacks, so they are typed here. Pictures are
 * taken in the order queued, and undefined stands for a capture that failed.
 */
const { nextPicture, clearPictures } = jest.requireMock<{
  nextPicture: (base64: string | undefined) => void;
  clearPictures: () => void;
}>('../../platform/stillCamera');
// Some tests end with a picture still queued; without this it would be the first one taken in the
// next test.
beforeEach(clearPictures);

const NOTHING = { body: { error_code: 282102, error_msg: 'target recognize error' } };
const PLATE = { body: { words_result: { number: '京A12345', color: 'blue' } } };
const server = serverPerTest({ baidu_token: ok({ msg: { access_token: 'ocr-token' } }) });

/**
 * Layout events do not occur by themselves in the test renderer, so the one that starts the loop
 * is fired by hand. The first settle must come before it, because the scan area exists only once
 * permission is granted. A height of 700.6 is floored to 700 and less 5 gives 695, which is above
 * zero, so the loop begins.
 */
async function open() {
  const callBack = jest.fn();
  renderRoutes({
    screens: { ImageRecognition },
    stack: ['Opener', { name: 'ImageRecognition', params: { info: 'carIdHome', callBack } }],
  });
  await settle();
  fireEvent(screen.getByTestId('scan-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700.6 } },
  });
  await settle();
  return callBack;
}

const pictures = () => server.sent('license_plate').map((request) => formFields(request).image);

test('pictures go one after another: a failed capture retries after 500 ms, a reply without a plate after 1500 ms', async () => {
  server.reply('license_plate', NOTHING);
  nextPicture(undefined);
  nextPicture('P1');
  nextPicture('P2');
  await open();
  expect(pictures()).toEqual([]);

  // 499 ms and then 1 ms pin the wait exactly: a shorter delay would fail the first check, a
  // longer one the second.
  await settle(499);
  expect(pictures()).toEqual([]);
  await settle(1);
  expect(pictures()).toEqual(['P1']);
  expect(screen.getByText('未检测到车牌')).toBeTruthy();

  await settle(1499);
  expect(pictures()).toEqual(['P1']);
  // Swapped in before the last millisecond, so P2 meets an error that carries its own text, which
  // is shown in place of the no-plate message.
  server.reply('license_plate', { body: { error_code: 216201, error_msg: 'image format error' } });
  await settle(1);
  expect(pictures()).toEqual(['P1', 'P2']);
  expect(screen.getByText('image format error')).toBeTruthy();
  // Several recognitions, one token for the visit, carried in the query only.
  expect(server.sent('baidu_token')).toHaveLength(1);
  expect(
    server.sent('license_plate').every((request) => request.url.endsWith('access_token=ocr-token')),
  ).toBe(true);
});

test('a plate is handed to the opener once, before the screen closes', async () => {
  server.reply('license_plate', PLATE);
  nextPicture('P1');
  // The route is checked inside the callback, at the moment of the hand-over. If it failed there,
  // the error would also skip goBack, and the check for Opener below would fail too.
  const callBack = jest.fn(() => expect(currentRoute()).toBe('ImageRecognition'));
  renderRoutes({
    screens: { ImageRecognition },
    stack: ['Opener', { name: 'ImageRecognition', params: { info: 'carId', callBack } }],
  });
  await settle();
  fireEvent(screen.getByTestId('scan-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // Longer than both retry waits, so a loop still running after success would have time to show
  // itself.
  await settle(5000);
  expect(callBack).toHaveBeenCalledTimes(1);
  expect(callBack).toHaveBeenCalledWith({ number: '京A12345', color: 'blue' });
  expect(currentRoute()).toBe('Opener');
  expect(screen.getByText('识别成功！')).toBeTruthy();
});

test('leaving during a wait stops the loop: no picture is taken and nothing is sent after', async () => {
  server.reply('license_plate', NOTHING);
  nextPicture('P1');
  nextPicture('P2');
  const callBack = await open();
  expect(pictures()).toEqual(['P1']);
  // P1 had no plate, so the 1500 ms wait is pending when the screen is left. P2 stays queued so
  // that a surviving timer would have something to send.
  act(() => navigation.goBack());
  await settle(10000);
  expect(pictures()).toEqual(['P1']);
  expect(callBack).not.toHaveBeenCalled();
});

describe('an attempt that cannot reach the service ends the loop', () => {
  test('a refused token: the shop server says why, and no picture is sent', async () => {
    server.reply('baidu_token', refused('暂无识别权限'));
    nextPicture('P1');
    nextPicture('P2');
    await open();
    // Ten seconds leave room for several retries, so one token request proves that the refusal
    // ended the loop.
    await settle(10000);
    expect(screen.getByText('暂无识别权限')).toBeTruthy();
    expect(server.sent('license_plate')).toHaveLength(0);
    expect(server.sent('baidu_token')).toHaveLength(1);
  });

  test('a network failure of the service shows "网络错误！" and takes no further picture', async () => {
    server.reply('license_plate', 'network');
    nextPicture('P1');
    nextPicture('P2');
    await open();
    await settle(10000);
    expect(screen.getByText('网络错误！')).toBeTruthy();
    expect(pictures()).toEqual(['P1']);
  });
});

test('the token lives for one visit only: not in the route or a log, and asked for again on the next visit', async () => {
  // The spies still write to the console; they only record what passes through.
  const logged = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
  server.reply('license_plate', NOTHING);
  nextPicture('P1');
  await open();
  expect(server.sent('license_plate')).toHaveLength(1);
  expect(JSON.stringify(navigation.getRootState())).not.toContain('ocr-token');
  act(() => navigation.goBack());
  await settle();

  nextPicture('P2');
  // A fresh visit mounts the screen anew, hence the second token request expected below.
  act(() => navigation.navigate('ImageRecognition', { info: 'carIdHome' }));
  await settle();
  fireEvent(screen.getByTestId('scan-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await settle();
  expect(server.sent('license_plate')).toHaveLength(2);
  expect(server.sent('baidu_token')).toHaveLength(2);
  // Gathered before the spies are restored, since restoring also clears their recorded calls.
  const lines = JSON.stringify(logged.flatMap((spy) => spy.mock.calls));
  logged.forEach((spy) => spy.mockRestore());
  expect(lines).not.toMatch(/ocr-token|P1|P2/);
});
