import { Dimensions, Platform } from 'react-native';

import { getSettings } from '../platform/settings';

// The browser build behaves as the Android app unless its build setting asks for the iOS branch.
function runsAsAndroid(): boolean {
  if (Platform.OS === 'android') return true;
  if (Platform.OS === 'web') return getSettings().webPlatform !== 'ios';
  return false;
}

/** The browser build draws the app in a column no wider than a large phone, centred on a wide window. */
export const PHONE_COLUMN_WIDTH = 480;

/** The app's drawing width and the window's height, and the platform branch; read at layout. */
export const DeviceMetrics = {
  get deviceWidth(): number {
    const { width } = Dimensions.get('window');
    return Platform.OS === 'web' ? Math.min(width, PHONE_COLUMN_WIDTH) : width;
  },
  get deviceHeight(): number {
    return Dimensions.get('window').height;
  },
  get isAndroid(): boolean {
    return runsAsAndroid();
  },
};

export default DeviceMetrics;
