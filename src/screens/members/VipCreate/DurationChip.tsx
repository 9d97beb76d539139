/*
 * Draws one chip of a single-choice row. It keeps no state: the parent says through `active`
 * whether it is chosen, and a press hands back the chip's own label, so one handler can serve the
 * whole row.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../../kit/styles';
import { Util } from '../../../util/Util';

export type DurationChipProps = { label: string; active: boolean; onPress: (label: string) => void };

const tick = require('../../../../assets/img/optionSelectSmall.png');

/** One of four equal validity choices; the chosen one is orange with a tick in its corner. */
export function DurationChip({ label, active, onPress }: DurationChipProps) {
  // Sizes that go through `fit` are given inline; the sheet below holds the rest.
  const fit = Util.fitUnit;
  return (
    <TouchableOpacity
      style={[styles.chip, { height: fit(34), marginHorizontal: fit(4) }, active ? styles.on : styles.off]}
      onPress={() => onPress(label)}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
    >
      <Text style={[{ fontSize: fit(14) }, active ? styles.onText : styles.offText]}>{label}</Text>
      {active ? <Image source={tick} style={[styles.tick, { width: fit(14), height: fit(12) }]} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Both states keep a border of the same width and the tick is positioned absolutely, so choosing a
 * chip changes colours without moving its centred label.
 */
const styles = StyleSheet.create({
  chip: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 4, borderWidth: 1 },
  on: { borderColor: colors.theme, backgroundColor: '#FFF4EC' },
  off: { borderColor: colors.lineDark, backgroundColor: colors.white },
  onText: { color: colors.theme },
  offText: { color: colors.textMuted },
  tick: { position: 'absolute', right: 0, bottom: 0 },
});
