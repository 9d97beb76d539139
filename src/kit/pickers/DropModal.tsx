import { ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';

export type DropModalProps = {
  visible: boolean;
  /** Height of the open panel. */
  modalHeight?: number;
  /** Above 0: the panel's top lies this far below the top safe-area inset and it opens downwards. */
  modalTop?: number;
  /** Above 0: the panel's bottom lies this far above the bottom safe-area inset and it opens upwards. */
  modalBottom?: number;
  /** Called when a closing run has finished; the caller sets its flag to false (it may be false already). */
  closeModal?: () => void;
  children?: ReactNode;
};

const RUN_MS = 200;

/**
 * A white panel that grows out of a screen edge over a dimming layer. It lies over its parent view
 * (placed last in the screen's root view), so the back key stays with the screen.
 */
export function DropModal({
  visible,
  modalHeight = 0,
  modalTop = 0,
  modalBottom = 0,
  closeModal,
  children,
}: DropModalProps) {
  const insets = useSafeAreaInsets();
  const [height] = useState(() => new Animated.Value(0));
  const fromBottom = modalBottom > 0;

  // Runs are driven by the JS thread, frame by frame; a new run stops the one under way.
  const run = (toValue: number) => {
    Animated.timing(height, {
      toValue,
      duration: RUN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // Only a run to 0 that finished closes: one cut short by a reopening must not close the new panel.
      if (toValue === 0 && finished) closeModal?.();
    });
  };
  const runOnChange = useEffectEvent(() => run(visible ? modalHeight : 0));
  // An open panel that changes its height (another panel's content) runs to the new height.
  useEffect(() => {
    runOnChange();
  }, [visible, modalHeight]);

  const anchor = fromBottom ? modalBottom : modalTop;
  const dimHeight = DeviceMetrics.deviceHeight - anchor - (DeviceMetrics.isAndroid ? 0 : modalHeight);
  const opacity = height.interpolate({
    inputRange: [0, Math.max(modalHeight, 1)],
    outputRange: [0, 0.4],
    extrapolate: 'clamp',
  });

  return (
    <>
      {visible ? (
        <Animated.View
          style={[
            styles.dim,
            fromBottom ? styles.atTop : styles.atBottom,
            { width: DeviceMetrics.deviceWidth, height: dimHeight, opacity },
          ]}
        >
          <Pressable testID="drop-modal-dim" style={StyleSheet.absoluteFill} onPress={() => run(0)} />
        </Animated.View>
      ) : null}
      <Animated.View
        testID="drop-modal-panel"
        style={[
          styles.panel,
          { width: DeviceMetrics.deviceWidth, height },
          fromBottom
            ? {
                bottom: insets.bottom + modalBottom,
                borderTopLeftRadius: Util.fitUnit(15),
                borderTopRightRadius: Util.fitUnit(15),
              }
            : { top: insets.top + modalTop - 1 },
        ]}
      >
        {/* The content keeps its open height and is revealed from the anchored edge. */}
        <View style={[styles.content, { height: modalHeight }, fromBottom ? styles.atBottom : styles.atTop]}>
          {children}
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', left: 0, backgroundColor: colors.black },
  atTop: { top: 0 },
  atBottom: { bottom: 0 },
  panel: { position: 'absolute', left: 0, backgroundColor: colors.white, overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0 },
});
