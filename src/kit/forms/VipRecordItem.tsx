/*
 * Draws one finance record of a member card as a timeline step: a ring with the date, then a card
 * hung on a vertical line. The props alone decide the text: recordTitle builds the heading, compos
 * and vipType choose the line below it, and recordAmount gives the figure on the right. A tap
 * hands the record and vipType to the 'tradedetail' route. The component keeps no state of its
 * own.
 */
import { NavigationProp, ParamListBase, useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { partNames, recordAmount } from '../../util/rules';
import { Util } from '../../util/Util';
import type { CaiwuRecord } from '../../api/records';

export type VipRecordItemProps = {
  item: CaiwuRecord;
  /** "储值卡" for a stored-value card; any other value counts as a count card. */
  vipType?: string;
  /** True in the ledgers of many cards: the card number leads the title. */
  compos?: boolean;
};

/**
 * These strings are compared exactly with vipType and caiwu_type, so editing one changes which
 * branch a record takes, not just a label.
 */
const STORED_VALUE = '储值卡';
const WORK_ORDER = '工单结算';
const PART_SALE = '配件销售';

/**
 * compos is tested first, so in mixed ledgers the card number leads whatever the type. Absent
 * fields become empty text: a work order without car_id reads "工单结算-". The non-breaking spaces
 * keep the two parts from wrapping apart.
 */
function recordTitle(item: CaiwuRecord, compos?: boolean): string {
  const isWorkOrder = item.caiwu_type === WORK_ORDER;
  if (compos)
    return `${item.member_card ?? ''}\u00A0\u00A0${(isWorkOrder ? item.car_id : item.linkman) ?? ''}`;
  if (isWorkOrder) return `${item.caiwu_type}-${item.car_id ?? ''}`;
  if (item.caiwu_type === PART_SALE) return `${item.caiwu_type}-${partNames(item.part_content)}`;
  return item.caiwu_type;
}

/** One finance entry of a member card, as a step of a timeline; a tap opens its detail. */
export function VipRecordItem({ item, vipType, compos }: VipRecordItemProps) {
  // ParamListBase accepts any route name, so the compiler checks neither 'tradedetail' nor its
  // params.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fit = Util.fitUnit;
  // With compos the title leaves out the type, so it goes here. A balance of 0 still prints,
  // because ?? replaces just null and undefined.
  const second = compos
    ? item.caiwu_type
    : vipType === STORED_VALUE
      ? `余额：¥${item.left_money ?? ''}`
      : `剩余次数：${item.left_num ?? ''}次`;

  // The ring starts at 20 and is 15 wide, so its centre is near 27, where the column's left border
  // runs. The column's bottom padding lies inside that border and carries the line on towards the
  // next entry.
  return (
    <View>
      <View style={[styles.row, { height: fit(15), marginLeft: fit(20) }]}>
        <View
          style={[
            styles.circle,
            { width: fit(15), height: fit(15), borderRadius: fit(7.5), borderWidth: fit(2) },
          ]}
        />
        <Text style={{ fontSize: fit(13), color: colors.textMuted, marginLeft: fit(11) }}>
          {item.gmt_creat}
        </Text>
      </View>
      <View
        style={[
          styles.column,
          { marginLeft: fit(27), paddingTop: fit(12), paddingBottom: fit(22), paddingLeft: fit(18) },
        ]}
      >
        <TouchableOpacity
          style={[
            styles.card,
            { height: fit(78), width: DeviceMetrics.deviceWidth - fit(65), paddingHorizontal: fit(15) },
          ]}
          onPress={() => navigation.navigate('tradedetail', { info: item, vipType })}
          accessibilityRole="button"
        >
          <View style={styles.texts}>
            <Text style={{ fontSize: fit(15), color: colors.text }} numberOfLines={1}>
              {recordTitle(item, compos)}
            </Text>
            <Text style={{ fontSize: fit(12), color: colors.textMuted, marginTop: fit(11) }}>{second}</Text>
          </View>
          <Text
            style={{
              fontSize: fit(14),
              color: colors.danger,
              fontWeight: DeviceMetrics.isAndroid ? 'bold' : '500',
            }}
          >
            {recordAmount(item, vipType)}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The texts take 60% of the card's inner width, which keeps a long title clear of the amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: { borderColor: colors.theme },
  column: { borderLeftWidth: 1, borderLeftColor: colors.lineDark },
  card: {
    backgroundColor: colors.panel,
    borderRadius: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  texts: { width: '60%' },
});
