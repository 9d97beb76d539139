import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../../kit/styles';
import { Api, isOk, msgText } from '../../api/Api';
import { REFUSAL_FALLBACK_TEXT } from '../../api/HttpClient';
import { ModalToastHost } from '../../kit/base/ModalToastHost';
import { useOneRequest } from '../../kit';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';

export type ModalVipPasswordProps = {
  /** The card number the server checks the password for. */
  bianhao: string;
  /** The server accepted the password. */
  onOk: () => void;
  /** Cancelled: "取消", the backdrop or the back key. */
  closeModal: () => void;
};

const hidden = require('../../../assets/img/passwdHide.png');
const shown = require('../../../assets/img/passwdShow.png');

/**
 * "请输入会员卡密码": the server checks what was typed. A refusal shows its message inside the
 * dialog, above the modal, and keeps the text. The typed password goes only into the request.
 */
export function ModalVipPassword({ bianhao, onOk, closeModal }: ModalVipPasswordProps) {
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const writeOnce = useOneRequest();
  const fit = Util.fitUnit;

  // "网络错误！" is shown by the client; the dialog stays.
  const check = () =>
    writeOnce(async () => {
      // Every reply of this command comes back: it is judged here.
      const reply = await Api.CardCheck({ card_id: bianhao, password });
      if (isOk(reply)) onOk();
      // A refusal without a message, or a body that is not JSON, says so like every other call.
      else Util.showTip(msgText(reply) || REFUSAL_FALLBACK_TEXT);
    });

  return (
    <Modal visible transparent animationType="fade" onRequestClose={closeModal}>
      <Pressable style={styles.backdrop} onPress={closeModal} testID="password-backdrop" />
      <View
        style={[
          styles.card,
          { top: DeviceMetrics.deviceHeight * 0.3, left: (DeviceMetrics.deviceWidth - 300) / 2 },
        ]}
      >
        <Text style={[styles.title, { fontSize: fit(18) }]}>请输入会员卡密码</Text>
        <View style={[styles.field, { height: fit(44) }]}>
          <TextInput
            style={[styles.input, { fontSize: fit(16) }]}
            value={password}
            onChangeText={setPassword}
            placeholder="请输入密码"
            placeholderTextColor={colors.textFaint}
            secureTextEntry={masked}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
          />
          <TouchableOpacity
            onPress={() => setMasked((value) => !value)}
            accessibilityRole="button"
            accessibilityLabel={masked ? '显示密码' : '隐藏密码'}
          >
            <Image source={masked ? hidden : shown} style={{ width: fit(20), height: fit(20) }} />
          </TouchableOpacity>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.cancel]}
            onPress={closeModal}
            accessibilityRole="button"
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.ok]}
            onPress={() => void check()}
            accessibilityRole="button"
          >
            <Text style={styles.okText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
      <ModalToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
  card: { position: 'absolute', width: 300, borderRadius: 12, backgroundColor: colors.white, padding: 20 },
  title: { color: colors.text, textAlign: 'center', marginBottom: 18 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
  },
  input: { flex: 1, padding: 0, color: colors.text },
  buttons: { flexDirection: 'row', marginTop: 22 },
  button: { flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  cancel: { marginRight: 12, borderWidth: 1, borderColor: colors.lineDark },
  ok: { backgroundColor: colors.theme },
  cancelText: { color: colors.textSecondary, fontSize: 16 },
  okText: { color: colors.white, fontSize: 16 },
});
