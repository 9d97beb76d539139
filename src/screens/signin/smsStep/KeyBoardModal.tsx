/*
 * Shows a modal number pad at the bottom of the screen and passes each tapped key to its owner as
 * a string. It keeps neither the typed text nor its own visibility: the owner applies each key to
 * its value and sets visible to false after closeModal. The keys come from one table of rows, and
 * each cell is drawn as a gap, a delete key or a digit, depending on its string.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';

export type KeyBoardModalProps = {
  visible: boolean;
  /** A tap outside the pad or the back key. */
  closeModal: () => void;
  /** "0" to "9", or "del". */
  onPress: (key: string) => void;
};

/**
 * The empty string marks a gap that keeps "0" in the middle column. Strings within a row must
 * differ, because they serve as React keys, and the joined row is the key of the row itself.
 */
const rows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['', '0', 'del'],
];

/** The numeric pad of the SMS steps; it does not judge keys. */
export function KeyBoardModal({ visible, closeModal, onPress }: KeyBoardModalProps) {
  const insets = useSafeAreaInsets();
  // A third of the screen less the two side margins of 4 and a remainder of 0.1. On a screen 360
  // wide a cell is 111.9, so three cells with margins take 359.7 and fit in one row. A change to
  // marginHorizontal needs the same change here.
  const cell = { width: DeviceMetrics.deviceWidth / 3 - 8.1 };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.layer}>
        {/* The backdrop takes every touch outside the pad, so nothing under it is reached. */}
        <Pressable style={styles.backdrop} onPress={closeModal} testID="keyboard-backdrop" />
        <View style={[styles.pad, { paddingBottom: insets.bottom + 50 }]}>
          {rows.map((row) => (
            <View key={row.join()} style={styles.row}>
              {row.map((key) => {
                // A plain View with the size of a key: a tap on it reports nothing, and it does
                // not close the pad either, since the backdrop is a sibling and not a parent.
                if (key === '') return <View key="gap" style={[styles.cell, cell]} />;
                if (key === 'del') {
                  // The icon carries no text, so the label is what names this key to screen
                  // readers and to tests.
                  return (
                    <Pressable
                      key={key}
                      style={[styles.cell, styles.delete, cell]}
                      onPress={() => onPress(key)}
                      accessibilityRole="button"
                      accessibilityLabel="删除"
                    >
                      <Ionicons name="backspace-outline" size={24} color={colors.black} />
                    </Pressable>
                  );
                }
                // The pressed style comes last so that its background replaces the white of the
                // digit style.
                return (
                  <Pressable
                    key={key}
                    style={({ pressed }) => [styles.cell, styles.digit, cell, pressed && styles.pressed]}
                    onPress={() => onPress(key)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.digitText}>{key}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  pad: { width: '100%', backgroundColor: '#D1D3D9' },
  row: { flexDirection: 'row' },
  cell: {
    height: 46,
    marginHorizontal: 4,
    marginTop: 8,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { backgroundColor: colors.white },
  pressed: { backgroundColor: colors.lineLight },
  delete: { backgroundColor: 'transparent' },
  digitText: { color: colors.black, fontSize: 24 },
});
