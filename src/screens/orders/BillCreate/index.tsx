import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { useAppNavigation, useParams } from '../../../app/navigation';
import { BlankScreen } from '../../../app/BlankScreen';
import { lazyScreen } from '../../../app/lazyScreen';
import CarInfo from './CarInfo';
import { OrderProvider } from './OrderProvider';

const Stack = createNativeStackNavigator();
// The photo screen brings the image picker: it loads when first opened.
const CarImgs = lazyScreen(() => import('./photos/CarImgs'));

/** The work-order editor: its store, and the form and photo screens that share it. */
export default function BillCreate() {
  const navigation = useAppNavigation();
  const params = useParams<'billcreate'>();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const setTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  return (
    <OrderProvider params={params} close={close} setTitle={setTitle}>
      <Stack.Navigator initialRouteName="CarInfo" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CarInfo" component={CarInfo} />
        <Stack.Screen name="CarImgs" component={CarImgs} />
        {/* Registered without a function: nothing opens them. */}
        <Stack.Screen name="Servers" component={BlankScreen} />
        <Stack.Screen name="Parts" component={BlankScreen} />
      </Stack.Navigator>
    </OrderProvider>
  );
}

export { useOrder } from './OrderProvider';
export type { OrderValue } from './OrderProvider';
