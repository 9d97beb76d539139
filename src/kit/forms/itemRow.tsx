// The frame and the tappable values of the first-generation order lines.
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { ComponentProps } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../styles/colors';

export const VIEW_COLOR = '#787878';

export type TapValueProps = {
  text: string;
  isEdit: boolean;
  glyph?: ComponentProps<typeof Ionicons>['name'];
  /** None: the value takes no taps. */
  onPress?: () => void;
};

/** A value that hands an edit request on a tap; orange with its glyph while editing. */
export function TapValue({ text, isEdit, glyph = 'create-outline', onPress }: TapValueProps) {
  return (
    <TouchableOpacity style={itemRow.value} disabled={!onPress} onPress={onPress}>
      <Text style={[itemRow.text, { color: isEdit ? colors.accent : VIEW_COLOR }]}>{text}</Text>
      {isEdit ? <Ionicons name={glyph} size={16} color={colors.accent} style={itemRow.glyph} /> : null}
    </TouchableOpacity>
  );
}

/** The trash glyph that asks to delete a line. */
export function TrashButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={itemRow.trash}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="删除"
    >
      <Ionicons name="trash-outline" size={26} color={colors.accent} />
    </TouchableOpacity>
  );
}

export const itemRow = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    height: 130,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lineLight,
    paddingLeft: 15,
    paddingTop: 15,
    paddingBottom: 25,
  },
  left: { width: '52%', justifyContent: 'space-between' },
  right: { flex: 1, justifyContent: 'space-between' },
  name: { fontSize: 16 },
  text: { fontSize: 14, color: VIEW_COLOR },
  value: { flexDirection: 'row', alignItems: 'center' },
  glyph: { marginLeft: 5 },
  trash: { position: 'absolute', top: 15, right: 15 },
});
