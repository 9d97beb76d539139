/*
 * Shows a remark as plain text in a box and swaps it for a multiline field while editing. A tap
 * sets the editing flag and asks for focus, and leaving the field clears the flag again. The text
 * belongs to the parent through value and onChange; only the flag lives here.
 */
import React, { useRef, useState } from 'react';
import { StyleProp, StyleSheet, Text, TextInput, TouchableOpacity, View, ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { Util } from '../../util/Util';
import { fontStyle } from '../styles';
import { PLACEHOLDER_COLOR } from './frame';
import { useOneShot } from './useOneShot';

export type NewTextAreaProps = {
  title?: string;
  /**
   * An empty string counts as no text: the placeholder shows in its colour, or the built-in prompt
   * when that is empty too.
   */
  value?: string;
  onChange?: (text: string) => void;
  placeHolder?: string;
  areaStyle?: StyleProp<ViewStyle>;
  noBorder?: boolean;
};

/** The remark box: shows the text in a grey box and opens into a field on a tap. */
export function NewTextArea({ title, value, onChange, placeHolder, areaStyle, noBorder }: NewTextAreaProps) {
  const [editing, setEditing] = useState(false);
  const field = useRef<TextInput>(null);
  const later = useOneShot(200);
  const fit = Util.fitUnit;
  // Both states use this one style, so the box keeps its size and place when text turns into a
  // field. areaStyle follows it in the style arrays and can override any part. The negative margin
  // pulls the box up towards the title line.
  const box: ViewStyle = {
    height: fit(60),
    marginTop: -fit(5),
    backgroundColor: colors.page,
    borderRadius: 7,
    paddingVertical: 5,
    paddingHorizontal: fit(12),
  };

  return (
    <View
      style={[styles.block, { paddingBottom: fit(20), borderBottomWidth: noBorder ? 0 : 1 }]}
      testID="form-row"
    >
      <View style={[styles.titleLine, { height: fit(60) }]}>
        <Text style={fontStyle.font17_333}>{title}</Text>
      </View>
      {editing ? (
        <View style={[box, areaStyle]} testID="text-area-box">
          <TextInput
            ref={field}
            style={[styles.field, { fontSize: fit(16), lineHeight: fit(17) }]}
            multiline
            value={value}
            onChangeText={(text) => onChange?.(text)}
            onBlur={() => setEditing(false)}
          />
        </View>
      ) : (
        <TouchableOpacity
          style={[box, areaStyle]}
          activeOpacity={1}
          testID="text-area-box"
          onPress={() => {
            setEditing(true);
            // Focus cannot be asked for directly here: setEditing only schedules a render, so the
            // field is not mounted yet and field.current is still null. The ?. covers a field that
            // is gone again when the call runs.
            later(() => field.current?.focus());
          }}
        >
          <Text style={{ fontSize: fit(16), color: value ? colors.textSecondary : PLACEHOLDER_COLOR }}>
            {value || placeHolder || '请输入备注信息'}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, borderBottomColor: colors.line },
  titleLine: { justifyContent: 'center' },
  field: { flex: 1, textAlign: 'left', textAlignVertical: 'top', color: colors.textSecondary, padding: 0 },
});
