/*
 * Draws the menu of scans as a transparent modal over the screen, with a card near the top right
 * corner. It keeps no state: the owner shows and hides it through `visible`, and a press on an
 * entry only reports that entry's `kind` to `handleScan`. It does not call `closeModal` for an
 * entry, so hiding the card after a choice is left to the handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import type { ScanKind } from './scanLookup';

type Props = { visible: boolean; closeModal: () => void; handleScan: (kind: ScanKind) => void };

/**
 * `kind` is also the React key of an entry, so no two entries may share one.
 */
const ENTRIES: { title: string; icon: 'person-circle-outline' | 'car' | 'card-outline'; kind: ScanKind }[] = [
  { title: '扫码登录', icon: 'person-circle-outline', kind: 'login' },
  { title: '扫车牌', icon: 'car', kind: 'car' },
  { title: '扫行驶证', icon: 'card-outline', kind: 'licence' },
];

/** The three scans, in a small card under the workbench's scan picture. */
export function ScanPopover({ visible, closeModal, handleScan }: Props) {
  // The card is positioned inside the full-height backdrop, so the inset is added by hand: an
  // inset of 20 puts its top at 64.
  const insets = useSafeAreaInsets();
  // An entry takes its own press, so the backdrop's handler does not run for it. The card itself
  // has no handler: a tap on its padding falls through to the backdrop and closes the popover.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      <Pressable style={styles.backdrop} onPress={closeModal} testID="scan-popover-backdrop">
        <View style={[styles.card, { top: insets.top + 44 }]}>
          <View style={styles.arrow} />
          {ENTRIES.map(({ title, icon, kind }) => (
            <TouchableOpacity
              key={kind}
              style={styles.entry}
              onPress={() => handleScan(kind)}
              accessibilityRole="button"
            >
              <Ionicons name={icon} size={Util.fitUnit(18)} color={colors.text} />
              <Text style={styles.title}>{title}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The arrow is a 12-point square turned by 45 degrees and raised by half its size, so only its
 * upper corner shows above the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'transparent' },
  card: {
    position: 'absolute',
    right: 10,
    paddingVertical: 4,
    borderRadius: 6,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  arrow: {
    position: 'absolute',
    top: -6,
    right: 12,
    width: 12,
    height: 12,
    backgroundColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 14 },
  title: { marginLeft: 8, fontSize: Util.fitUnit(15), color: colors.text },
});
