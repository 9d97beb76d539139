/*
 * Mounts one parts-sale store and places a header-less native stack of list, editor and scan
 * screens inside it, so the three share the same state. The trade is read from the route's
 * parameters and goes both to the provider and into each screen's initial parameters. A child that
 * renders nothing sits inside the provider, because it needs the store's loader to reload when the
 * route gains focus.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import { useParams } from '../../../app/navigation';
import PartSaleEdit from './PartSaleEdit';
import { PartSaleList } from './PartSaleList';
import { PartSaleProvider, usePartSale } from './PartSaleProvider';
import PartSaleScan from './PartSaleScan';
import type { TradeType } from './partSaleDoc';
import { useReloadOnFocus } from '../../../kit';

const Stack = createNativeStackNavigator();

/** Reloads both tabs each time the route gains focus; not when its own editor or view closes. */
function ReloadOnFocus() {
  const { getDataAll } = usePartSale();
  // useCallback keeps the function's identity until getDataAll itself changes.
  useReloadOnFocus(
    useCallback(() => {
      void getDataAll();
    }, [getDataAll]),
  );
  return null;
}

/** The routes `fittingsales` and `salesreturn`: the parts-sale store, its lists, editor and view. */
export default function PartSale() {
  const params = useParams<'fittingsales'>();
  // Anything other than "partSale", missing parameters included, opens the route as returns.
  const tradeType: TradeType = params?.tradeType === 'partSale' ? 'partSale' : 'saleReturn';
  const initialParams = { tradeType };
  return (
    <PartSaleProvider tradeType={tradeType}>
      <ReloadOnFocus />
      <Stack.Navigator initialRouteName="PartSaleList" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PartSaleList" component={PartSaleList} initialParams={initialParams} />
        <Stack.Screen name="PartSaleEdit" component={PartSaleEdit} initialParams={initialParams} />
        <Stack.Screen name="PartSaleScan" component={PartSaleScan} initialParams={initialParams} />
      </Stack.Navigator>
    </PartSaleProvider>
  );
}

export { usePartSale } from './PartSaleProvider';
export type { PartSaleValue } from './PartSaleProvider';
