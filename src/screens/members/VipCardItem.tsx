/*
 * Draws one member card as a row with two touch areas, one reporting a choice and the other a fold
 * or unfold. The row keeps no state: selection and folding come in as props, and both touches hand
 * the whole card back to the parent. Whether the card is a stored-value card decides between
 * balance and remaining uses, and also what the detail line says.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontStyle } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { cardRate, hasPassword, isMoneyCard, kindText, rateTenths } from '../../util/rules';
import type { MemberCard } from '../../api/records';

/**
 * Non-breaking, so the line cannot wrap inside the gap between the two rates.
 */
const NBSP = '\u00a0';

/** The detail line: a stored-value card's rates in tenths, another card's content. */
function detailText(card: MemberCard): string {
  // A card that is not a stored-value card shows its package content as it is; the rates below are
  // read for stored-value cards only.
  if (!isMoneyCard(card)) return card.package_content;
  // Parts come first, then service, each with its own rate from the card. The three non-breaking
  // spaces separate the two.
  return `配件：${rateTenths(cardRate(card, 'part_zk'))}折${NBSP.repeat(3)}项目：${rateTenths(cardRate(card, 'service_zk'))}折`;
}

/**
 * The component is memoised and these props are compared shallowly. A changed card must arrive as
 * a new object, since a card altered in place would leave the old row on screen, and handlers
 * rebuilt on every render of the parent would make every row render again.
 */
type Props = {
  card: MemberCard;
  /** Multi mode: whether the card is in the selection (null outside multi mode). */
  ticked: boolean | null;
  /**
   * Held by the parent, which can therefore decide whether unfolding one card folds another.
   */
  expanded: boolean;
  /**
   * Called in both modes: the row does not tick itself, so in multi mode the parent has to change
   * the selection and pass `ticked` back.
   */
  onChoose: (card: MemberCard) => void;
  /**
   * Called for a touch on the lower band and, once unfolded, on the detail line too, as both sit
   * in the same touch area.
   */
  onToggle: (card: MemberCard) => void;
};

/** One card of the picker: the upper bands choose it, the lower band and the detail line unfold it. */
export const VipCardItem = memo(function VipCardItem({ card, ticked, expanded, onChoose, onToggle }: Props) {
  const fit = Util.fitUnit;
  // The 24 taken off the width leaves a margin of 12 on each side, as the card is centred. Below,
  // `ticked` is compared with null and not tested for truth: false must still draw the empty
  // circle, and only null draws no mark at all.
  return (
    <View
      style={[styles.card, { width: DeviceMetrics.deviceWidth - 24 }]}
      testID={`vip-card-${card.bianhao}`}
    >
      <TouchableOpacity onPress={() => onChoose(card)} activeOpacity={0.8} accessibilityRole="button">
        <View style={[styles.spread, styles.pad, { height: fit(40) }]}>
          <View style={styles.line}>
            <Text style={fontStyle.font14_333}>会员卡号：{card.bianhao}</Text>
            {hasPassword(card) ? (
              <Ionicons
                name="lock-closed"
                size={fit(13)}
                color={colors.theme}
                style={styles.gap}
                testID="card-lock"
              />
            ) : null}
          </View>
          <View style={styles.line}>
            <View style={styles.dot} />
            <Text style={fontStyle.font13_666}>{kindText(card)}</Text>
          </View>
        </View>
        <View style={[styles.spread, styles.pad, styles.band, { height: fit(56) }]}>
          <View style={styles.line}>
            <View style={[styles.picture, { width: fit(36), height: fit(24) }]}>
              <Ionicons name="card" size={fit(16)} color={colors.white} />
            </View>
            <Text style={[fontStyle.font16_333_w, styles.gap]}>{card.name}</Text>
            {card.last_use ? (
              <Text style={[fontStyle.font13_333, styles.lastUse]}>{card.last_use}</Text>
            ) : null}
          </View>
          {ticked === null ? null : (
            <Ionicons
              name={ticked ? 'checkmark-circle' : 'ellipse-outline'}
              size={fit(22)}
              color={ticked ? colors.theme : colors.textFaint}
              testID={ticked ? 'card-ticked' : 'card-unticked'}
            />
          )}
        </View>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => onToggle(card)} activeOpacity={0.8} accessibilityRole="button">
        <View style={[styles.spread, styles.pad, { height: fit(42) }]}>
          <Text style={fontStyle.font13_666}>手机号：{card.phone}</Text>
          <View style={styles.line}>
            <Text style={fontStyle.font13_666}>
              {isMoneyCard(card) ? '余额：' : '剩余次数：'}
              <Text style={fontStyle.font13_red}>
                {isMoneyCard(card) ? `¥${card.left_money}` : `${card.left_num}次`}
              </Text>
            </Text>
            <Ionicons
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={fit(14)}
              color={colors.textMuted}
              style={styles.gap}
            />
          </View>
        </View>
        {expanded ? (
          <View style={[styles.line, styles.pad, styles.detail, { paddingVertical: fit(10) }]}>
            <View style={styles.dot} />
            <Text style={fontStyle.font13_666}>{detailText(card)}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the middle band's background and the touch areas to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 7,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  pad: { paddingHorizontal: 14 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gap: { marginLeft: 6 },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: colors.theme, marginRight: 5 },
  band: { backgroundColor: colors.page },
  picture: { borderRadius: 4, backgroundColor: colors.theme, alignItems: 'center', justifyContent: 'center' },
  lastUse: { marginLeft: 8, color: colors.theme },
  detail: { borderTopWidth: 0.5, borderTopColor: colors.line },
});
