import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../styles/colors';

/**
 * A header bar that fades in as the page scrolls: spread `scrollProps` on the page's
 * `Animated.ScrollView` and draw `FadingBarBack` under the bar's content.
 */
export function useFadeOnScroll(distance: number) {
  const [scrollY] = useState(() => new Animated.Value(0));
  return {
    opacity: scrollY.interpolate({ inputRange: [0, distance], outputRange: [0, 1], extrapolate: 'clamp' }),
    scrollProps: {
      scrollEventThrottle: 16,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    },
  };
}

/** The white back of a bar over a banner, shown by the scroll. */
export function FadingBarBack({ opacity }: { opacity: Animated.AnimatedInterpolation<number> }) {
  return <Animated.View style={[StyleSheet.absoluteFill, styles.back, { opacity }]} />;
}

const styles = StyleSheet.create({ back: { backgroundColor: colors.white } });
