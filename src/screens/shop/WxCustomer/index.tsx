import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../../kit/styles';
import { WxCustomerEdit, type WxCustomerEditParams } from './WxCustomerEdit';
import { WxCustomerList } from './WxCustomerList';

export type WxCustomerParamList = { WxCustomerList: undefined; WxCustomerEdit: WxCustomerEditParams };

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
