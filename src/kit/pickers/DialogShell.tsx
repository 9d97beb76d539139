import type { ReactNode } from 'react';
import { Modal, Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

export type DialogShellProps = {
  visible: boolean;
  /** A tap on the dimmed area around the card. */
  onBackdrop?: () => void;
  backdropTestID: string;
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A card over a dimmed page. The back key does not close it: only its own buttons and the dim area do. */
export function DialogShell({ visible, onBackdrop, backdropTestID, cardStyle, children }: DialogShellProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => {}}>
      <Pressable testID={backdropTestID} style={styles.backdrop} onPress={() => onBackdrop?.()} />
      <View style={cardStyle}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.2)' },
});
