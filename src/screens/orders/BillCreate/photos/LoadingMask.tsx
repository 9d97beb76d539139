import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../../kit/styles';
import { Util } from '../../../../util/Util';

export type LoadingMaskProps = { visible: boolean; title?: string };

/** A wait over the whole screen; it offers no way out, its owner hides it. */
export function LoadingMask({ visible, title }: LoadingMaskProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <View style={styles.layer}>
        <ActivityIndicator size="large" color={colors.white} />
        <Text style={[styles.title, { fontSize: Util.fitUnit(15) }]}>{title || '加载中...'}</Text>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  title: { color: colors.white, marginTop: 12 },
});
