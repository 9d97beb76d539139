/*
 * Lists the accounts known to this phone as chips and, on confirmation, asks the server to switch
 * to the chosen one. The parent owns the visibility; the dialog keeps just the chosen id and
 * reports every wish to close through closeModal. The list and the current account come from the
 * auth context, and after a reply resetInfo restores the sign-in there before the dialog closes.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/styles';
import { Api, msgText } from '../../api/Api';
import { useAuth } from '../../app/contexts';
import { CustomBtn, useOneRequest } from '../../kit';
import { Util } from '../../util/Util';

export type UserSwitchDialogProps = { visible: boolean; closeModal: () => void };

/** A branch name longer than nine characters shows its first ten and "...". */
export function chipText(name: string): string {
  // The text "abcdefghi" stays as it is, while "abcdefghij" and "abcdefghijk" both become
  // "abcdefghij...". Names that differ only after the tenth character therefore look alike on
  // their chips.
  return name.length > 9 ? `${name.slice(0, 10)}...` : name;
}

/** "用户切换": pick another account of this phone by its branch and move the sign-in to it. */
export function UserSwitchDialog({ visible, closeModal }: UserSwitchDialogProps) {
  const { userInfo, userList, resetInfo } = useAuth();
  // Ids are turned into strings here and in the list below, so a numeric and a textual id of the
  // same account compare as equal.
  const currentId = String(userInfo?.id ?? '');
  const [chosenId, setChosenId] = useState(currentId);
  // Holds the visibility of the previous render, so that an opening can be told from an ordinary
  // re-render.
  const [wasVisible, setWasVisible] = useState(visible);
  // Lets one request run at a time: a second press on "确定" during a running switch sends nothing.
  const writeOnce = useOneRequest();

  // Each opening starts from the current account; a choice dismissed before is forgotten.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again before anything is painted, so the old
    // choice does not flash up as it could with an effect. The condition around it is essential:
    // without it the renders would loop.
    setWasVisible(visible);
    if (visible) setChosenId(currentId);
  }

  const confirmSwitch = async () => {
    // Confirming the account already in use needs no request, so it merely closes the dialog.
    if (chosenId === currentId) {
      closeModal();
      return;
    }
    // A network failure was shown by the client; the dialog stays with the choice.
    await writeOnce(async () => {
      // A rejected request leaves the function here, so neither the sign-in nor the dialog is
      // touched.
      const reply = await Api.UserSwitch({ id: chosenId });
      // A refusal was shown by the client; the sign-in is restored (unchanged) and the dialog closes.
      resetInfo();
      closeModal();
      const message = msgText(reply);
      // A reply without text closes the dialog silently.
      if (message) Util.showTip(message);
    });
  };

  // The backdrop is a sibling placed before the card, not its parent, so a tap on an empty spot of
  // the card does not count as a dismissal. Android's back button reaches closeModal through
  // onRequestClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      <View style={styles.page}>
        <Pressable style={StyleSheet.absoluteFill} onPress={closeModal} testID="switch-backdrop" />
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title}>用户切换</Text>
            <Pressable
              style={styles.close}
              onPress={closeModal}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={8}
            >
              <AntDesign name="close" size={Util.fitUnit(18)} color={colors.textMuted} />
            </Pressable>
          </View>
          <View style={styles.chips}>
            {userList.map((account) => {
              // Also serves as the React key, so the ids in the list have to be distinct.
              const id = String(account.user_info?.id ?? '');
              const isChosen = id === chosenId;
              return (
                <Pressable
                  key={id}
                  onPress={() => setChosenId(id)}
                  style={[styles.chip, isChosen ? styles.chipChosen : null]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                >
                  <Text style={[styles.chipText, isChosen ? styles.chipTextChosen : null]} numberOfLines={1}>
                    {chipText(String(account.branch_info?.name ?? ''))}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <CustomBtn title="确定" type="primary" func={confirmSwitch} buttonStyle={styles.confirm} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Chips of 48% with space-between put two in a row and leave a 4% gap. An unchosen chip has a
 * border in its own fill colour, so choosing it changes colours without shifting the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '86%', backgroundColor: colors.white, borderRadius: 10, paddingBottom: 20 },
  header: { height: 52, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: Util.fitUnit(17), color: colors.text, fontWeight: 'bold' },
  close: { position: 'absolute', right: 14, top: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16 },
  chip: {
    width: '48%',
    height: 38,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.fillDeep,
    backgroundColor: colors.fillDeep,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    paddingHorizontal: 4,
  },
  chipChosen: { borderColor: colors.theme, backgroundColor: '#FFF7F2' },
  chipText: { fontSize: Util.fitUnit(14), color: colors.textMuted },
  chipTextChosen: { color: colors.theme },
  confirm: { marginHorizontal: 16, marginTop: 8, height: 40 },
});

export default UserSwitchDialog;
