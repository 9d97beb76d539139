/*
 * Lays out a title block, a single-line input and an optional `suffix` in one row. The parent
 * controls the text, so it must feed each `onChange` result back as `value`; no trimming or
 * validation happens on the way.
 */
import React, { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../styles/colors';
import { ClassicTitle, PLACEHOLDER_COLOR, classic, classicFrame } from './frame';

export type TextBarProps = {
  title?: string;
  placeHolder?: string;
  value?: string;
  onChange?: (text: string) => void;
  require?: boolean;
  /**
   * Blocks typing and greys the text; the title and `suffix` are drawn as before, so a pressable
   * suffix has to be disabled by the caller.
   */
  disabled?: boolean;
  suffix?: ReactNode;
  password?: boolean;
};

/** A first-generation text row; hands every change on as typed. */
export function TextBar({
  title,
  placeHolder,
  value,
  onChange,
  require,
  disabled,
  suffix,
  password,
}: TextBarProps) {
  return (
    <View style={[classicFrame(true), styles.frame]} testID="form-row">
      <View style={classic.titleBlock}>
        <ClassicTitle title={title} require={require} size={16} />
      </View>
      <TextInput
        style={[styles.field, { color: disabled ? colors.placeholder : colors.textSecondary }]}
        value={value}
        placeholder={placeHolder || '请输入'}
        placeholderTextColor={PLACEHOLDER_COLOR}
        editable={!disabled}
        secureTextEntry={password}
        clearButtonMode="while-editing"
        onChangeText={(text) => {
          // Backs up `editable`: a change event that still arrives for a disabled row is not
          // handed on.
          if (!disabled) onChange?.(text);
        }}
      />
      {suffix}
    </View>
  );
}

const styles = StyleSheet.create({
  // The title block carries the left inset.
  frame: { paddingLeft: 0, paddingRight: 0 },
  field: { flex: 1, textAlign: 'left', fontSize: 16, paddingVertical: 0, paddingRight: 20, marginRight: 10 },
});
