/*
 * Draws a tappable chip whose border and text share one colour, the theme colour when active and a
 * muted one otherwise; it keeps no state, so a tap changes its look only once the parent passes a
 * new `active`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../../kit/styles/colors';

export type RoleChipProps = { title: string; active: boolean; onPress: () => void };

/** A small outline chip of the roster's duty filter. */
export function RoleChip({ title, active, onPress }: RoleChipProps) {
  const color = active ? colors.theme : colors.textMuted;
  return (
    <TouchableOpacity
      style={[styles.chip, { borderColor: color }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
    >
      <Text style={[styles.text, { color }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3, marginLeft: 10 },
  text: { fontSize: 13 },
});
