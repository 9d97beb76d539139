/*
 * Shows the masked number and asks for an SMS code once the slider captcha is passed. The button
 * only opens the captcha; its result makes `useCodeRequest` send the request, and an accepted one
 * calls `onSent`, which opens the code step. After a refusal the user stays here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../kit/styles';
import { VeriCodeModal } from '../shared';
import { BigButton, TitleBar } from '../smsStep';
import { useCodeRequest } from '../useCodeRequest';
import type { PwdSettingParamList } from './params';

type Props = NativeStackScreenProps<PwdSettingParamList, 'VerifyView'>;

/** First step of the password change: send a code to the account's number. */
export function VerifyView({ navigation, route }: Props) {
  const { phone, phoneStr } = route.params;
  // Only `s_id` is passed on, since `CodeView` has the phone and its masked form from its own
  // initial parameters. The callback is kept between renders because the hook receives it.
  const onSent = useCallback((sId: string) => navigation.navigate('CodeView', { s_id: sId }), [navigation]);
  const request = useCodeRequest({ phone, onSent });

  return (
    <SafeAreaView style={styles.page}>
      <TitleBar title="安全验证" goBack={navigation.goBack} />
      <Text style={styles.hint}>为了保证你的帐号安全，请验证身份。验证成功后进行下一步操作。</Text>
      <Text style={styles.phone}>{phoneStr}</Text>
      <BigButton title="发送验证码" active onPress={request.openCaptcha} />
      <VeriCodeModal {...request.captcha} />
    </SafeAreaView>
  );
}

export default VerifyView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hint: {
    marginTop: 40,
    marginHorizontal: 40,
    color: '#C4C4C4',
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
  },
  phone: { marginTop: 30, marginBottom: 50, color: colors.black, fontSize: 30, textAlign: 'center' },
});
