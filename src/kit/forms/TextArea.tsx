/*
 * Places a title above a multi-line input in a row of fixed height. The text is controlled by the
 * parent: each change goes out through `onChange` and has to come back as `value` to stay in the
 * field.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '../styles/colors';
import { ClassicTitle, PLACEHOLDER_COLOR, classicFrame } from './frame';

export type TextAreaProps = {
  title?: string;
  value?: string;
  onChange?: (text: string) => void;
  placeHolder?: string;
};

/** A first-generation remark row: the title over a multi-line field. */
export function TextArea({ title, value, onChange, placeHolder }: TextAreaProps) {
  return (
    <View style={[classicFrame(true), styles.frame]} testID="form-row">
      <ClassicTitle title={title} size={15} />
      <TextInput
        style={styles.field}
        multiline
        value={value}
        placeholder={placeHolder || '请输入备注信息'}
        placeholderTextColor={PLACEHOLDER_COLOR}
        onChangeText={(text) => onChange?.(text)}
      />
    </View>
  );
}

/**
 * `frame` comes after `classicFrame` in the style array, so its column layout and height win.
 * Android centres multi-line text vertically unless `textAlignVertical` is "top", and `padding: 0`
 * removes the input's built-in inset.
 */
const styles = StyleSheet.create({
  frame: {
    height: 100,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'stretch',
    paddingTop: 10,
    paddingBottom: 8,
  },
  field: {
    flex: 1,
    textAlign: 'left',
    textAlignVertical: 'top',
    color: colors.textSecondary,
    fontSize: 16,
    padding: 0,
  },
});
