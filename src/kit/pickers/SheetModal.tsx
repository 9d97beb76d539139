import { ReactNode, useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';

export type SheetModalProps = {
  visible: boolean;
  /** The screen edge the content lies at, or the middle of the screen. */
  edge: 'bottom' | 'top' | 'right' | 'centre';
  /** `drop`: in from above and out upwards, fading. */
  motion: 'fade' | 'slide' | 'drop';
  /** Opacity of the black backdrop; 0 draws none. */
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  /** The back key; absent, the back key does nothing. */
  onRequestClose?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const DURATION = 250;
/** How far above its place a dropping box starts. */
const DROP = 100;

/**
 * The container of the kit's sheets and drawers: content at one edge, entering and leaving with a fade
 * or a slide over an optional backdrop. It stays mounted until its leaving run has ended.
 */
export function SheetModal({
  visible,
  edge,
  motion,
  backdropOpacity = 0,
  onBackdropPress,
  onRequestClose,
  contentStyle,
  children,
}: SheetModalProps) {
  const [shown, setShown] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));

  if (visible && !shown) setShown(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: DURATION,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => run.stop();
  }, [visible, progress]);

  const distance = edge === 'right' ? DeviceMetrics.deviceWidth : DeviceMetrics.deviceHeight;
  const offset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [motion === 'drop' ? -DROP : edge === 'top' ? -distance : distance, 0],
  });
  const moving =
    motion === 'fade'
      ? { opacity: progress }
      : motion === 'drop'
        ? { opacity: progress, transform: [{ translateY: offset }] }
        : { transform: [edge === 'right' ? { translateX: offset } : { translateY: offset }] };

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={() => onRequestClose?.()}>
      <View style={[styles.layer, edgeLayout[edge]]}>
        {backdropOpacity > 0 ? (
          <Animated.View
            style={[
              StyleSheet.absoluteFill,
              styles.backdrop,
              { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }) },
            ]}
          >
            <Pressable
              testID="sheet-backdrop"
              style={StyleSheet.absoluteFill}
              onPress={() => onBackdropPress?.()}
            />
          </Animated.View>
        ) : null}
        <Animated.View
          style={[
            edge === 'right' ? styles.drawer : edge === 'centre' ? null : styles.wide,
            contentStyle,
            moving,
          ]}
        >
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { backgroundColor: colors.black },
  wide: { width: '100%' },
  drawer: { height: '100%' },
});

const edgeLayout = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  top: { justifyContent: 'flex-start' },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  centre: { justifyContent: 'center', alignItems: 'center' },
});
