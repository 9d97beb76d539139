/*
 * Gives the supplier list and its editor a native stack of their own that opens on the list; the
 * stack's header is switched off, so a title has to come from the screens themselves.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { SupplierFileParamList } from '../../../app/navigation';
import SupplierEdit from './SupplierEdit';
import SupplierList from './SupplierList';

const Stack = createNativeStackNavigator<SupplierFileParamList>();

/** The supplier file: the list and the editor. */
export default function SupplierFile() {
  return (
    <Stack.Navigator initialRouteName="SupplierList" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SupplierList" component={SupplierList} />
      <Stack.Screen name="SupplierEdit" component={SupplierEdit} />
    </Stack.Navigator>
  );
}
