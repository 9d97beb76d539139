import { StyleSheet } from 'react-native';

import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { colors } from '../../styles/colors';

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
    borderColor: colors.amber,
    borderStyle: 'solid',
  },
  dateItem: {
    height: 32,
    width: 120,
    borderRadius: 15,
    backgroundColor: colors.panel,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.amber,
    borderStyle: 'solid',
  },
});

/** The filled look of the two inputs: white with an orange line once they hold text. */
export const filledLook = (value: string | undefined) =>
  value
    ? { backgroundColor: colors.white, borderWidth: 0.5, borderColor: colors.amber }
    : { backgroundColor: colors.panel, borderWidth: 0 };
