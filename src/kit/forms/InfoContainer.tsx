import React, { ReactNode } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';

export type InfoContainerProps = {
  children?: ReactNode;
  /** Side margin (14 when absent or 0). */
  outer?: number;
  /** Inner space at the sides (15 when absent or 0). */
  inner?: number;
  top?: number;
  bottom?: number;
  style?: StyleProp<ViewStyle>;
};

/** The white card with curved corners that sections and screens put their content in. */
export function InfoContainer({ children, outer, inner, top = 0, bottom = 0, style }: InfoContainerProps) {
  const side = outer || 14;
  return (
    <View
      style={[
        styles.card,
        {
          width: DeviceMetrics.deviceWidth - 2 * side,
          marginHorizontal: side,
          paddingHorizontal: inner || 15,
          marginTop: top,
          marginBottom: bottom,
        },
        style,
      ]}
      testID="info-container"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 7 },
});
