/*
 * Draws the two buttons that end a filter panel, side by side in a white bar with a shadow. It
 * holds no filter values itself: each tap is passed to the panel's handler, and without a handler
 * the tap does nothing.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';

export type FilterFooterProps = {
  handleReset?: () => void;
  handleOk?: () => void;
};

/** The footer of a filter panel: "重置" and "确定". */
export function FilterFooter({ handleReset, handleOk }: FilterFooterProps) {
  const fit = Util.fitUnit;
  // The two buttons share what is left after 56 of fixed space: 15 at the left, 26 between them
  // and 15 remaining at the right. On a 375 wide screen each is 159.5 wide. Change the paddings
  // below together with the 56.
  const button = { width: (DeviceMetrics.deviceWidth - 56) / 2, height: fit(48) };
  const text = { fontSize: fit(17) };
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, styles.reset, button]}
        onPress={() => handleReset?.()}
      >
        <Text style={[text, styles.resetText]}>重置</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.button, styles.ok, button]}
        onPress={() => handleOk?.()}
      >
        <Text style={[text, styles.okText]}>确定</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    paddingVertical: 9,
    paddingLeft: 15,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  button: { borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  reset: { borderWidth: 0.5, borderColor: '#c6c6c6' },
  resetText: { color: '#c2c2c2' },
  ok: { marginLeft: 26, backgroundColor: colors.theme },
  okText: { color: colors.white },
});
