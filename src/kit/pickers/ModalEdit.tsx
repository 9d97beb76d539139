/*
 * Draws a small card with a title, one text field, an optional unit and a confirm button. It holds
 * no state: the field shows `modalState.value`, each edit goes out through `handleChange`, and the
 * caller passes the new value back in. Confirming and cancelling also only notify the caller, who
 * hides the dialog through `modalState.visible`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../styles/colors';
import { CustomBtn } from '../base';
import { DialogShell } from './DialogShell';

/** What the edit dialog shows; the caller writes each change back into `value`. */
export type EditModalState = {
  visible: boolean;
  /** Shown after "修改" in the header. */
  title?: string;
  /**
   * Kept as text, so half-typed numbers such as "2." survive the trip through the caller's state.
   */
  value?: string;
  /** Shown after the field; absent, none. */
  unit?: string;
};

export type ModalEditProps = {
  modalState: EditModalState;
  /**
   * Gets the whole new text of the field, unparsed. If the caller does not store it in `value`,
   * the field falls back to the old text.
   */
  handleChange?: (text: string) => void;
  /**
   * Declared without an argument: the caller takes the final text from its own state.
   */
  onOk?: () => void;
  /** The close icon and a tap on the dimmed area. */
  onCancle?: () => void;
};

/** A small dialog that edits one number with a unit. */
export function ModalEdit({ modalState, handleChange, onOk, onCancle }: ModalEditProps) {
  return (
    <DialogShell
      visible={modalState.visible}
      onBackdrop={onCancle}
      backdropTestID="edit-backdrop"
      cardStyle={styles.card}
    >
      <View style={styles.header}>
        <Text style={styles.title}>修改{modalState.title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={() => onCancle?.()}>
          <AntDesign name="close" size={22} color="#2D2F30" />
        </Pressable>
      </View>
      <View style={styles.body}>
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          value={modalState.value}
          onChangeText={(text) => handleChange?.(text)}
        />
        {modalState.unit ? <Text style={styles.unit}>{modalState.unit}</Text> : null}
      </View>
      <View style={styles.footer}>
        <CustomBtn type="primary" title="确定" func={onOk} />
      </View>
    </DialogShell>
  );
}

/**
 * With `left` 10% and `width` 80% the card is centred, 10% remaining on the right. Of its height
 * of 150, the header takes 45 and the footer 40, so the body has 65.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: '10%',
    width: '80%',
    height: 150,
    bottom: '60%',
    backgroundColor: '#FAFAFA',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEDEE',
  },
  title: { fontSize: 18, color: colors.text },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: {
    width: '30%',
    height: 28,
    borderWidth: 1,
    borderColor: colors.grey,
    textAlign: 'center',
    paddingVertical: 0,
  },
  unit: { marginLeft: 8, color: colors.grey, fontSize: 16 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
