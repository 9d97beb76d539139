/*
 * Lays out a pressable form row with the title in the left 30% and the value or custom content in
 * the right 70%, followed by a chevron. It keeps no state: a tap calls `func`, and whatever the
 * parent then picks shows up through `value` or `showContent` on a later render.
 */
import Entypo from '@expo/vector-icons/Entypo';
import React, { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ClassicTitle, classic, classicFrame } from './frame';

export type SelectBarProps = {
  title?: string;
  value?: string;
  func?: () => void;
  placeHolder?: string;
  /**
   * Takes the place of the value text. The test is `??`, so only null or undefined brings back the
   * value or placeholder; `false` leaves the space blank.
   */
  showContent?: ReactNode;
};

/** A first-generation picking row: the value (or placeholder) and a chevron; the screen picks on a tap. */
export function SelectBar({ title, value, func, placeHolder, showContent }: SelectBarProps) {
  return (
    <TouchableOpacity
      style={[classicFrame(false), styles.frame]}
      onPress={() => func?.()}
      accessibilityRole="button"
      testID="form-row"
    >
      <View style={styles.title}>
        <ClassicTitle title={title} size={16} />
      </View>
      <View style={styles.right}>
        {showContent ?? (
          <Text style={value ? classic.value : classic.placeholder}>{value || placeHolder || '请选择'}</Text>
        )}
        <Entypo name="chevron-thin-right" size={14} color="#858585" style={styles.chevron} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { paddingRight: 10 },
  title: { width: '30%' },
  right: { width: '70%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  chevron: { marginLeft: 5 },
});
