/*
 * Draws one order as a foldable card whose figure, details and buttons depend on the tab it is
 * listed in. The row keeps no state and performs no action itself: the parent decides whether it
 * is unfolded, and each press passes the order back through a callback. The parent can thus share
 * the same handlers between rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HandleBtn } from '../../../kit';
import { colors, fontStyle } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import type { WorkOrder } from '../../../api/records';
import { durationText, nowText } from './orderTimes';
import { orderCard, OrderCardFrame } from '../OrderCardFrame';
import { OrderCarBlock } from './OrderCarBlock';
import type { TabKey } from './settleStore';

/**
 * The names a row reports to its parent, which has to carry them out.
 */
export type RowAction = 'edit' | 'complete' | 'cancleComplete' | 'settle' | 'canclePaid';

/**
 * Chosen by tab, not by the order's own state. No action appears twice within a tab, which lets
 * the row use it as the React key.
 */
const BUTTONS: Record<TabKey, [title: string, action: RowAction][]> = {
  working: [
    ['修  改', 'edit'],
    ['完  工', 'complete'],
  ],
  finished: [
    ['结  算', 'settle'],
    ['取消完工', 'cancleComplete'],
  ],
  paid: [['反结算', 'canclePaid']],
};

/** The figure at the right of the top line: what is due, or on a settled order what was paid. */
function amountText(order: WorkOrder, kind: TabKey): string {
  if (kind !== 'paid') return `应付：¥${Util.fomatFloat(order.money_all, 2)}`;
  // Without a card, money_pay is printed as it came. With one, '-2' uses give 会员卡消费：-2次, keeping
  // the sign; '0', an empty text or a missing value is not below zero and gives the money with two
  // decimals.
  if (!order.member_card) return `消费：${order.money_pay}`;
  // A count card's uses arrive with a minus sign.
  return Number(order.member_num_pay) < 0
    ? `会员卡消费：${order.member_num_pay}次`
    : `会员卡消费：¥${Util.fomatFloat(order.money_pay, 2)}`;
}

/**
 * The value is nested in the title's Text, so both flow as one line and share its line height.
 */
function Detail({ title, value }: { title: string; value: string }) {
  return (
    <Text style={[fontStyle.font13_999, styles.detail]}>
      {title}
      <Text style={fontStyle.font13_666}>{value}</Text>
    </Text>
  );
}

/**
 * The component is memoised and these props are compared shallowly. A row is skipped on a parent's
 * render only if the order object and the three callbacks keep their identity.
 */
type Props = {
  order: WorkOrder;
  kind: TabKey;
  unfolded: boolean;
  onToggle: (order: WorkOrder) => void;
  onOpen: (order: WorkOrder) => void;
  onAction: (action: RowAction, order: WorkOrder) => void;
};

/** One order in a settlement tab. */
export const SettleItem = memo(function SettleItem({
  order,
  kind,
  unfolded,
  onToggle,
  onOpen,
  onAction,
}: Props) {
  const fit = Util.fitUnit;
  // An order under way has no completion time, so its duration runs up to now: opened at 11:00 and
  // drawn at 12:00, it spans one hour. The time is read on render, so the figure does not tick by
  // itself.
  const end = kind === 'working' ? nowText() : order.end_time;
  return (
    <OrderCardFrame onPress={() => onOpen(order)} testID={`settle-row-${order.bianhao}`}>
      <View style={[orderCard.spread, { height: fit(44) }]}>
        <Text style={fontStyle.font14_333}>
          单号信息：<Text style={fontStyle.font14_333}>{order.bianhao}</Text>
        </Text>
        <Text style={fontStyle.font14_EF2200}>{amountText(order, kind)}</Text>
      </View>
      <View style={[orderCard.car, { paddingVertical: fit(12) }]}>
        <OrderCarBlock order={order} />
      </View>
      {unfolded ? (
        <View style={[styles.details, { paddingVertical: fit(8) }]} testID="settle-details">
          <Detail title="开单时间：" value={order.gmt_creat} />
          {kind !== 'working' ? <Detail title="完工时间：" value={order.end_time} /> : null}
          {kind === 'paid' ? <Detail title="结算时间：" value={order.gmt_modify} /> : null}
          <Detail title="本次耗时：" value={durationText(order.gmt_creat, end)} />
          <Detail title="微信通知：" value="暂无数据" />
        </View>
      ) : null}
      <View style={[orderCard.spread, { height: fit(50) }]}>
        <TouchableOpacity style={styles.more} onPress={() => onToggle(order)} accessibilityRole="button">
          <Text style={fontStyle.font13_999}>{unfolded ? '收起' : '更多'}</Text>
          <Ionicons
            name={unfolded ? 'chevron-up' : 'chevron-down'}
            size={13}
            color={colors.textMuted}
            style={styles.arrow}
          />
        </TouchableOpacity>
        <View style={styles.buttons}>
          {BUTTONS[kind].map(([title, action]) => (
            <HandleBtn
              key={action}
              title={title}
              size="small"
              type={action === 'complete' || action === 'settle' ? 'primary' : undefined}
              style={styles.button}
              onPress={() => onAction(action, order)}
            />
          ))}
        </View>
      </View>
    </OrderCardFrame>
  );
});

const styles = StyleSheet.create({
  details: { borderBottomWidth: 0.5, borderColor: colors.line },
  detail: { lineHeight: 24 },
  more: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  arrow: { marginLeft: 4 },
  buttons: { flexDirection: 'row' },
  button: { marginLeft: 10 },
});
