/*
 * Checks the drawing size under a faked platform and window: a browser's 1280 is cut to 480, while
 * its 390 and the tablet's 1024 stay.
 */
import { Dimensions, Platform } from 'react-native';

import { DeviceMetrics } from './DeviceMetrics';

const originalOS = Platform.OS;
// Platform.OS is assigned directly, so restoring the mocks would not bring it back.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

test.each([
  ['a desktop browser window', 'web', 1280, 480],
  ['a phone browser', 'web', 390, 390],
  ['a tablet', 'ios', 1024, 1024],
] as const)('the drawing width on %s', (_, os, windowWidth, width) => {
  Platform.OS = os;
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 800, scale: 1, fontScale: 1 });
  expect(DeviceMetrics.deviceWidth).toBe(width);
  expect(DeviceMetrics.deviceHeight).toBe(800);
});
