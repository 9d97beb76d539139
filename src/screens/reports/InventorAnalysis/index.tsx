import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { InventorParamList } from '../../../app/navigation';
import { stackOptions } from '../../../kit/styles';
import InventorDetail from './InventorDetail';
import InventorList from './InventorList';

const Stack = createNativeStackNavigator<InventorParamList>();

/** The route `inventoryanalysis`: the parts with their counters, then one kind of movement of a part. */
export default function InventorAnalysis() {
  return (
    <Stack.Navigator
      initialRouteName="InventorList"
      screenOptions={(props) => ({ ...stackOptions(props), headerShown: false })}
    >
      <Stack.Screen name="InventorList" component={InventorList} />
      <Stack.Screen name="InventorDetail" component={InventorDetail} />
    </Stack.Navigator>
  );
}
