/*
 * Draws a whole-row switch whose state belongs to the parent: a tap calls `onPress` with the
 * negated `selected`, and the glyph moves only once the parent passes the new value back. An
 * undefined `selected` counts as off, so the first tap hands on true.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ClassicTitle, classicFrame } from './frame';

export type SwitchBarProps = { title?: string; selected?: boolean; onPress?: (selected: boolean) => void };

/** A first-generation switch row; a tap hands on the opposite state. */
export function SwitchBar({ title, selected, onPress }: SwitchBarProps) {
  return (
    <TouchableOpacity
      style={classicFrame(true)}
      onPress={() => onPress?.(!selected)}
      accessibilityRole="switch"
      accessibilityState={{ checked: !!selected }}
      testID="form-row"
    >
      <ClassicTitle title={title} size={15} />
      <FontAwesome
        name="toggle-on"
        size={36}
        color={selected ? '#42D85B' : '#ADADAD'}
        style={selected ? undefined : styles.off}
        testID="switch-glyph"
      />
    </TouchableOpacity>
  );
}

/**
 * The same "toggle-on" glyph serves both states; half a turn moves its knob from right to left for
 * off.
 */
const styles = StyleSheet.create({
  off: { transform: [{ rotate: '180deg' }] },
});
