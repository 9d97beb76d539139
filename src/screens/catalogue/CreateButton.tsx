/*
 * Draws the "新建" label as a small rounded button and hands each press to onPress; it has no state,
 * and its font size is worked out by Util.fitUnit while it renders.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../kit/styles';
import { Util } from '../../util/Util';

/** "新建" at the right of a catalogue picker's header. */
export function CreateButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button">
      <Text style={[styles.create, { fontSize: Util.fitUnit(16) }]}>新建</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  create: {
    color: colors.theme,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
});
