/*
 * Measures a line of text in a hidden twin, compares it with the given width and, if it is wider,
 * runs a hold and a scroll as one animation. A finished pass raises a counter, which reruns the
 * effect and so starts the next pass. Until both layout events have arrived the box stays
 * transparent.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutChangeEvent,
  Platform,
  StyleProp,
  StyleSheet,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { colors } from '../../../kit/styles/colors';

export type MarqueeTextProps = {
  text?: string;
  width?: number;
  height?: number;
  /** Layout units per second; 0 or less uses `duration`. */
  speed?: number;
  duration?: number;
  textStyle?: StyleProp<TextStyle>;
  bgContainerStyle?: StyleProp<ViewStyle>;
  onTextClick?: () => void;
};

const HOLD_MS = 2000;
// react-native-web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** How long one pass scrolls, after its hold at the start. */
export function passDuration(width: number, textWidth: number, speed: number, duration: number): number {
  // Width 300, text 400 and speed 70 give 700 / 70 = 10 s, returned as 10000 ms. The speed check
  // also keeps 0 from being a divisor.
  return speed > 0 ? ((width + textWidth) / speed) * 1000 : duration;
}

/**
 * One line of text that stands still when it fits and otherwise scrolls left without end,
 * holding two seconds at the start of each pass. A copy follows the text, so the jump back
 * to the start of a pass cannot be seen.
 */
export function MarqueeText({
  text = '',
  width = 375,
  height = 50,
  speed = 3,
  duration = 10000,
  textStyle,
  bgContainerStyle,
  onTextClick = () => undefined,
}: MarqueeTextProps) {
  const [textWidth, setTextWidth] = useState(0);
  const [viewWidth, setViewWidth] = useState(0);
  // Its value is not shown; a change only makes the effect run again.
  const [pass, setPass] = useState(0);
  // react-native-web has no useAnimatedValue.
  const [offset] = useState(() => new Animated.Value(0));
  // A text that measures 0 wide never becomes ready, so the box stays transparent.
  const isReady = textWidth > 0 && viewWidth > 0;
  const scrolls = textWidth > width;

  useEffect(() => {
    if (!isReady) return undefined;
    // Puts the row back at the left for each pass and after a new text or size. At -400 the copy
    // of a 400 wide text stands exactly where the first one does at 0.
    offset.setValue(0);
    // The first step moves from 0 to 0 and serves only as the hold.
    const animation = Animated.sequence([
      Animated.timing(offset, { toValue: 0, duration: HOLD_MS, easing: Easing.linear, useNativeDriver }),
      Animated.timing(offset, {
        toValue: -textWidth,
        duration: passDuration(width, textWidth, speed, duration),
        easing: Easing.linear,
        useNativeDriver,
      }),
    ]);
    if (!scrolls) return undefined;
    // `finished` is false when the animation is stopped, so a cleanup does not count as a pass and
    // starts no new one.
    animation.start(({ finished }) => {
      if (finished) setPass((count) => count + 1);
    });
    // Stops the old pass before the effect runs again, and on unmount.
    return () => animation.stop();
  }, [text, isReady, scrolls, textWidth, width, speed, duration, pass, offset]);

  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  const onRowLayout = (event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width);
  // Fixes both visible texts to the measured width, so that the copy begins exactly one
  // `textWidth` after the first. The hidden twin does not get this width and can still report a
  // new one.
  const sized = textWidth > 0 ? { width: textWidth } : null;

  return (
    <View style={[styles.box, { width, height, opacity: isReady ? 1 : 0 }, bgContainerStyle]}>
      <Animated.View
        testID="marquee-row"
        onLayout={onRowLayout}
        style={[styles.row, sized, { transform: [{ translateX: offset }] }]}
      >
        <TouchableOpacity activeOpacity={0.9} onPress={onTextClick} style={styles.row}>
          <Text numberOfLines={1} style={[styles.text, textStyle, sized]}>
            {text}
          </Text>
          {scrolls ? (
            <Text numberOfLines={1} style={[styles.text, textStyle, sized]}>
              {text}
            </Text>
          ) : null}
        </TouchableOpacity>
      </Animated.View>
      <View style={styles.measure} pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <Text
          testID="marquee-measure"
          numberOfLines={1}
          onLayout={onTextLayout}
          style={[styles.text, textStyle]}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * `measure` is 2048 wide and out of the flow, so the box's own width does not cut the text while
 * it is measured.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', overflow: 'hidden' },
  row: { flexDirection: 'row', flexShrink: 0 },
  text: { fontSize: 16, color: colors.black, flexShrink: 0 },
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 2048,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
});

export default MarqueeText;
