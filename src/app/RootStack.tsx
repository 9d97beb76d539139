import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { stackOptions } from '../kit/styles';
import { preloadWhenIdle, screenDrawn } from './lazyScreen';
import { RouteEntry, signedInRoutes, signedOutRoutes } from './routes';
import { screenIndex, type ScreenName } from './screens';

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
// What the workbench leads to most: opening and settling an order, its pickers and the payment; then
// the business charts, whose chunk with the chart library would otherwise load on their first open.
const likelyNext: ScreenName[] = [
  'BillCreate',
  'CarSelect',
  'ServerSelect',
  'PartSelect',
  'VipSelect',
  'Settlemen',
  'ReceivePage',
  'BusinessChart',
];

export function RootStack({ userToken }: { userToken: string | undefined }) {
  const signedIn = Boolean(userToken);
  useEffect(() => {
    if (signedIn) {
      preloadWhenIdle(likelyNext.map((name) => screenIndex[name]));
      return;
    }
    // The sign-in comes with the app, so its drawing is the first screen; it leads to the workbench.
    screenDrawn();
    preloadWhenIdle([screenIndex.Home]);
  }, [signedIn]);
  return (
    <Stack.Navigator screenOptions={stackOptions}>
      {userToken ? signedInRoutes.map(renderRoute) : signedOutRoutes.map(renderRoute)}
    </Stack.Navigator>
  );
}
