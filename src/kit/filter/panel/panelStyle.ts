import { StyleSheet } from 'react-native';

import { DeviceMetrics } from '../../../util/DeviceMetrics';

// The right margin lets three chips fill a row of the window less 60 that starts 18 from the left.
export const panelStyle = StyleSheet.create({
  payTypeItem: {
    height: 32,
    width: 92,
    borderRadius: 15,
    marginRight: (DeviceMetrics.deviceWidth - 356) / 3,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: '#FEAA1A',
    borderStyle: 'solid',
  },
  dateItem: {
    height: 32,
    width: 120,
    borderRadius: 15,
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: '#FEAA1A',
    borderStyle: 'solid',
  },
});

/** The filled look of the two inputs: white with an orange line once they hold text. */
export const filledLook = (value: string | undefined) =>
  value
    ? { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#FEAA1A' }
    : { backgroundColor: '#F7F7F7', borderWidth: 0 };
