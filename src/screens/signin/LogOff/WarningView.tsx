/*
 * Warns what a cancellation erases and obtains the SMS code for it. The button opens the captcha,
 * useCodeRequest asks for the code, and its onSent callback moves on to the code step with the
 * s_id received. Nothing is cancelled on this page, so going back from here has no effect on the
 * account.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../kit/styles';
import { VeriCodeModal } from '../shared';
import { useCodeRequest } from '../useCodeRequest';
import { BigButton } from '../smsStep';
import { NoticeBlock } from './NoticeBlock';
import type { LogOffParamList } from './params';

type Props = NativeStackScreenProps<LogOffParamList, 'WarningView'>;

const rows = [
  ' 1：您的身份、账户信息将会清空',
  ' 2：您的门店相关信息将被清空',
  ' 3：您的客户相关信息将被清空且无法恢复',
];

/** First step of the cancellation: the warning, and a code for the account's number. */
export function WarningView({ navigation, route }: Props) {
  const { phone } = route.params;
  // Just s_id is passed on; phone and phoneStr reach CodeView through the initialParams set in the
  // navigator, which are merged with these.
  const onSent = useCallback((sId: string) => navigation.navigate('CodeView', { s_id: sId }), [navigation]);
  // The smsType is given for this first request; the re-send in CodeStep leaves it out, and the
  // tests hold both to that.
  const request = useCodeRequest({ phone, smsType: '', onSent });

  return (
    <SafeAreaView style={styles.page}>
      <NoticeBlock
        icon="alert-circle"
        iconColor="#FC8629"
        headline="账户注销后，您的所有账户相关信息将会清空"
        rows={rows}
        goBack={navigation.goBack}
      >
        <Text style={styles.caution}>请确保所有交易已完结且无纠纷。</Text>
      </NoticeBlock>
      <View style={styles.action}>
        <BigButton title="申请注销" active onPress={request.openCaptcha} />
      </View>
      <VeriCodeModal {...request.captcha} />
    </SafeAreaView>
  );
}

export default WarningView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fill },
  caution: { marginTop: 16, color: '#FC8629', fontSize: 15 },
  action: { marginTop: 40 },
});
