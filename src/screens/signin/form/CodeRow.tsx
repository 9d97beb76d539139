import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CountDownText } from '../shared';
import { InputRow } from './InputRow';
import type { SmsCode } from './useSmsCode';

export type CodeRowProps = {
  ref?: Ref<TextInput>;
  sms: SmsCode;
  /** A tap on "获取验证码". */
  askCode: () => void;
  /** The keyboard's return key: the form's one button. */
  onSubmit?: () => void;
};

/** The SMS-code row: the code input, and at its right "获取验证码" or the re-send count-down. */
export function CodeRow({ ref, sms, askCode, onSubmit }: CodeRowProps) {
  return (
    <InputRow
      ref={ref}
      value={sms.veriCode}
      onChangeText={sms.setVeriCode}
      keyboardType="phone-pad"
      placeholder="验证码"
      onSubmitEditing={onSubmit}
    >
      <View style={styles.codeField}>
        {sms.codeBtnShown ? (
          <Text style={styles.codeBtn} onPress={askCode} accessibilityRole="button">
            获取验证码
          </Text>
        ) : (
          <CountDownText time={60} timeEnd={sms.timeEnd} />
        )}
      </View>
    </InputRow>
  );
}

const styles = StyleSheet.create({
  codeField: {
    width: 110,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#D5D3D5',
  },
  codeBtn: { color: '#5BB7ED', fontSize: 16 },
});
