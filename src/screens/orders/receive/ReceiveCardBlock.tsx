/*
 * Draws one tappable block that shows the card a payment will be taken from, or asks for one. It
 * holds no state: the parent passes the chosen card or `undefined`, and its `onPress` decides what
 * a tap does in both cases. The presence of `card` switches the button label, the round mark and
 * the second row together, and `isMoneyCard` then picks between a money balance and a number of
 * uses left.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontStyle } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import { isMoneyCard } from '../../../util/rules';
import type { MemberCard } from '../../../api/records';

/**
 * Metro finds bundled images by the literal path in `require`, so this path cannot be put together
 * at run time.
 */
const ticked = require('../../../../assets/img/optionChoose.png');
/**
 * A line cannot break at this space, so the two between card number and name hold them together.
 */
const NBSP = '\u00a0';

/** "会员卡支付": the selected card with its balance, or the invitation to pick one. */
export function ReceiveCardBlock({ card, onPress }: { card: MemberCard | undefined; onPress: () => void }) {
  // Called without `Util` in front, so it works only while `fitUnit` does not need `this` from the
  // call.
  const fit = Util.fitUnit;
  return (
    <TouchableOpacity
      style={[styles.block, { padding: fit(15) }]}
      onPress={onPress}
      accessibilityRole="button"
      testID="card-block"
    >
      <View style={styles.spread}>
        <View style={styles.line}>
          <Text style={fontStyle.font17_333}>会员卡支付</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>推荐</Text>
          </View>
        </View>
        <View style={styles.line}>
          <View style={styles.change}>
            <Text style={styles.changeText}>{card ? '更换会员卡' : '选择会员卡'}</Text>
          </View>
          {card ? (
            <Image source={ticked} style={{ width: fit(18), height: fit(18) }} testID="card-ticked" />
          ) : (
            <Ionicons name="ellipse-outline" size={fit(18)} color={colors.textFaint} />
          )}
        </View>
      </View>
      {card ? (
        <View style={[styles.spread, { marginTop: fit(12) }]}>
          <Text style={fontStyle.font15_666}>{`${card.bianhao}${NBSP}${NBSP}${card.name}`}</Text>
          {isMoneyCard(card) ? (
            <Text style={fontStyle.font15_666}>
              余额：<Text style={fontStyle.font15_EF2200}>¥{card.left_money}</Text>
            </Text>
          ) : (
            <Text style={fontStyle.font15_666}>
              剩余：<Text style={fontStyle.font15_EF2200}>{card.left_num}次</Text>
            </Text>
          )}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The two pills take their height from the text's `lineHeight`: 16 with a radius of 8, and 20 with
 * a radius of 10. The radius is half the height, which makes the ends round, so change both
 * together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, borderRadius: 7 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 8, paddingHorizontal: 6, borderRadius: 8, backgroundColor: '#FF6A3C' },
  badgeText: { color: colors.white, fontSize: 11, lineHeight: 16 },
  change: { marginRight: 10, paddingHorizontal: 8, borderRadius: 10, backgroundColor: '#FDEBDD' },
  changeText: { color: '#E2762C', fontSize: 12, lineHeight: 20 },
});
