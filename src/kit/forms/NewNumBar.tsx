/*
 * Draws a titled number row whose text belongs to the parent. Typed text goes through
 * numericRowChange, the outcome goes to handleChange, and the field shows whatever num comes back.
 * A tap elsewhere on the row focuses the field, so the narrow input is not the only target.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { fontStyle } from '../styles';
import { NewTitle, PLACEHOLDER_COLOR, newFrame } from './frame';
import { numericRowChange } from './numericRule';

export type NewNumBarProps = {
  title?: string;
  num?: string;
  /** "price", "num" (the default), "times" (one decimal) or any other value, handed on uncleaned. */
  type?: string;
  /**
   * Receives the outcome of numericRowChange, which can differ from what was typed.
   */
  handleChange?: (text: string) => void;
  /** The field was left. */
  onBlur?: () => void;
  preffix?: string;
  suffix?: string;
  placeHolder?: string;
  noboder?: boolean;
  /**
   * Works in two places: the field is made non-editable, and change returns before it hands
   * anything on.
   */
  disabled?: boolean;
  require?: boolean;
  /** A new key makes a new field. */
  inputKey?: string | number;
};

/** A second-generation numeric row with a right-aligned field. */
export function NewNumBar(props: NewNumBarProps) {
  const {
    title,
    num,
    type,
    handleChange,
    onBlur,
    preffix,
    suffix,
    placeHolder,
    noboder,
    disabled,
    require,
    inputKey,
  } = props;
  // Lets the surrounding Pressable focus the field. When inputKey changes, React mounts a new
  // TextInput and this ref points at that one.
  const field = useRef<TextInput>(null);

  // An undefined outcome means there is nothing to hand on, so the parent is not called. The test
  // is against undefined and not for truth, because an empty string must still get through when
  // the field is cleared. The last argument is true here and false in NumBar, which shares the
  // rule.
  const change = (text: string) => {
    if (disabled) return;
    const handed = numericRowChange(text, type, true);
    if (handed !== undefined) handleChange?.(handed);
  };

  return (
    <Pressable
      style={newFrame(DeviceMetrics.isAndroid ? 0.7 : 1, noboder)}
      onPress={() => field.current?.focus()}
      testID="form-row"
    >
      <NewTitle title={title} require={require} />
      <View style={styles.right}>
        {preffix ? <Text style={styles.preffix}>{preffix}</Text> : <View style={styles.spacer} />}
        <TextInput
          key={inputKey}
          ref={field}
          style={[fontStyle.font17_666, styles.field, disabled ? styles.disabled : null]}
          keyboardType="numeric"
          value={num}
          placeholder={placeHolder || '请输入'}
          placeholderTextColor={PLACEHOLDER_COLOR}
          editable={!disabled}
          onChangeText={change}
          onBlur={onBlur}
        />
        {suffix ? <Text style={[fontStyle.font17_333, styles.suffix]}>{suffix}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  right: { flex: 1, height: 30, flexDirection: 'row', alignItems: 'center' },
  preffix: { fontSize: 16, color: colors.grey, marginHorizontal: 5, lineHeight: 30 },
  spacer: { width: 1 },
  field: { flex: 1, textAlign: 'right', padding: 0 },
  // A disabled amount reads darker than an editable one.
  disabled: { color: colors.text },
  suffix: { marginLeft: 5 },
});
