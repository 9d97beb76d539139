/*
 * Shows a message over two buttons and reports the choice through callbacks. It never hides
 * itself: the caller has to turn `modalVisible` off in response. The texts come straight from the
 * props while the dialog is visible and from a copy in state once it is hidden. Defaults are
 * filled in only at drawing, so the copy holds the raw texts, empty ones included.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { DialogShell } from './DialogShell';

export type ModalConfirmProps = {
  modalVisible: boolean;
  /** The message; may hold line breaks. Empty or absent: the default warning. */
  modalContent?: string;
  confirmText?: string;
  cancleText?: string;
  handleConfirm?: () => void;
  /** The left button; absent, the left button calls `closeModal`. */
  handleCancle?: () => void;
  /** A tap on the dimmed area around the card. */
  closeModal?: () => void;
};

/**
 * Used both for the card's width and for centring it: on a screen 390 wide, `left` is (390 - 300)
 * / 2 = 45.
 */
const CARD_WIDTH = 300;

export const CONFIRM_DEFAULT_TEXT = '该操作无法恢复，\n是否继续？';

/** The yes/no dialog asked before destructive and consequential actions. */
export function ModalConfirm({
  modalVisible,
  modalContent,
  confirmText,
  cancleText,
  handleConfirm,
  handleCancle,
  closeModal,
}: ModalConfirmProps) {
  // A given `handleCancle` replaces `closeModal` on the left button; the two are not both called.
  const cancel = handleCancle ?? closeModal;
  // Callers clear the texts as they close it: while it fades out, it keeps what it showed.
  const [shown, setShown] = useState({ modalContent, confirmText, cancleText });
  // Setting state during render makes React render again at once, so the comparison is what ends
  // the loop: after one pass the copy equals the props. Hidden renders skip the copy, which leaves
  // the last visible texts in it.
  if (
    modalVisible &&
    (shown.modalContent !== modalContent ||
      shown.confirmText !== confirmText ||
      shown.cancleText !== cancleText)
  )
    setShown({ modalContent, confirmText, cancleText });
  const texts = modalVisible ? { modalContent, confirmText, cancleText } : shown;
  return (
    <DialogShell
      visible={modalVisible}
      onBackdrop={closeModal}
      backdropTestID="confirm-backdrop"
      cardStyle={[
        styles.card,
        { top: DeviceMetrics.deviceHeight * 0.4, left: (DeviceMetrics.deviceWidth - CARD_WIDTH) / 2 },
      ]}
    >
      <View style={styles.message}>
        <Text style={styles.messageText}>{texts.modalContent || CONFIRM_DEFAULT_TEXT}</Text>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => cancel?.()}>
          <Text style={[styles.buttonText, styles.cancel]}>{texts.cancleText || '取消'}</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={() => handleConfirm?.()}>
          <Text style={[styles.buttonText, styles.confirm]}>{texts.confirmText || '确定'}</Text>
        </TouchableOpacity>
      </View>
    </DialogShell>
  );
}

/**
 * The card is 146 high and the message takes 90, which leaves 56 for the row of buttons.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    width: CARD_WIDTH,
    height: 146,
    borderRadius: 20,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  message: {
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.panel,
  },
  messageText: { fontSize: 18, color: colors.text, textAlign: 'center' },
  buttons: { flex: 1, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: colors.panel },
  buttonText: { fontSize: 18 },
  cancel: { color: colors.placeholder },
  confirm: { color: colors.theme },
});
