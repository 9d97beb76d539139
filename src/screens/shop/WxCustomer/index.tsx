import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../../kit/styles';
import { WxCustomerEdit } from './WxCustomerEdit';
import { WxCustomerList } from './WxCustomerList';
import type { WxCustomerParamList } from '../params';

const Stack = createNativeStackNavigator<WxCustomerParamList>();

/** The route `wxcustomer`: the customer list first, then its editor; both draw their own headers. */
export default function WxCustomer() {
  return (
    <Stack.Navigator
      initialRouteName="WxCustomerList"
      screenOptions={(props) => ({ ...stackOptions(props), headerShown: false })}
    >
      <Stack.Screen name="WxCustomerList" component={WxCustomerList} />
      <Stack.Screen name="WxCustomerEdit" component={WxCustomerEdit} />
    </Stack.Navigator>
  );
}
