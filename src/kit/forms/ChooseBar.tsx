/*
 * Shows a titled row of chips, one per option, and marks the one whose value matches the caller's.
 * The row keeps no choice itself: a tap sends the option's value to `handleChoose`, and the mark
 * moves when `value` comes back changed.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { ClassicTitle, classicFrame, sameValue } from './frame';
import type { ChooseOption } from './types';

export type ChooseBarProps = {
  title?: string;
  options?: ChooseOption[];
  value?: string | number;
  handleChoose?: (value: ChooseOption['value']) => void;
};

/** A first-generation row of chips; a tap hands the chip's value on, also for the chip already chosen. */
export function ChooseBar({ title, options = [], value, handleChoose }: ChooseBarProps) {
  return (
    <View style={classicFrame(false)} testID="form-row">
      <ClassicTitle title={title} size={15} />
      <View style={styles.chips}>
        {options.map((option, place) => {
          // Decides fill, text colour and the accessibility state together. The key below is the
          // value as a string, so options must differ in that form: 1 and "1" in one list would
          // clash.
          const chosen = sameValue(option.value, value);
          return (
            <TouchableOpacity
              key={String(option.value)}
              style={[styles.chip, place > 0 && styles.gap, chosen ? styles.chosen : styles.other]}
              onPress={() => handleChoose?.(option.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={chosen ? styles.chosenText : styles.otherText}>{option.content}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `gap` is skipped for the first chip, so three chips take 3 × 55 + 2 × 12 = 189.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', alignItems: 'center' },
  chip: { width: 55, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 12 },
  chosen: { backgroundColor: '#FB8030' },
  other: { backgroundColor: colors.panel },
  chosenText: { color: colors.white, fontSize: 13 },
  otherText: { color: '#AFAFAF', fontSize: 13 },
});
