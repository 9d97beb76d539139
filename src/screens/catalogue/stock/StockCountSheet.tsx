/*
 * Asks for the counted stock of one part and a reason, in a sheet at the bottom edge, and passes
 * both texts to `onConfirm`. It sends no request itself. The sheet is drawn as visible whenever it
 * is mounted, so the parent opens and closes it by mounting and unmounting, which also discards
 * what was typed.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { ModalToastHost } from '../../../kit/base/ModalToastHost';
import type { Part } from '../../../api/records';
import { HandleBtn } from '../../../kit';
import { SheetModal } from '../../../kit/pickers/SheetModal';
import { colors, fontStyle } from '../../../kit/styles';
import { Util } from '../../../util/Util';

type Props = {
  part: Part;
  /**
   * Called by the cancel button, by the system's close request and by a backdrop press while no
   * field has the focus.
   */
  onCancel: () => void;
  /** The counted stock and the reason, once a count is typed. */
  onConfirm: (num: string, remark: string) => void;
};

/**
 * Asked at the moment of the press, since a change of focus does not render this component. The
 * loose comparison treats null and undefined alike, so a missing `State` or method counts as not
 * editing.
 */
const editing = () => TextInput.State?.currentlyFocusedInput?.() != null;

/** "调整库存数量": the counted stock of one part and why it differs. Mounted only while open. */
export function StockCountSheet({ part, onCancel, onConfirm }: Props) {
  const fit = Util.fitUnit;
  // Starts empty instead of at the current stock, so an untouched field cannot be confirmed as a
  // count.
  const [num, setNum] = useState('');
  const [remark, setRemark] = useState('');
  const confirm = () => {
    // Compared with the empty string, so a typed '0' passes as a real count. The reason is not
    // checked and may be empty.
    if (num === '') {
      Util.showTip('请输入调整后数量');
      return;
    }
    // The sheet stays open after this call until the parent unmounts it.
    onConfirm(num, remark);
  };
  // While a field has the focus, a backdrop press only puts the keyboard away, and a second one
  // cancels; this keeps a stray tap from losing the typed text. A tap on the sheet beside the
  // fields also just hides the keyboard.
  return (
    <SheetModal
      visible
      edge="bottom"
      motion="fade"
      backdropOpacity={0.4}
      onBackdropPress={() => (editing() ? Keyboard.dismiss() : onCancel())}
      onRequestClose={onCancel}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={[styles.sheet, { padding: fit(20) }]} onPress={Keyboard.dismiss}>
          <Text style={[fontStyle.font17_333, styles.title]}>调整库存数量</Text>
          <View style={[styles.row, { height: fit(44) }]}>
            <Text style={fontStyle.font15_666}>调整前：</Text>
            <Text style={fontStyle.font15_333}>
              {part.cur_num}
              {part.unit}
            </Text>
          </View>
          <View style={[styles.row, { height: fit(44) }]}>
            <Text style={fontStyle.font15_666}>调整后：</Text>
            <TextInput
              style={[styles.input, { height: fit(36) }]}
              value={num}
              placeholder="请输入数量"
              keyboardType="number-pad"
              onChangeText={(text) => setNum(Util.checkNum(text))}
            />
            <Text style={fontStyle.font15_333}>{part.unit}</Text>
          </View>
          <Text style={[fontStyle.font15_666, { marginTop: fit(8) }]}>调整原因：</Text>
          <TextInput
            style={[styles.area, { height: fit(80), marginTop: fit(8) }]}
            value={remark}
            placeholder="请输入调整原因"
            multiline
            onChangeText={setRemark}
          />
          <View style={[styles.buttons, { marginTop: fit(16) }]}>
            <HandleBtn title="取消" onPress={onCancel} />
            <HandleBtn title="确定" type="primary" onPress={confirm} style={{ marginLeft: fit(16) }} />
          </View>
        </Pressable>
      </KeyboardAvoidingView>
      {/* Its own toast host, so that the toast shows above the sheet. */}
      <ModalToastHost />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { textAlign: 'center', fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    marginRight: 8,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
  },
  area: {
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: 4,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
