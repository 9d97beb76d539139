/*
 * Sets up a native stack with the account list as its first screen and the editor beside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../../kit/styles';
import { AccountEdit } from './AccountEdit';
import { AccountList } from './AccountList';
import type { AccountParamList } from '../params';

const Stack = createNativeStackNavigator<AccountParamList>();

/** The route `accountmanagement`: the staff accounts and their editor, each with its own header. */
export default function AccountManage() {
  // headerShown follows the spread so that it wins over a value from stackOptions; otherwise a
  // second header could appear above TransHeaderBar.
  return (
    <Stack.Navigator
      initialRouteName="AccountList"
      screenOptions={(props) => ({ ...stackOptions(props), headerShown: false })}
    >
      <Stack.Screen name="AccountList" component={AccountList} />
      <Stack.Screen name="AccountEdit" component={AccountEdit} />
    </Stack.Navigator>
  );
}
