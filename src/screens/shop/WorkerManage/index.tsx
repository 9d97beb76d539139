import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../../kit/styles';
import { WorkerEdit } from './WorkerEdit';
import { WorkerList } from './WorkerList';
import type { WorkerParamList } from '../params';

const Stack = createNativeStackNavigator<WorkerParamList>();

/** The route `worker`: the roster with its own header, the editor under the common stack header. */
export default function WorkerManage() {
  return (
    <Stack.Navigator initialRouteName="WorkerList" screenOptions={stackOptions}>
      <Stack.Screen name="WorkerList" component={WorkerList} options={{ headerShown: false }} />
      <Stack.Screen name="WorkerEdit" component={WorkerEdit} options={{ title: '新增员工' }} />
    </Stack.Navigator>
  );
}
