/*
 * Hosts the three steps in a stack of their own and gives them the account's number at the start.
 * Through these initial parameters the steps pass each other only what they learn on the way:
 * `s_id`, then the code.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '../../../app/contexts';
import { useParams } from '../../../app/navigation';
import { CodeView } from './CodeView';
import { maskPhone } from './maskPhone';
import type { PwdSettingParamList } from './params';
import { SettingView } from './SettingView';
import { VerifyView } from './VerifyView';

const Stack = createNativeStackNavigator<PwdSettingParamList>();

/** Password change: send a code, type it, then set the new password. */
export default function PwdSetting() {
  const { userInfo } = useAuth();
  // An empty number becomes `undefined`, so requests leave the field out and the mask is an empty
  // text.
  const phone = userInfo?.phone || undefined;
  const key = useParams<'PwdSetting'>()?.routeKey;
  const phoneStr = maskPhone(phone);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VerifyView" component={VerifyView} initialParams={{ phoneStr, phone, key }} />
      <Stack.Screen name="CodeView" component={CodeView} initialParams={{ phoneStr, phone, key }} />
      <Stack.Screen name="SettingView" component={SettingView} initialParams={{ phone, key }} />
    </Stack.Navigator>
  );
}
