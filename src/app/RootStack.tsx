import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '../kit/styles';
import { RouteEntry, signedInRoutes, signedOutRoutes } from './routes';
import { screenIndex } from './screens';

const Stack = createNativeStackNavigator();

function renderRoute(entry: RouteEntry) {
  return (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={screenIndex[entry.screen]}
      initialParams={entry.initialParams}
      options={entry.title ? { headerShown: true, title: entry.title } : { headerShown: false }}
    />
  );
}

/** One root stack; which route group it offers depends only on the sign-in token. */
export function RootStack({ userToken }: { userToken: string | undefined }) {
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      {userToken ? signedInRoutes.map(renderRoute) : signedOutRoutes.map(renderRoute)}
    </Stack.Navigator>
  );
}
