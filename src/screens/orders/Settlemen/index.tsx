import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import SettleDetail from './SettleDetail';
import { SettleList } from './SettleList';
import { SettleProvider, useSettle } from './SettleProvider';
import { useReloadOnFocus } from '../../../kit';

const Stack = createNativeStackNavigator();

/** Reloads the three tabs each time the route gains focus; not when its own sheet closes. */
function ReloadOnFocus() {
  const { getDataAll } = useSettle();
  useReloadOnFocus(
    useCallback(() => {
      void getDataAll();
    }, [getDataAll]),
  );
  return null;
}

/** The route `settlemen`: the settlement store, its lists and the sheet of one order. */
export default function Settlemen() {
  return (
    <SettleProvider>
      <ReloadOnFocus />
      <Stack.Navigator initialRouteName="SettleList" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SettleList" component={SettleList} />
        <Stack.Screen name="SettleDetail" component={SettleDetail} />
      </Stack.Navigator>
    </SettleProvider>
  );
}

export { useSettle } from './SettleProvider';
export type { SettleValue } from './SettleProvider';
