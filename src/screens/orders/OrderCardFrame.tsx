import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';

/** The card of one document in the order lists: a tap opens it. */
export function OrderCardFrame({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: ReactNode;
}) {
  return (
    <TouchableOpacity
      style={[orderCard.card, { width: DeviceMetrics.deviceWidth - 24 }]}
      activeOpacity={0.9}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The rows of an order card: the spread head and foot lines, and the car block between hairlines. */
export const orderCard = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 14,
    borderRadius: 7,
    backgroundColor: colors.white,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  car: { borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: colors.line },
});
