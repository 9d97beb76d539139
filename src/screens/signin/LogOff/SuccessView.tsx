/*
 * Shows that the account is closed and turns each way out of the page into one local sign-out. The
 * button and the title bar call signOut directly, the navigation listener calls it in place of a
 * removal, and the unmount cleanup covers the rest. They share the signedOut ref, so whichever
 * comes first does the work.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../../kit/styles';
import { useAuth } from '../../../app/contexts';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { BigButton } from '../smsStep';
import { NoticeBlock } from './NoticeBlock';
import type { LogOffParamList } from './params';

type Props = NativeStackScreenProps<LogOffParamList, 'SuccessView'>;

const rows = [' 1：您的身份、账户信息已清空', ' 2：您的门店相关信息已清空', ' 3：您的客户相关信息已清空'];

/** Last step of the cancellation: every way of leaving signs out (the account is closed already). */
export function SuccessView({ navigation }: Props) {
  const { loginOut } = useAuth();
  // Holds the newest loginOut so that signOut needs no dependencies. If signOut changed with
  // loginOut, the cleanup effect below would run on that change and sign the user out early.
  const latestLoginOut = useRef(loginOut);
  const signedOut = useRef(false);

  useEffect(() => {
    latestLoginOut.current = loginOut;
  }, [loginOut]);

  // Nothing goes to the server: the account no longer exists there.
  const signOut = useCallback(() => {
    if (signedOut.current) return;
    // Set before loginOut runs, so a removal or unmount that the sign-out causes finds the flag up
    // and does not repeat it.
    signedOut.current = true;
    latestLoginOut.current();
    Util.deleteToken();
  }, []);

  // The back key signs out in place of going back; the sign-out then closes the page.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        event.preventDefault();
        signOut();
      }),
    [navigation, signOut],
  );
  // Returns signOut as the cleanup rather than calling it; since signOut keeps its identity, it
  // runs at unmount.
  useEffect(() => signOut, [signOut]);

  return (
    <SafeAreaView style={styles.page}>
      <NoticeBlock
        icon="checkmark-circle"
        iconColor="#05B525"
        headline="账户注销成功"
        rows={rows}
        goBack={signOut}
      />
      <View style={[styles.farewell, { width: DeviceMetrics.deviceWidth * 0.8 }]}>
        <Text style={styles.farewellText}>短暂的分离是为了更好的相聚</Text>
        <Text style={[styles.farewellText, styles.right]}>我们将持续精进，期待下次相会😊</Text>
      </View>
      <BigButton title="确 定" active onPress={signOut} />
    </SafeAreaView>
  );
}

export default SuccessView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fill },
  farewell: { alignSelf: 'center', marginTop: 30, marginBottom: 40 },
  farewellText: { color: '#A4A4A4', fontSize: 15, lineHeight: 26 },
  right: { textAlign: 'right' },
});
