/*
 * Asks for a branch name in a modal dialog and hands the typed text to onOk. The parent owns
 * visible: neither button closes the dialog by itself. The text lives here, and shownFor records
 * whether the current opening has already been set up, with null standing for closed.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { DeviceMetrics } from '../../util/DeviceMetrics';
import { colors } from '../../kit/styles/colors';

export type BranchNameDialogProps = {
  visible: boolean;
  infoText: string;
  onCancle: () => void;
  onOk: (text: string) => void;
};

/** "修改门店名称": the input starts with the branch's name at every opening; the text goes as typed. */
export function BranchNameDialog({ visible, infoText, onCancle, onOk }: BranchNameDialogProps) {
  const [text, setText] = useState(infoText);
  const [shownFor, setShownFor] = useState<string | null>(null);
  // Each opening starts from the name of the branch it was opened for.
  if (visible && shownFor === null) {
    // Setting state during render makes React render again before painting, so the old text does
    // not flash up. shownFor stops being null here, which ends the loop and also keeps a later
    // change of infoText from replacing what is being typed. An empty name still counts as an
    // opening, because the test is against null and not for truthiness.
    setShownFor(infoText);
    setText(infoText);
  } else if (!visible && shownFor !== null) {
    // Closing rearms the set-up; without it the next opening would keep the text left from the
    // last one.
    setShownFor(null);
  }
  // The inner Pressable takes taps on the card with an empty handler, so they do not reach the
  // backdrop and cancel the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancle}>
      <Pressable style={styles.backdrop} onPress={onCancle} accessibilityLabel="关闭">
        <Pressable
          style={[styles.card, { width: DeviceMetrics.deviceWidth * 0.8 }]}
          onPress={() => undefined}
        >
          <Text style={styles.title}>修改门店名称</Text>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            autoFocus
            accessibilityLabel="门店名称"
          />
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onCancle} accessibilityRole="button">
              <Text style={styles.cancel}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.okButton]}
              onPress={() => onOk(text)}
              accessibilityRole="button"
            >
              <Text style={styles.ok}>确定</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, borderRadius: 10, overflow: 'hidden' },
  title: { fontSize: 17, color: colors.text, textAlign: 'center', marginTop: 20, fontWeight: '500' },
  input: {
    marginHorizontal: 20,
    marginVertical: 18,
    height: 40,
    borderWidth: 1,
    borderColor: colors.lineLight,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 15,
    color: colors.text,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: colors.lineLight },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  okButton: { borderLeftWidth: 1, borderLeftColor: colors.lineLight },
  cancel: { fontSize: 16, color: colors.textSecondary },
  ok: { fontSize: 16, color: colors.theme },
});
