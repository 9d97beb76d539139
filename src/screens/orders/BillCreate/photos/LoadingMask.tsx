import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../kit/styles';
import { Util } from '../../../../util/Util';

export type LoadingMaskProps = { visible: boolean; title?: string };

/**
 * A wait over the screen's content; its owner hides it. Drawn beneath the screen's header, whose back
 * stays usable: an upload has no time-out, so the user must be able to leave a wait that never ends.
 */
export function LoadingMask({ visible, title }: LoadingMaskProps) {
  if (!visible) return null;
  return (
    <View style={styles.layer}>
      <ActivityIndicator size="large" color={colors.white} />
      <Text style={[styles.title, { fontSize: Util.fitUnit(15) }]}>{title || '加载中...'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  title: { color: colors.white, marginTop: 12 },
});
