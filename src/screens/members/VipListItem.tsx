/*
 * Renders one member card as a pressable row and passes the whole card to onOpen when tapped.
 * Expiry, kind and the choice between money and visits come from the shared card rules, so the row
 * holds no state. It is memoized and skips rendering as long as it gets the same card object and
 * the same onOpen function.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MemberCard } from '../../api/records';
import { colors } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { isCardExpired, isMoneyCard, kindText } from '../../util/rules';
import { Util } from '../../util/Util';

const dateOver = require('../../../assets/img/vipManage/dateOver.png');
const vipIcon = require('../../../assets/img/vipIcon.png');
const enter = require('../../../assets/img/enter.png');

/**
 * onOpen should keep its identity between renders; a new function each time would make every row
 * render again despite the memo.
 */
export type VipListItemProps = { card: MemberCard; onOpen: (card: MemberCard) => void };

/** One card of the list: number and kind, the member, phone and balance. */
export const VipListItem = memo(function VipListItem({ card, onOpen }: VipListItemProps) {
  const fit = Util.fitUnit;
  // Decides which balance the last line shows. A money card with left_money "1200" reads
  // "余额：¥1200", another card with left_num "2.5" reads "剩余次数：2.5次".
  const money = isMoneyCard(card);
  // The row's testID carries the card number, and the expired badge is rendered just for expired
  // cards, so counting badges counts expired rows. The name is cut to one line and its width
  // limited to the screen less 140 scaled units, which leaves room for the icons and paddings
  // beside it.
  return (
    <TouchableOpacity
      style={[styles.card, { marginHorizontal: fit(15), marginTop: fit(12), padding: fit(15) }]}
      onPress={() => onOpen(card)}
      accessibilityRole="button"
      testID={`card-row-${card.bianhao}`}
    >
      <View style={styles.line}>
        <Text style={[styles.text, { fontSize: fit(14) }]}>{`会员卡号：${card.bianhao}`}</Text>
        {isCardExpired(card) ? (
          <Image
            source={dateOver}
            style={{ width: fit(40), height: fit(16), marginLeft: fit(8) }}
            testID="expired-badge"
            accessibilityLabel="已过期"
          />
        ) : null}
        <View style={styles.grow} />
        <View style={[styles.dot, { width: fit(6), height: fit(6), borderRadius: fit(3) }]} />
        <Text style={[styles.kind, { fontSize: fit(14), marginLeft: fit(5) }]}>{kindText(card)}</Text>
      </View>
      <View
        style={[
          styles.band,
          { marginVertical: fit(12), height: fit(44), paddingHorizontal: fit(12), borderRadius: fit(4) },
        ]}
      >
        <Image source={vipIcon} style={{ width: fit(24), height: fit(24), marginRight: fit(10) }} />
        <Text
          style={[styles.name, { fontSize: fit(15), maxWidth: DeviceMetrics.deviceWidth - fit(140) }]}
          numberOfLines={1}
        >
          {card.name}
        </Text>
        <View style={styles.grow} />
        <Image source={enter} style={{ width: fit(12), height: fit(12) }} />
      </View>
      <View style={styles.line}>
        <Text style={[styles.text, { fontSize: fit(14) }]}>{`手机号：${card.phone}`}</Text>
        <View style={styles.grow} />
        <Text style={[styles.text, { fontSize: fit(14) }]}>
          {money ? `余额：¥${card.left_money}` : `剩余次数：${card.left_num}次`}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The empty view with the grow style takes the free space in a line and so pushes what follows it
 * to the right edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { color: colors.textSecondary },
  dot: { backgroundColor: colors.theme },
  kind: { color: colors.theme, fontWeight: 'bold' },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.panel },
  name: { color: colors.text, fontWeight: 'bold' },
});
