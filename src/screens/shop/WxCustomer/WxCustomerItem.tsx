/*
 * Draws one WeChat customer as a card with two touch areas. The lower part always toggles the
 * details; the upper part does the same unless onChoose is given, in which case it picks the
 * customer. The card keeps no state: the parent passes expanded and reacts to the toggled id. The
 * detail lines use their own text as React key, so the three texts must differ from each other.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { WxUser } from '../../../api/records';
import { HandleBtn } from '../../../kit';
import { colors } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import { carsLine, cardsLine, remarkLine } from './wxSummary';

/**
 * Drawn whenever webPicture gives no usable address for the head picture, so the round space is
 * not left blank.
 */
const logo = require('../../../../assets/img/logo_simple.png');

type Props = {
  item: WxUser;
  /**
   * Owned by the parent, which can thereby keep a single card open across the list.
   */
  expanded: boolean;
  /** Expands or collapses this card. */
  onToggle: (id: string) => void;
  /** The list's "修改". */
  onEdit?: (item: WxUser) => void;
  /** The picker's choice: the upper part chooses instead of expanding. */
  onChoose?: (item: WxUser) => void;
};

/** One WeChat customer: head picture, names, follow state and time, and when expanded its bindings. */
function CustomerCard({ item, expanded, onToggle, onEdit, onChoose }: Props) {
  const fit = Util.fitUnit;
  // Only an http(s) address from WeChat is drawn.
  const head = Util.webPicture(item.headimgurl);
  // Compares with the string '1' exactly. '0', an empty value or a number 1 would all show as
  // '已取关'.
  const following = item.subscribe === '1';
  // Passes the id, not the new state; whether the tap opens or closes the card is the parent's
  // decision.
  const toggle = () => onToggle(item.id);
  return (
    <View style={[styles.card, { marginTop: fit(10), borderRadius: fit(8) }]} testID={`wx-row-${item.id}`}>
      <TouchableOpacity
        style={[styles.upper, { padding: fit(15) }]}
        onPress={onChoose ? () => onChoose(item) : toggle}
        activeOpacity={0.8}
        accessibilityRole="button"
      >
        <Image
          source={head ? { uri: head } : logo}
          style={{ width: fit(46), height: fit(46), borderRadius: fit(23), marginRight: fit(12) }}
          testID={head ? 'head-picture' : 'head-logo'}
        />
        <View style={styles.grow}>
          <Text style={[styles.nickname, { fontSize: fit(16) }]} numberOfLines={1}>
            {item.nickname}
          </Text>
          <View style={[styles.line, { marginTop: fit(6) }]}>
            <Text style={[styles.muted, { fontSize: fit(13) }]}>{item.name}</Text>
            <View style={styles.dot} />
            <Text style={[styles.muted, { fontSize: fit(13) }]}>{item.phone || '--'}</Text>
          </View>
        </View>
        <View style={styles.line}>
          <View style={[styles.dot, { backgroundColor: following ? colors.theme : colors.textMuted }]} />
          <Text style={{ fontSize: fit(13), color: following ? colors.theme : colors.textMuted }}>
            {following ? '已关注' : '已取关'}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.lower, { paddingHorizontal: fit(15), paddingVertical: fit(10) }]}
        onPress={toggle}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
      >
        <View style={styles.line}>
          <Text style={[styles.grow, styles.muted, { fontSize: fit(13) }]}>关注时间：{item.gmt_creat}</Text>
          <Ionicons
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={fit(16)}
            color={colors.textMuted}
            style={{ marginRight: onEdit ? fit(12) : 0 }}
          />
          {onEdit ? <HandleBtn title="修改" size="small" onPress={() => onEdit(item)} /> : null}
        </View>
        {expanded ? (
          <View style={{ marginTop: fit(8) }}>
            {[cardsLine(item.member_card), carsLine(item.car_ids), remarkLine(item.remark)].map((line) => (
              <Text key={line} style={[styles.summary, { fontSize: fit(13), marginTop: fit(6) }]}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * memo compares props by identity, so it helps only if the parent passes stable item objects and
 * handlers. Then moving the expansion from one card to another redraws just those two, while an
 * inline onToggle would redraw each card at every render.
 */
export const WxCustomerItem = memo(CustomerCard);

/**
 * overflow 'hidden' on the card clips the tinted upper part to the rounded corners. dot serves
 * both as the grey separator between name and phone and as the follow mark, whose colour is
 * overridden inline.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 14, overflow: 'hidden' },
  upper: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF8F3' },
  lower: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineLight },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  nickname: { color: colors.text, fontWeight: 'bold' },
  muted: { color: colors.textMuted },
  summary: { color: colors.textSecondary },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: colors.textFaint, marginHorizontal: 6 },
});
