/*
 * Nests the document list and its editor in one stack, starting at the list. The trade kind is
 * settled here and given to both screens as an initial param, so the same pair serves purchases
 * and returns.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useParams, type PartPurchasingParamList } from '../../../app/navigation';
import PartPurchEdit from './PartPurchEdit';
import PartPurchList from './PartPurchList';
import type { PurchaseTradeType } from './purchaseFigures';

const Stack = createNativeStackNavigator<PartPurchasingParamList>();

/** Purchases or purchase returns by the route's trade kind: the list and the document editor. */
export default function PartPurchasing() {
  const params = useParams<'fittingpurchasing'>();
  // Only 'purchaseReturn' selects returns; absent params or any other value fall back to
  // 'partPurchase'.
  const tradeType: PurchaseTradeType =
    params && 'tradeType' in params && params.tradeType === 'purchaseReturn'
      ? 'purchaseReturn'
      : 'partPurchase';
  return (
    <Stack.Navigator initialRouteName="PartPurchList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PartPurchList" component={PartPurchList} initialParams={{ tradeType }} />
      <Stack.Screen name="PartPurchEdit" component={PartPurchEdit} initialParams={{ tradeType }} />
    </Stack.Navigator>
  );
}
