/*
 * Draws a titled number box that can be changed in two ways: by typing, which goes through
 * numericRowChange, and by the optional minus and plus buttons, which work out the new number
 * directly. Both end in handleChange with a string, and the parent owns num, so the box changes
 * only when a new num comes in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { fontStyle } from '../styles';
import { RequireStar, classicFrame } from './frame';
import { numericRowChange } from './numericRule';

export type NumBarProps = {
  title?: string;
  /**
   * The stepper reads a missing or empty num as 0, so plus with a step of 1 then hands on "1".
   */
  num?: string;
  /** "price", "num" (the default) or any other value, which hands the text on uncleaned. */
  type?: string;
  /**
   * Gets a string from both paths, so the parent converts it if it needs a number.
   */
  handleChange?: (text: string) => void;
  preffix?: string;
  suffix?: string;
  /**
   * Also decides whether the buttons exist: 0 or undefined draws neither. With num "3" and a step
   * of 5, plus hands on "8" and minus hands on "-2".
   */
  step?: number;
  noboder?: boolean;
  disabled?: boolean;
  require?: boolean;
};

/**
 * Each step button is a third of this, about 33, so with both shown the field is left with roughly
 * the middle third, less the borders and any prefix. Check long numbers when changing it.
 */
const BOX_WIDTH = 100;

/** A first-generation numeric row in a bordered box, with an optional minus and plus stepper. */
export function NumBar(props: NumBarProps) {
  const { title, num, type, handleChange, preffix, suffix, step, noboder, disabled, require } = props;
  // Lets a tap on the title or the suffix focus the field. A tap on a step button is taken by that
  // button and does not reach the row.
  const field = useRef<TextInput>(null);

  // The path for typed text. An undefined outcome means no call, while an empty string is still
  // handed on. The last argument is false here and true in NewNumBar.
  const change = (text: string) => {
    if (disabled) return;
    const handed = numericRowChange(text, type, false);
    if (handed !== undefined) handleChange?.(handed);
  };
  // The stepper's result has no bounds and skips the change rule.
  const stepBy = (delta: number) => handleChange?.(String(Number(num ?? '') + delta));

  // classicFrame gets true whatever noboder says; noRule comes later in the style array, so its
  // zero bottom width wins when the rule is unwanted.
  return (
    <Pressable
      style={[classicFrame(true), noboder ? styles.noRule : null]}
      onPress={() => field.current?.focus()}
      testID="form-row"
    >
      <View style={styles.row}>
        <Text style={fontStyle.font17_333}>{title}</Text>
        {require ? <RequireStar /> : null}
      </View>
      <View style={styles.row}>
        <View style={styles.box}>
          {preffix ? <Text style={styles.preffix}>{preffix}</Text> : null}
          {step ? (
            <TouchableOpacity
              style={[styles.step, styles.minus]}
              onPress={() => stepBy(-step)}
              accessibilityRole="button"
              accessibilityLabel="减少"
            >
              <Ionicons name="remove" size={16} color={colors.text} />
            </TouchableOpacity>
          ) : null}
          <TextInput
            ref={field}
            style={[fontStyle.font17_666, styles.field, disabled ? styles.disabled : null]}
            multiline
            keyboardType="number-pad"
            value={num}
            editable={!disabled}
            onChangeText={change}
          />
          {step ? (
            <TouchableOpacity
              style={[styles.step, styles.plus]}
              onPress={() => stepBy(step)}
              accessibilityRole="button"
              accessibilityLabel="增加"
            >
              <Ionicons name="add" size={16} color={colors.text} />
            </TouchableOpacity>
          ) : null}
        </View>
        {suffix ? (
          <Text style={[fontStyle.font17_333, { marginLeft: DeviceMetrics.isAndroid ? 4 : 5 }]}>
            {suffix}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  noRule: { borderBottomWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: BOX_WIDTH,
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.silver,
    borderRadius: 5,
  },
  preffix: { fontSize: 16, color: colors.grey, marginHorizontal: 5, lineHeight: 30 },
  step: { width: BOX_WIDTH / 3, height: '100%', alignItems: 'center', justifyContent: 'center' },
  minus: { borderRightWidth: 1, borderRightColor: colors.silver },
  plus: { borderLeftWidth: 1, borderLeftColor: colors.silver },
  field: { flex: 1, textAlign: 'center', paddingVertical: 0 },
  disabled: { color: '#a1a1a1' },
});
