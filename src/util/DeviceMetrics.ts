import { Dimensions, Platform } from 'react-native';

import { getSettings } from '../platform/settings';

// The browser build behaves as the Android app unless its build setting asks for the iOS branch.
function runsAsAndroid(): boolean {
  if (Platform.OS === 'android') return true;
  if (Platform.OS === 'web') return getSettings().webPlatform !== 'ios';
  return false;
}

/** The window's size and the platform branch; read when a screen lays itself out. */
export const DeviceMetrics = {
  get deviceWidth(): number {
    return Dimensions.get('window').width;
  },
  get deviceHeight(): number {
    return Dimensions.get('window').height;
  },
  get isAndroid(): boolean {
    return runsAsAndroid();
  },
};

export default DeviceMetrics;
