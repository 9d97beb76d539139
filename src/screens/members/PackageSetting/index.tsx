import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../../../kit/styles';
import PackageEdit from './PackageEdit';
import PackageList from './PackageList';
import PackageSearch from './PackageSearch';
import type { PackageSettingParamList } from '../params';

const Stack = createNativeStackNavigator<PackageSettingParamList>();

/**
 * The route `packagesetting`: the package list first. Opened with the editor named, the stack holds
 * the editor alone, so that leaving it returns to the opener.
 */
export default function PackageSetting() {
  return (
    <Stack.Navigator
      initialRouteName="PackageList"
      screenOptions={(props) => ({ ...stackOptions(props), headerShown: false })}
    >
      <Stack.Screen name="PackageList" component={PackageList} />
      <Stack.Screen name="PackageEdit" component={PackageEdit} />
      <Stack.Screen name="PackageSearch" component={PackageSearch} />
    </Stack.Navigator>
  );
}
