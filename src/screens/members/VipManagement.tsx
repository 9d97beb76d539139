/*
 * Builds the nested native stack for the card screens and opens it on the list, with the
 * navigator's own headers turned off.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { VipManagementParamList } from '../../app/navigation';
import { stackOptions } from '../../kit/styles';
import TradeHistory from './TradeHistory';
import VipCharge from './VipCharge';
import VipCreate from './VipCreate/VipCreate';
import VipDetail from './VipDetail';
import VipEdit from './VipEdit';
import VipList from './VipList';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<VipManagementParamList>();

/** The route `vipmanagement`: every card screen, the card list first. */
export default function VipManagement() {
  // `headerShown` comes after the spread so that it wins over whatever `stackOptions` returns.
  return (
    <Stack.Navigator
      initialRouteName="VipList"
      screenOptions={(props) => ({ ...stackOptions(props), headerShown: false })}
    >
      <Stack.Screen name="VipList" component={VipList} />
      <Stack.Screen name="VipDetail" component={VipDetail} />
      <Stack.Screen name="VipCharge" component={VipCharge} />
      <Stack.Screen name="TradeHistory" component={TradeHistory} />
      <Stack.Screen name="VipEdit" component={VipEdit} />
      <Stack.Screen name="VipCreate" component={VipCreate} />
    </Stack.Navigator>
  );
}
