/*
 * Shows a ledger of finance entries and opens what lies behind a tapped one. The screen keeps no
 * rows or filter of its own: it hands DetailLedger the request, the filter sections, the empty
 * filter and incomeQuery, which turns search text and filter into request fields. Rows come back
 * through renderItem, which draws an entry with IncomeItem. A tap runs openEntry, which branches
 * on caiwu_type: a recharge opens from the entry itself, while a work order or part sale is first
 * looked up by its document number.
 */
import { memo, useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { Api } from '../../api/Api';
import type { CaiwuRecord, PartSaleDoc, WorkOrder } from '../../api/records';
import type { Fields } from '../../api/types';
import { useAppNavigation } from '../../app/navigation';
import { useOneRequest, useStillOpen } from '../../kit';
import { colors } from '../../kit/styles';
import { partNames } from '../../util/rules';
import { Util } from '../../util/Util';
import { DetailLedger } from './DetailLedger';
import { lookUpDocument } from './documentLookup';
import type { FilterSection, PeriodFields } from './ReportFilterPanel';

/**
 * PeriodFields brings durationKey and durationData. The amount bounds stay text, as incomeQuery
 * sends them on without converting or checking them.
 */
export type IncomeFilter = PeriodFields & {
  chargeType: string;
  caiwuType: string;
  valueMin: string;
  valueMax: string;
  vip: string;
  carId: string;
};

export const NO_INCOME_FILTER: IncomeFilter = {
  chargeType: '',
  caiwuType: '',
  valueMin: '',
  valueMax: '',
  durationKey: '',
  durationData: [],
  vip: '',
  carId: '',
};

/**
 * The field, min and max names are keys of IncomeFilter, so a new section also needs its key in
 * the type, in NO_INCOME_FILTER and in incomeQuery, or its value is not sent.
 */
const SECTIONS: FilterSection<IncomeFilter>[] = [
  {
    kind: 'chips',
    title: '充值方式',
    field: 'chargeType',
    values: ['支付宝', '微信', '现金', '付款码', '其他'],
  },
  { kind: 'chips', title: '财务类型', field: 'caiwuType', values: ['工单结算', '配件销售', '会员卡充值'] },
  { kind: 'range', title: '金额', min: 'valueMin', max: 'valueMax' },
  { kind: 'period', title: '充值日期' },
  { kind: 'text', title: '会员卡', field: 'vip', placeholder: '请输入会员卡号' },
  { kind: 'text', title: '车牌号', field: 'carId', placeholder: '请输入车牌号' },
];

/** The panel closes first; its filter applies once the closing has run. */
const APPLY_DELAY_MS = 200;
const MISSING = '本条数据存在异常';
/**
 * These three texts are compared exactly with caiwu_type, to word a row and to choose what a tap
 * opens. SECTIONS repeats them as chips whose value goes out as caiwu_type, so both places must
 * change together.
 */
const WORK_ORDER = '工单结算';
const PART_SALE = '配件销售';
const RECHARGE = '会员卡充值';

const incomePicture = require('../../../assets/img/iconIncome.png');

/** Page 1 of the ledger by the search text and the filter. */
export function incomeQuery(keyword: string, filter: IncomeFilter): Fields {
  // The dates count only while durationKey is set. With durationKey '' both names come out
  // undefined and go out as '', even if durationData still holds two dates.
  const [start, end] = filter.durationKey !== '' ? filter.durationData : [];
  return {
    caiwu_type: filter.caiwuType,
    pay_type: filter.chargeType,
    order_bianhao: keyword,
    car_id: filter.carId,
    member_card: filter.vip,
    money_real_min: filter.valueMin,
    money_real_max: filter.valueMax,
    start_time: start ?? '',
    end_time: end ?? '',
    count: 20,
    page: 1,
  };
}

type IncomeItemProps = { entry: CaiwuRecord; onOpen: (entry: CaiwuRecord) => void };

const IncomeItem = memo(function IncomeItem({ entry, onOpen }: IncomeItemProps) {
  const fit = Util.fitUnit;
  const kind = entry.caiwu_type;
  // An entry that is neither a part sale nor a work order falls to the last branch here and below,
  // so an unfamiliar kind reads like a recharge: card number, then card holder.
  const title =
    kind === PART_SALE
      ? partNames(entry.part_content)
      : kind === WORK_ORDER
        ? `车牌号：${entry.car_id ?? ''}`
        : (entry.member_card ?? '');
  const second =
    kind === PART_SALE
      ? `客户：${entry.linkman ?? ''}`
      : kind === WORK_ORDER
        ? String(entry.order_bianhao ?? '')
        : `持卡人：${entry.linkman ?? ''}`;
  // A card payment brings in no money: the card was paid for when it was recharged.
  const amount = entry.pay_type === '会员卡' ? '0.00' : Util.fomatFloat(entry.money_real ?? '', 2);
  return (
    <TouchableOpacity
      style={[styles.row, { paddingHorizontal: fit(15), paddingVertical: fit(12) }]}
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
    >
      <Image source={incomePicture} style={{ width: fit(40), height: fit(40), marginRight: fit(12) }} />
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text style={[styles.title, { fontSize: fit(15) }]} numberOfLines={1}>
            {title}
          </Text>
          <Text style={[styles.amount, { fontSize: fit(16) }]}>{amount}</Text>
        </View>
        <View style={[styles.line, { marginTop: fit(6) }]}>
          <Text style={[styles.muted, { fontSize: fit(13) }]}>{second}</Text>
          <Text style={[styles.muted, { fontSize: fit(13) }]}>{kind}</Text>
        </View>
        <View style={[styles.line, { marginTop: fit(6) }]}>
          <Text style={[styles.muted, { fontSize: fit(12) }]}>{entry.gmt_creat}</Text>
          <Text style={[styles.muted, { fontSize: fit(12) }]}>
            {kind === RECHARGE ? `赠送：${entry.money_member ?? ''}` : ''}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** "收入明细表": the branch's finance entries by document number and filter; a tap opens what is behind one. */
export default function IncomeDetails() {
  const navigation = useAppNavigation();
  const isOpen = useStillOpen();
  const lookUp = useOneRequest();

  // Keeps its identity while its three dependencies do, which lets the memoized IncomeItem skip
  // rows whose entry is unchanged.
  const openEntry = useCallback(
    (entry: CaiwuRecord) =>
      lookUp(async () => {
        const number = String(entry.order_bianhao ?? '');
        if (entry.caiwu_type === RECHARGE) {
          // An absent, empty or '0' member_num becomes 0 and gives '储值卡'; '5' gives '计次卡'. Text
          // that is no number becomes NaN, which also differs from 0 and so gives '计次卡'.
          const vipType = Number(entry.member_num || 0) !== 0 ? '计次卡' : '储值卡';
          navigation.navigate('tradedetail', { info: entry, vipType });
          return;
        }
        if (entry.caiwu_type === WORK_ORDER) {
          const found = await lookUpDocument<WorkOrder>(Api.OrderSelect, { keyword: number }, MISSING);
          // isOpen is asked after the await, because the user may have left during the lookup and
          // navigating then would pull them out of another screen. An empty result opens nothing.
          if (found && isOpen())
            navigation.navigate('settlemen', {
              screen: 'SettleDetail',
              params: { info: found, scanModel: true },
            });
          return;
        }
        // The last kind handled: an entry of a different kind passes all three tests, and its tap
        // does nothing.
        if (entry.caiwu_type === PART_SALE) {
          // The number alone is not the whole condition here: the lookup also asks for sale type
          // '销售' and state '已结算'.
          const found = await lookUpDocument<PartSaleDoc>(
            Api.PartSaleSelect,
            {
              keyword: number,
              sale_type: '销售',
              order_state: '已结算',
            },
            MISSING,
          );
          if (found && isOpen())
            navigation.navigate('fittingsales', {
              screen: 'PartSaleScan',
              params: { info: found, scanModel: true },
            });
        }
      }),
    [isOpen, lookUp, navigation],
  );
  const renderItem: ListRenderItem<CaiwuRecord> = useCallback(
    ({ item }) => <IncomeItem entry={item} onOpen={openEntry} />,
    [openEntry],
  );

  return (
    <DetailLedger
      title="收入明细表"
      placeHolder="请输入单据编号"
      request={Api.CaiwuSelect}
      query={incomeQuery}
      sections={SECTIONS}
      empty={NO_INCOME_FILTER}
      renderItem={renderItem}
      panelHeight={480}
      applyDelayMs={APPLY_DELAY_MS}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  lines: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, color: colors.text, marginRight: 10 },
  amount: { color: colors.text, fontWeight: 'bold' },
  muted: { color: colors.textMuted },
});
