/*
 * Sets up the three steps as a header-less stack, starting with WarningView as the first screen
 * listed. The phone number comes from the signed-in user and is handed to the steps as initial
 * params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '../../../app/contexts';
import { maskPhone } from '../PwdSetting/maskPhone';
import { CodeView } from './CodeView';
import type { LogOffParamList } from './params';
import { SuccessView } from './SuccessView';
import { WarningView } from './WarningView';

const Stack = createNativeStackNavigator<LogOffParamList>();

/** Account cancellation: the warning and a code, the cancellation, then the sign-out. */
export default function LogOff() {
  const { userInfo } = useAuth();
  // An empty phone becomes undefined as well, so the steps have one form of "no number" to handle.
  const phone = userInfo?.phone || undefined;

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WarningView" component={WarningView} initialParams={{ phone }} />
      <Stack.Screen
        name="CodeView"
        component={CodeView}
        initialParams={{ phoneStr: maskPhone(phone), phone }}
      />
      <Stack.Screen name="SuccessView" component={SuccessView} />
    </Stack.Navigator>
  );
}
