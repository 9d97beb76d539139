import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BlankScreen } from '../../app/BlankScreen';
import type { VipManagementParamList } from '../../app/navigation';
import { stackOptions } from '../../kit/styles';
import TradeHistory from './TradeHistory';
import VipCharge from './VipCharge';
import VipCreate from './VipCreate/VipCreate';
import VipDetail from './VipDetail';
import VipList from './VipList';

const Stack = createNativeStackNavigator<VipManagementParamList>();

// Every card screen draws its own header; the placeholder pages of screens not built yet keep the
// stack's, so that they can be left.
const placeholder = { headerShown: true, title: '' };

/** The route `vipmanagement`: every card screen, the card list first. */
export default function VipManagement() {
  return (
    <Stack.Navigator
      initialRouteName="VipList"
      screenOptions={(props) => ({ ...stackOptions(props), headerShown: false })}
    >
      <Stack.Screen name="VipList" component={VipList} />
      <Stack.Screen name="VipDetail" component={VipDetail} />
      <Stack.Screen name="VipCharge" component={VipCharge} />
      <Stack.Screen name="TradeHistory" component={TradeHistory} />
      <Stack.Screen name="VipEdit" component={BlankScreen} options={placeholder} />
      <Stack.Screen name="VipCreate" component={VipCreate} />
    </Stack.Navigator>
  );
}
