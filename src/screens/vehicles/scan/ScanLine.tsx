/*
 * Draws a line that slides down and back by looping an animated offset, which an effect starts
 * anew whenever `lowest` changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import { colors } from '../../../kit/styles';

type Props = { lowest: number; color?: string };

/** A line 2 high across its parent, from 5 down to `lowest` in 3 s and back, without end. */
export function ScanLine({ lowest, color = colors.theme }: Props) {
  // Created once and kept across renders, so a redraw does not throw the line back to 5.
  const [top] = useState(() => new Animated.Value(5));
  useEffect(() => {
    // At 5 or less there is no way down, so no loop starts.
    if (lowest <= 5) return;
    const leg = (toValue: number) =>
      Animated.timing(top, {
        toValue,
        duration: 3000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      });
    const loop = Animated.loop(Animated.sequence([leg(lowest), leg(5)]));
    loop.start();
    return () => loop.stop();
  }, [lowest, top]);
  return (
    <Animated.View style={[styles.line, { backgroundColor: color, transform: [{ translateY: top }] }]} />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
});
