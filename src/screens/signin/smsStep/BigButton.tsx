/*
 * Draws a centred button whose look and touch handling both follow one flag held by its owner; the
 * component keeps no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';

export type BigButtonProps = {
  title: string;
  /** Inactive: half opacity, no touch and no touch feedback. */
  active: boolean;
  /**
   * Called without arguments, so the press event does not reach the handler; when it is absent, a
   * tap on an active button does nothing.
   */
  onPress?: () => void;
};

/** The wide orange button of the SMS steps. */
export function BigButton({ title, active, onPress }: BigButtonProps) {
  // The width is read at every render: on a screen 360 wide the button takes 300, which leaves 30
  // on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        styles.button,
        { width: DeviceMetrics.deviceWidth - 60 },
        !active && styles.inactive,
        active && pressed && styles.pressed,
      ]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 4,
    backgroundColor: '#FF5000',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
  title: { color: colors.white, fontSize: 17, fontWeight: '500' },
});
