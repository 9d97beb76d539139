/*
 * Draws a title and, when `value` is not empty, its text in the shared row frame; without a value
 * the title stands alone, with no placeholder, and taps do nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles/colors';
import { ClassicTitle, classicFrame } from './frame';

export type StaticBarProps = { title?: string; value?: string };

/** A first-generation row that only shows a value. */
export function StaticBar({ title, value }: StaticBarProps) {
  return (
    <View style={classicFrame(true)} testID="form-row">
      <ClassicTitle title={title} size={15} />
      {value ? <Text style={styles.value}>{value}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { color: colors.grey, fontSize: 16 },
});
