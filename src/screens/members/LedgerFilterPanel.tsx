/*
 * Edits a private copy of the ledger's filter fields and hands it back only when the footer's
 * confirm button is pressed. Chips, number fields, period chips and text fields all write to that
 * copy through one merging setter. The sections are built first as keyed elements and then
 * arranged by variant: recharge has payment method and staff, consumption has purchase type, plate
 * and order number, and both share range, period and remark. Staff accounts belong to the parent,
 * which loads them on request, so they outlast a single opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StaffAccount } from '../../api/records';
import {
  DividerLine,
  FilterFooter,
  ModuleOuter,
  PeriodChips,
  SelectBtn,
  TextNum,
  TextSearch,
} from '../../kit/filter';
import { colors } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { EMPTY_PANEL, type LedgerCardKind, type LedgerVariant, type PanelFields } from './ledgerQuery';

/**
 * These texts serve as chip label and as filter value alike, so rewording one also changes what
 * the filter holds.
 */
const PAY_TYPES = ['支付宝', '微信', '现金', '付款码', '其他'];
const PURCHASE_TYPES = ['工单结算', '配件销售'];
/** With this many accounts or more, the first nine show until "更多". */
const STAFF_FOLD = 10;

export type LedgerFilterPanelProps = {
  variant: LedgerVariant;
  vipType: LedgerCardKind;
  /** The applied filter as the panel edits it; copied when the panel opens. */
  initial: PanelFields;
  staff: Pick<StaffAccount, 'id' | 'name'>[];
  /** Asked when the panel opens without staff (the recharge ledger only). */
  loadStaff: () => void;
  handleOk: (fields: PanelFields) => void;
};

/** The filter panel of a card ledger, on a copy of the applied filter. */
export function LedgerFilterPanel({
  variant,
  vipType,
  initial,
  staff,
  loadStaff,
  handleOk,
}: LedgerFilterPanelProps) {
  // useState takes initial only at mount. A later change of the prop does not reach the copy, so
  // edits in progress are not overwritten when the parent draws again.
  const [copy, setCopy] = useState(initial);
  const [allStaff, setAllStaff] = useState(false);
  const isRecharge = variant === 'recharge';
  // Only the recharge variant has a staff section, so the other one never asks. Staff that are
  // already there are reused.
  useEffect(() => {
    if (isRecharge && staff.length === 0) loadStaff();
    // Once per opening: the panel is drawn afresh each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Merges into the newest copy through the updater form, so two changes made before the next
  // render are both kept.
  const set = (part: Partial<PanelFields>) => setCopy((old) => ({ ...old, ...part }));
  /** A chip toggles: the chosen one clears, another is chosen. */
  const chip = (key: 'payType' | 'purchaseType' | 'inputUser', value: string) => (
    <SelectBtn
      key={value}
      label={value}
      active={copy[key] === value}
      onPress={() => set({ [key]: copy[key] === value ? '' : value })}
      buttonStyle={key === 'purchaseType' ? styles.half : undefined}
    />
  );
  // The titles combine two choices: recharge with 储值卡 gives 充值金额, while consumption with 计次卡 gives
  // 消费次数.
  const word = isRecharge ? '充值' : '消费';
  // Both bounds stay as typed text and are not compared with each other here.
  const range = (
    <ModuleOuter key="range" title={`${word}${vipType === '储值卡' ? '金额' : '次数'}`}>
      <View style={styles.range}>
        <TextNum value={copy.min} placeholder="最小值" onChange={(min) => set({ min })} />
        <DividerLine />
        <TextNum value={copy.max} placeholder="最大值" onChange={(max) => set({ max })} />
      </View>
    </ModuleOuter>
  );
  // The chip's key and its date range are set in one step, so the highlighted chip and the dates
  // in the filter cannot drift apart.
  const period = (
    <ModuleOuter key="period" title={`${word}日期`}>
      <PeriodChips
        keySelected={copy.dateKey}
        onChoose={({ key, range: dateArr }) => set({ dateKey: key, dateArr })}
      />
    </ModuleOuter>
  );
  // The key names the field that is read and written and also serves as the React key, so each
  // text section needs a field of its own.
  const text = (key: 'carId' | 'orderId' | 'remark', title: string, placeholder: string) => (
    <ModuleOuter key={key} title={title}>
      <TextSearch value={copy[key]} placeholder={placeholder} onChange={(value) => set({ [key]: value })} />
    </ModuleOuter>
  );
  // Ten accounts fold to nine plus the 更多 button. Nine accounts all show without a button, since
  // folding would hide none of them.
  const folds = staff.length >= STAFF_FOLD;
  const shownStaff = folds && !allStaff ? staff.slice(0, STAFF_FOLD - 1) : staff;
  const more = folds ? (
    <TouchableOpacity
      style={styles.more}
      onPress={() => setAllStaff((all) => !all)}
      accessibilityRole="button"
    >
      <Text style={styles.moreText}>{allStaff ? '收起' : '更多'}</Text>
      <Ionicons
        name="chevron-forward"
        size={15}
        color={colors.theme}
        style={allStaff ? styles.turned : undefined}
      />
    </TouchableOpacity>
  ) : undefined;

  // The array order is the order on screen. React needs the key on each element because they are
  // rendered as an array.
  const sections = isRecharge
    ? [
        <ModuleOuter key="pay" title="充值方式">
          {PAY_TYPES.map((value) => chip('payType', value))}
        </ModuleOuter>,
        period,
        range,
        <ModuleOuter key="staff" title="经办人" titleTool={more}>
          {shownStaff.map((account) => chip('inputUser', account.name))}
        </ModuleOuter>,
        text('remark', '备注', '请输入备注内容'),
      ]
    : [
        <ModuleOuter key="kind" title="消费方式">
          {PURCHASE_TYPES.map((value) => chip('purchaseType', value))}
        </ModuleOuter>,
        text('carId', '车牌号', '请输入车牌号'),
        text('orderId', '单据编号', '请输入单据编号'),
        range,
        period,
        text('remark', '备注', '请输入备注内容'),
      ];

  // Reset empties the copy alone; the list keeps its present filter until confirm passes the
  // emptied copy on.
  return (
    <View style={styles.panel}>
      <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsInner}>
        {sections}
        <View style={{ height: Util.fitUnit(20) }} />
      </ScrollView>
      <FilterFooter handleReset={() => setCopy(EMPTY_PANEL)} handleOk={() => handleOk(copy)} />
    </View>
  );
}

/**
 * On a screen 375 wide, half is (375 - 41) / 2 = 167. Two such chips take 334 of the 354 left
 * inside the padding, so 20 remain for the gaps around them.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  sections: { flex: 1 },
  // Three chips a row need all but 21 points of the width.
  sectionsInner: { paddingLeft: 15, paddingRight: 6 },
  half: { width: (DeviceMetrics.deviceWidth - 41) / 2 },
  range: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  more: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  moreText: { color: colors.theme, fontSize: 13 },
  turned: { transform: [{ rotate: '90deg' }] },
});
