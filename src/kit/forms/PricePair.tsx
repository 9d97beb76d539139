/*
 * Sets two PriceItem blocks in a row with a divider between them. Each side's props are spread
 * unchanged into its own block, so the two amounts stay independent.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Util } from '../../util/Util';
import { PriceItem, type PriceItemProps } from './PriceItem';

export type PricePairProps = { left: PriceItemProps; right: PriceItemProps; style?: StyleProp<ViewStyle> };

/** Two "¥" amount blocks side by side in a card, a thin warm line between them. */
export function PricePair({ left, right, style }: PricePairProps) {
  const fit = Util.fitUnit;
  // PriceItem takes its width from the screen, not from this row, so wider divider margins do not
  // shrink the blocks.
  return (
    <View style={[styles.line, style]}>
      <PriceItem {...left} />
      <View style={[styles.split, { height: fit(40), marginHorizontal: fit(20) }]} />
      <PriceItem {...right} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  split: { width: 1, backgroundColor: '#FFC9A6' },
});
