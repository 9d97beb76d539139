import { StyleSheet } from 'react-native';
import { colors } from './colors';

/** Layout shortcuts. */
export const basicStyle = StyleSheet.create({
  row: { flexDirection: 'row' },
  between: { justifyContent: 'space-between' },
  center_center: { justifyContent: 'center', alignItems: 'center' },
  row_start_center: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  row_between_center: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  module_outer: {
    backgroundColor: colors.white,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    borderRadius: 7,
    marginTop: 8,
  },
  shadow_top: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.05,
    shadowRadius: 3.84,
    elevation: 5,
  },
  shadow_bottom: {
    shadowColor: colors.text,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3.84,
    elevation: 2,
  },
});
