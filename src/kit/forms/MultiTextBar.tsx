/*
 * Shows a titled value as wrapped text and swaps it for a multi-line input while it is being
 * edited. A tap sets `editing`, the input is focused a little later, and losing focus brings the
 * plain text back. The text itself belongs to the caller: each change goes out through `onChange`
 * and returns as `value`.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { fontStyle } from '../styles';
import { NewTitle, PLACEHOLDER_COLOR, ruleWidths } from './frame';
import { useOneShot } from './useOneShot';

export type MultiTextBarProps = {
  title?: string;
  placeHolder?: string;
  value?: string;
  onChange?: (text: string) => void;
  disabled?: boolean;
  noBoder?: boolean;
  require?: boolean;
};

/** A row whose wrapped text opens into a multi-line field on a tap. */
export function MultiTextBar({
  title,
  placeHolder,
  value,
  onChange,
  disabled,
  noBoder,
  require,
}: MultiTextBarProps) {
  const [editing, setEditing] = useState(false);
  const field = useRef<TextInput>(null);
  // Delays the focus call, because the input may not exist yet at the moment of the tap.
  const later = useOneShot(200);
  const isAndroid = DeviceMetrics.isAndroid;

  // With a value present, the input is mounted by the render that `setEditing` causes, so focusing
  // at once would find an empty ref. The optional call covers an input that is gone by then.
  const startEditing = () => {
    setEditing(true);
    later(() => field.current?.focus());
  };

  // While `value` is empty the input is shown even outside editing, so that its placeholder can be
  // seen. The disabled style comes last in both branches so that its colour overrides that of the
  // font.
  return (
    <View
      style={[
        styles.frame,
        { paddingVertical: isAndroid ? 14 : 18, borderBottomWidth: noBoder ? 0 : ruleWidths.slim() },
      ]}
      testID="form-row"
    >
      <NewTitle title={title} require={require} />
      <TouchableOpacity
        style={[styles.area, { marginLeft: isAndroid ? 15 : 18 }]}
        onPress={startEditing}
        activeOpacity={1}
      >
        {!editing && value ? (
          <Text style={[fontStyle.font17_666, disabled ? styles.disabled : null]}>{value}</Text>
        ) : (
          <TextInput
            ref={field}
            style={[
              fontStyle.font17_666,
              styles.field,
              { marginTop: -Util.fitUnit(5) },
              disabled ? styles.disabled : null,
            ]}
            multiline
            value={value}
            placeholder={placeHolder || `请输入${title ?? ''}`}
            placeholderTextColor={PLACEHOLDER_COLOR}
            editable={!disabled}
            onChangeText={(text) => {
              // Backs up `editable`, so a disabled row reports no change even if the event still
              // arrives.
              if (!disabled) onChange?.(text);
            }}
            onBlur={() => setEditing(false)}
          />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderBottomColor: colors.line,
  },
  area: { flex: 1 },
  field: { textAlign: 'left', padding: 0 },
  disabled: { color: colors.placeholder },
});
