/*
 * Draws one selectable row of a filter: the label at the left and, at the right, either the tick
 * picture or an empty ring. The row keeps no state; a tap goes out through `onPress`, and the mark
 * changes once the caller passes a new `active`.
 */
import { Image, StyleProp, StyleSheet, Text, TouchableOpacity, View, ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { Util } from '../../util/Util';
import { optionCheckedImg } from '../pickers/pictures';

export type SelectOptionProps = {
  label?: string;
  active?: boolean;
  onPress?: () => void;
  /** Laid over the row's own look key by key. */
  optionStyle?: StyleProp<ViewStyle>;
};

/** A choice row with a tick mark at its right end. */
export function SelectOption({ label, active, onPress, optionStyle }: SelectOptionProps) {
  const fit = Util.fitUnit;
  // Shared by the tick and the ring, so nothing in the row shifts when `active` flips; the ring's
  // radius is half of it, which makes it a circle.
  const mark = fit(16);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: !!active }}
      onPress={() => onPress?.()}
      style={[styles.row, { height: fit(35), marginBottom: fit(15), borderRadius: fit(15) }, optionStyle]}
    >
      <Text style={{ color: colors.textSecondary, fontSize: fit(15) }}>{label}</Text>
      {active ? (
        <Image source={optionCheckedImg} style={{ width: mark, height: mark }} />
      ) : (
        <View
          style={{
            width: mark,
            height: mark,
            borderRadius: mark / 2,
            borderWidth: fit(0.8),
            borderColor: '#979797',
          }}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
