/*
 * Holds the display pieces of the settlement sheet: a service line, the list of booked payments
 * and a photo thumbnail, with the width the thumbnails are measured from. They call no server and
 * take their data through props. The only state is which payment is unfolded, kept in
 * SettlePayRecords and passed down to its rows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PaymentRecord, ServiceLine } from '../../../api/records';
import { InfoContainer } from '../../../kit';
import { colors, fontStyle } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';

/**
 * Used for the gap between hours and unit price: a line cannot break inside a run of these, as it
 * could at plain spaces.
 */
const NBSP = '\u00a0';
const serverItem = require('../../../../assets/img/serverItem.png');

/** One service line of the sheet, read-only. */
export function SettleServiceRow({ line }: { line: ServiceLine }) {
  const fit = Util.fitUnit;
  // The amount is worked out from price and hours while drawing, not read from the line. An empty
  // worker shows as "--".
  return (
    <View style={[styles.service, { paddingVertical: fit(12) }]}>
      <Image source={serverItem} style={{ width: fit(31), height: fit(31) }} />
      <View style={styles.grow}>
        <Text style={fontStyle.font15_333} numberOfLines={1}>
          {line.name}
        </Text>
        <Text style={[fontStyle.font13_999, { marginTop: fit(6) }]}>
          {`工时：${line.hours}${NBSP.repeat(4)}单价：${line.price}`}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={fontStyle.font13_666}>技师：{line.worker || '--'}</Text>
        <Text style={[fontStyle.font15_theme, { marginTop: fit(6) }]}>
          ¥{Util.multi(line.price, line.hours)}
        </Text>
      </View>
    </View>
  );
}

/** What one payment took: uses of a count card, else the card amount or the money received. */
function paidText(record: PaymentRecord): string {
  // The comparison is with the exact stored text; any other way of paying shows the money
  // received.
  if (record.pay_type !== '会员卡') return `¥${record.money_real}`;
  // Uses consumed arrive negative (the card ledgers count them so): the sheet shows how many.
  const uses = String(record.member_num ?? '').trim();
  // Number('') is 0, so an empty or missing member_num counts as no uses, just like "0". Text that
  // is no number gives NaN. Both cases fall through to the card amount.
  const count = Number(uses);
  // Works on the text, not on the number: "-2" reads "2次", and a value without a minus sign stays
  // as it came.
  return Number.isFinite(count) && count !== 0 ? `${uses.replace(/^-/, '')}次` : `¥${record.money_member}`;
}

/**
 * The row keeps no state of its own: the parent decides what is unfolded, and onToggle only
 * reports the id that was tapped.
 */
type RecordProps = { record: PaymentRecord; unfolded: boolean; onToggle: (id: string) => void };

/** One payment booked on the order; a tap shows its remark. */
function SettlePayRecordRow({ record, unfolded, onToggle }: RecordProps) {
  const fit = Util.fitUnit;
  return (
    <TouchableOpacity
      style={[styles.record, { paddingVertical: fit(12) }]}
      onPress={() => onToggle(record.id)}
      accessibilityRole="button"
    >
      <View style={styles.spread}>
        <Text style={fontStyle.font15_333}>
          消费：<Text style={fontStyle.font15_EF2200}>{paidText(record)}</Text>
        </Text>
        <Text style={fontStyle.font13_999}>{record.gmt_creat}</Text>
      </View>
      <View style={[styles.spread, { marginTop: fit(8) }]}>
        <Text style={fontStyle.font13_666}>付款方式：{record.pay_type}</Text>
        <View style={styles.line}>
          <Text style={fontStyle.font13_666}>收款人：{record.input_user}</Text>
          <Ionicons name={unfolded ? 'chevron-up' : 'chevron-down'} size={fit(13)} color={colors.textMuted} />
        </View>
      </View>
      {unfolded ? (
        <View style={[styles.remark, { marginTop: fit(8), padding: fit(10) }]}>
          <Text style={fontStyle.font13_999}>备注：</Text>
          <Text style={[fontStyle.font13_666, { marginTop: fit(4) }]}>{record.remark || '无'}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** "结算记录": the payments booked on a document, one unfolded at a time; nothing when there are none. */
export function SettlePayRecords({ records }: { records: PaymentRecord[] }) {
  // Holds the id of the unfolded payment, '' for none. Tapping "5" while "4" is open moves the id
  // to "5" and so folds "4"; tapping "5" again sets ''.
  const [unfolded, setUnfolded] = useState('');
  // Must stay below useState: React needs the same hooks to run on each render, also when the list
  // goes from empty to filled.
  if (records.length === 0) return null;
  return (
    <InfoContainer top={Util.fitUnit(10)}>
      <Text style={[fontStyle.font17_333, styles.title]}>结算记录</Text>
      {records.map((record) => (
        <SettlePayRecordRow
          key={record.id}
          record={record}
          unfolded={unfolded === record.id}
          onToggle={(id) => setUnfolded((old) => (old === id ? '' : id))}
        />
      ))}
    </InfoContainer>
  );
}

/** A thumbnail of an intake photo: a quarter of the row, 54/72 as high as wide. */
export function SettlePhoto({
  url,
  rowWidth,
  onPress,
}: {
  url: string;
  /**
   * The full width of the row, not of one photo; sheetRowWidth gives it for a sheet card.
   */
  rowWidth: number;
  onPress: () => void;
}) {
  // With a device width of 390, sheetRowWidth gives 390 - 28 - 30 = 332, so a cell is 83 wide. The
  // image takes 83 - 8 = 75, and its height is 75 * 54 / 72 = 56.25.
  const width = rowWidth / 4;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="imagebutton"
      testID="settle-photo"
      style={styles.photo}
    >
      <Image
        source={{ uri: url }}
        style={{ width: width - 8, height: ((width - 8) * 54) / 72, borderRadius: 4 }}
      />
    </TouchableOpacity>
  );
}

/** Width of the rows inside a sheet card. */
export const sheetRowWidth = () => DeviceMetrics.deviceWidth - 2 * 14 - 2 * 15;

/**
 * The padding of 4 in `photo` is what SettlePhoto subtracts as 8, left and right together. Change
 * both at once, or four photos no longer fit in one row.
 */
const styles = StyleSheet.create({
  service: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 0.5, borderTopColor: colors.line },
  grow: { flex: 1, marginLeft: 10 },
  right: { alignItems: 'flex-end' },
  title: { paddingVertical: 14 },
  record: { borderTopWidth: 0.5, borderTopColor: colors.line },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  remark: { backgroundColor: colors.page, borderRadius: 5 },
  photo: { padding: 4 },
});
