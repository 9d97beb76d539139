/*
 * Shows one finance entry as a paper-like receipt, using only what the route params carry.
 * `receiptRows` and `receiptFoot` choose the texts, `recordAmount` supplies the signed amount, and
 * the component draws them between the header and footer pictures. Whether the entry is a recharge
 * decides the title, the rows and the labels; the card type affects only the amount and the line
 * under it.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CaiwuRecord } from '../../api/records';
import { useParams } from '../../app/navigation';
import { TransHeaderBar } from '../../kit';
import { colors } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { partNames, recordAmount } from '../../util/rules';
import { Util } from '../../util/Util';

/**
 * Any other `caiwu_type`, even an unknown one, is laid out as consumption.
 */
const RECHARGE = '会员卡充值';
const NBSP3 = '\u00a0'.repeat(3);
const img = {
  complete: require('../../../assets/img/complete.png'),
  tipHeader: require('../../../assets/img/tipHeader.png'),
  tipIcon: require('../../../assets/img/tipIcon.png'),
  tipFooter: require('../../../assets/img/tipFooter.png'),
};

/**
 * Anything but a string becomes '', numbers included: '12' shows, 12 does not.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The receipt's rows, label and value, in their order. */
export function receiptRows(info: CaiwuRecord): [string, string][] {
  const recharge = info.caiwu_type === RECHARGE;
  const rows: [string, string][] = [['会员卡号', text(info.member_card)]];
  // The linkman appears here as '姓名' for a recharge, and further down as '联系人' for the other
  // entries.
  if (recharge) rows.push(['姓名', text(info.linkman)], ['充值方式', text(info.pay_type)]);
  rows.push([recharge ? '充值时间' : '消费时间', text(info.gmt_creat)]);
  if (!recharge) {
    rows.push(['单据编号', text(info.order_bianhao)]);
    // Only these two kinds have a row of their own; another kind goes straight from document
    // number to contact.
    if (info.caiwu_type === '配件销售') rows.push(['配件名称', partNames(info.part_content)]);
    else if (info.caiwu_type === '工单结算') rows.push(['车牌号', text(info.car_id)]);
    rows.push(['联系人', text(info.linkman)]);
  }
  // Only the remark has a substitute; other empty fields keep their row with a blank value.
  rows.push(['录入人员', text(info.input_user)], ['备注', text(info.remark) || '无']);
  return rows;
}

/** The grey line under the amount. */
export function receiptFoot(info: CaiwuRecord, vipType: string): string {
  const received = `实收金额：¥${text(info.money_real)}${NBSP3}`;
  // Tested before the recharge, so recharging a count card shows the uses left and not a gift. '0'
  // is a non-empty string and prints '剩余：0次'; '' drops that part.
  if (vipType === '计次卡') return received + (info.left_num ? `剩余：${text(info.left_num)}次` : '');
  if (info.caiwu_type === RECHARGE) return `${received}赠送金额：¥${text(info.money_member)}`;
  // Consumption on any other card shows the balance alone, without the received amount, and
  // nothing at all if no balance was stored.
  return info.left_money ? `余额：¥${text(info.left_money)}` : '';
}

/** "充值详情" / "消费详情": one finance entry laid out as a receipt; it loads nothing. */
export default function TradeDetail() {
  const { info, vipType } = useParams<'tradedetail'>();
  const insets = useSafeAreaInsets();
  const fit = Util.fitUnit;
  const recharge = info.caiwu_type === RECHARGE;
  // The 30 is the scroll content's padding of 15 on both sides; change them together, or the
  // ticket no longer fits its column.
  const ticketWidth = DeviceMetrics.deviceWidth - 30;
  // Ticket sizes are written for a width of 383 and scaled by this. A 375-point screen gives 345 /
  // 383, about 0.9, so the 129-point header becomes about 116.
  const s = ticketWidth / 383;

  // The band ends with 70 * s of padding and the scroll area is pulled up by 60 * s, so the ticket
  // overlaps the band and 10 * s of colour stays above it. Both must scale alike. The bottom inset
  // keeps the ticket's end clear of the system bar.
  return (
    <View style={styles.page}>
      <View style={[styles.band, { paddingBottom: 70 * s }]}>
        <TransHeaderBar title={recharge ? '充值详情' : '消费详情'} textColor={colors.white} />
        <View style={[styles.line, styles.center, { marginTop: fit(10) }]}>
          <Image source={img.complete} style={{ width: fit(26), height: fit(26), marginRight: fit(10) }} />
          <Text style={[styles.white, { fontSize: fit(20) }]}>{recharge ? '充值成功' : '消费成功'}</Text>
        </View>
      </View>
      <ScrollView
        style={{ marginTop: -60 * s }}
        contentContainerStyle={{ paddingHorizontal: 15, paddingBottom: insets.bottom + fit(20) }}
      >
        <View style={{ width: ticketWidth, height: 129 * s }}>
          <Image source={img.tipHeader} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.center]}>
            <Image source={img.tipIcon} style={{ width: 40 * s, height: 40 * s }} />
            <Text style={[styles.dark, { fontSize: 17 * s, marginTop: 10 * s }]}>{info.caiwu_type}</Text>
          </View>
        </View>
        <View style={[styles.ticket, { paddingHorizontal: 25 * s, paddingVertical: 10 * s }]}>
          {receiptRows(info).map(([label, value]) => (
            <View key={label} style={[styles.line, { marginVertical: 7 * s }]}>
              <Text style={[styles.gray, { fontSize: 14 * s }]}>{`${label}：`}</Text>
              <Text style={[styles.dark, styles.grow, { fontSize: 14 * s }]}>{value}</Text>
            </View>
          ))}
          <View style={[styles.rule, { marginTop: 12 * s }]} />
          <Text style={[styles.amount, { fontSize: 15 * s, marginTop: 14 * s }]}>
            {recharge ? '充值：' : '消费：'}
            <Text style={[styles.red, { fontSize: 22 * s }]}>{recordAmount(info, vipType)}</Text>
          </Text>
          <Text style={[styles.foot, { fontSize: 13 * s, marginTop: 8 * s }]}>
            {receiptFoot(info, vipType)}
          </Text>
        </View>
        <Image source={img.tipFooter} style={{ width: ticketWidth, height: 20 * s }} />
      </ScrollView>
    </View>
  );
}

/**
 * `grow` gives a value the width left beside its label, so long part lists wrap inside the ticket.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fillDark },
  band: { backgroundColor: colors.theme },
  line: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  white: { color: colors.white },
  dark: { color: colors.text },
  gray: { color: colors.textMuted },
  red: { color: colors.danger, fontWeight: 'bold' },
  ticket: { backgroundColor: colors.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineMid },
  amount: { color: colors.text, textAlign: 'right' },
  foot: { color: colors.textMuted, textAlign: 'right' },
});
