/*
 * Draws one selectable chip whose look depends entirely on `active`: fill, text colour and a
 * corner picture. It keeps no state, so a tap merely calls onPress and the parent has to pass the
 * new `active` back.
 */
import { Image, StyleProp, StyleSheet, Text, TouchableOpacity, ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { optionSelectImg } from '../pickers/pictures';

export type SelectBtnProps = {
  label?: string;
  active?: boolean;
  onPress?: () => void;
  /** Laid over the chip's own look key by key. */
  buttonStyle?: StyleProp<ViewStyle>;
};

/** A choice chip, three to a row. */
export function SelectBtn({ label, active, onPress, buttonStyle }: SelectBtnProps) {
  const fit = Util.fitUnit;
  // On a 375 wide screen a chip is (375 - 51) / 3 = 108 wide. With its right margin of 10 that
  // makes 118, so a row of three needs 354 and leaves 21 for the panel's own padding.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: !!active }}
      onPress={() => onPress?.()}
      style={[
        styles.chip,
        {
          width: (DeviceMetrics.deviceWidth - 51) / 3,
          height: fit(37),
          marginBottom: fit(10),
          backgroundColor: active ? '#FEC5A0' : colors.fillDark,
        },
        buttonStyle,
      ]}
    >
      <Text style={{ fontSize: fit(14), color: active ? colors.white : '#C2C2C2' }}>{label}</Text>
      {active ? (
        <Image source={optionSelectImg} style={[styles.badge, { width: fit(15), height: fit(11) }]} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Clipping the overflow makes the badge in the bottom right corner follow the chip's rounded edge.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 4,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
