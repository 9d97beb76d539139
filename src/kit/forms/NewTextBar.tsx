/*
 * Draws a titled text field whose content belongs to the parent: onChange gets the text uncleaned,
 * and the field shows whatever value comes back. Unlike NewNumBar, the row itself is not
 * pressable, so a tap on the title does not focus the field.
 */
import React, { ReactNode } from 'react';
import { KeyboardTypeOptions, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../styles/colors';
import { fontStyle } from '../styles';
import { NewTitle, PLACEHOLDER_COLOR, newFrame, ruleWidths } from './frame';

export type NewTextBarProps = {
  title?: string;
  /**
   * When empty or absent, the prompt is built from the title: 姓名 gives 请输入姓名.
   */
  placeHolder?: string;
  value?: string;
  onChange?: (text: string) => void;
  disabled?: boolean;
  suffix?: ReactNode;
  /**
   * React Native does not support secureTextEntry on a multiline field, so do not combine this
   * with multiText.
   */
  password?: boolean;
  /**
   * Only chooses the keyboard; pasted text of another kind still reaches onChange.
   */
  keyboardType?: KeyboardTypeOptions;
  multiText?: boolean;
  noBoder?: boolean;
  require?: boolean;
};

/** A second-generation text row: a right-aligned field that hands every change on as typed. */
export function NewTextBar(props: NewTextBarProps) {
  const { title, placeHolder, value, onChange, disabled, suffix, password, keyboardType, multiText } = props;
  return (
    <View style={newFrame(ruleWidths.slim(), props.noBoder)} testID="form-row">
      <NewTitle title={title} require={props.require} />
      <View style={styles.right}>
        <TextInput
          style={[fontStyle.font17_666, styles.field, disabled ? styles.disabled : null]}
          value={value}
          placeholder={placeHolder || `请输入${title ?? ''}`}
          placeholderTextColor={PLACEHOLDER_COLOR}
          editable={!disabled}
          secureTextEntry={password}
          multiline={multiText}
          keyboardType={keyboardType}
          clearButtonMode="while-editing"
          onChangeText={(text) => {
            // The field is already non-editable when disabled; this check keeps the parent from
            // being called should a change event still arrive.
            if (!disabled) onChange?.(text);
          }}
        />
        {suffix}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  field: { width: 200, textAlign: 'right', paddingVertical: 0 },
  disabled: { color: colors.placeholder },
});
