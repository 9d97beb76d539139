/*
 * Draws a bottom sheet of choices over a dimmed screen and reports a tapped choice by its place in
 * the list. It keeps no state: the owner sets `visible` and has to clear it in `onPick` and
 * `onCancel`, as a tap does not close the sheet by itself. The system's back request ends in
 * `onCancel` too.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../../kit/styles';
import { Util } from '../../../../util/Util';

/**
 * The text is also the React key, so it must differ within one sheet. Without a color the normal
 * text color is used.
 */
export type SheetChoice = { text: string; color?: string };

type Props = {
  visible: boolean;
  choices: readonly SheetChoice[];
  cancelText: string;
  /** The place of the tapped choice. */
  onPick: (index: number) => void;
  /** The cancel entry and a tap beside the sheet. */
  onCancel: () => void;
};

/** An action sheet without a title: the choices, then the cancel entry apart. */
export function PhotoSheet({ visible, choices, cancelText, onPick, onCancel }: Props) {
  // Keeps the cancel entry clear of the system area at the bottom: an inset of 34 gives a padding
  // of 42.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="sheet-backdrop" />
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]}>
        <View style={styles.group}>
          {choices.map((choice, index) => (
            <TouchableOpacity
              key={choice.text}
              style={[styles.row, index > 0 && styles.line]}
              onPress={() => onPick(index)}
              accessibilityRole="button"
            >
              <Text style={[styles.text, { color: choice.color ?? colors.text }]}>{choice.text}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          style={[styles.group, styles.row, styles.cancel]}
          onPress={onCancel}
          accessibilityRole="button"
        >
          <Text style={styles.text}>{cancelText}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * `overflow` clips the square rows to the group's round corners. `line` goes on each row but the
 * first, which puts dividers just between choices.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 10 },
  group: { borderRadius: 12, backgroundColor: colors.white, overflow: 'hidden' },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDD' },
  cancel: { marginTop: 8 },
  text: { fontSize: Util.fitUnit(18), color: colors.text },
});
