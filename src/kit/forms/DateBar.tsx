/*
 * Draws a tappable row with a title at one end and a date text with a calendar icon at the other.
 * It neither parses nor formats the date: `value` is shown as given, and `func` is told of the
 * tap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DeviceMetrics } from '../../util/DeviceMetrics';
import { fontStyle } from '../styles';
import { classicFrame } from './frame';

export type DateBarProps = { title?: string; value?: string; func?: () => void; placeHolder?: string };

/** A first-generation date row; the screen opens its own date picker on a tap. */
export function DateBar({ title, value, func, placeHolder }: DateBarProps) {
  // An empty `value` counts as none: the text falls back to `placeHolder`, then to the built-in
  // prompt, and the pale font follows `value` alone, so either fallback looks like a hint.
  return (
    <TouchableOpacity
      style={classicFrame(false)}
      onPress={() => func?.()}
      accessibilityRole="button"
      testID="form-row"
    >
      <Text style={fontStyle.font17_333}>{title}</Text>
      <View style={styles.right}>
        <Text style={value ? fontStyle.font17_666 : fontStyle.font17_D2D2D2}>
          {value || placeHolder || '请选择日期'}
        </Text>
        <Ionicons
          name="calendar-outline"
          size={DeviceMetrics.isAndroid ? 19 : 22}
          color="#BBBBBB"
          style={styles.glyph}
          testID="date-glyph"
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginLeft: 5 },
});
