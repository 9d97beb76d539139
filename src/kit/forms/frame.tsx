// Building blocks shared by the form rows of both generations.
import React from 'react';
import { Image, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { fontStyle } from '../styles';
import { pictures } from './pictures';

export const PLACEHOLDER_COLOR = '#D2D2D2';
/** Options match when equal, a number also matching the same number written as text. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return b.trim() !== '' && Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return sameValue(b, a);
  return a === b;
}

// ---- first generation ----

/** The first-generation frame: full window width, inset 20, a 45 high (or at least 45 high) row. */
export function classicFrame(fixedHeight: boolean): ViewStyle {
  return {
    ...classic.frame,
    width: DeviceMetrics.deviceWidth,
    ...(fixedHeight ? { height: 45 } : { minHeight: 45 }),
  };
}

/** A first-generation title: the orange "*" when required, then the title. */
export function ClassicTitle({ title, require, size }: { title?: string; require?: boolean; size: 15 | 16 }) {
  return (
    <Text style={{ fontSize: size }}>
      {require ? <Text style={classic.star}>*</Text> : null}
      {title}
    </Text>
  );
}

export const classic = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  star: { color: '#EF8540', fontSize: 16 },
  titleBlock: { width: '35%', paddingLeft: 20 },
  value: { color: colors.textSecondary, fontSize: 16 },
  placeholder: { color: PLACEHOLDER_COLOR, fontSize: 16 },
});

// ---- second generation ----

/** Widths of the bottom rule: 1, or less on Android for some rows. */
export const ruleWidths = {
  plain: () => 1,
  slim: () => (DeviceMetrics.isAndroid ? 0.75 : 1),
  fit: () => (DeviceMetrics.isAndroid ? Util.fitUnit(1) : 1),
};

/** The second-generation frame: the card's full width, no side inset, at least 50 (Android) or 59 high. */
export function newFrame(ruleWidth: number, noRule?: boolean): ViewStyle {
  return {
    minHeight: DeviceMetrics.isAndroid ? 50 : 59,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomColor: colors.line,
    borderBottomWidth: noRule ? 0 : ruleWidth,
  };
}

/** The star picture that marks a required second-generation row. */
export function RequireStar() {
  return (
    <Image
      source={pictures.requireStar}
      style={styles.star}
      testID="require-star"
      accessibilityLabel="必填"
    />
  );
}

/** A second-generation title, with the star right after it when required. */
export function NewTitle({
  title,
  require,
  titleStyle,
}: {
  title?: string;
  require?: boolean;
  titleStyle?: TextStyle;
}) {
  return (
    <View style={styles.titleRow}>
      <Text style={[fontStyle.font17_333, titleStyle]}>{title}</Text>
      {require ? <RequireStar /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  star: { width: 5, height: 5, marginLeft: 2 },
});
