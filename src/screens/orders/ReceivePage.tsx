/*
 * Collects one payment, with the form and the selected member card as the two states that decide
 * what is shown and sent. A card and a pay type exclude each other: taking one drops the other,
 * and a ref remembers that the document's card must be updated. Prices and the shortage flag are
 * derived again at each render. The main button recharges a short card, asks for a way of paying,
 * pays, or first asks about a short amount. Paying stores a changed card before it sends the
 * payment, and the screen is left only when both were accepted.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, useParams } from '../../app/navigation';
import { Api, msgText, readPage } from '../../api/Api';
import { useAuth } from '../../app/contexts';
import {
  ModalConfirm,
  ModalPayType,
  ModalTimes,
  NewSelectBar,
  NewStaticBar,
  NewTextArea,
  NewTextBar,
  TransHeaderBar,
  type PayType,
  useOneRequest,
  useAfterWrite,
  useLatest,
} from '../../kit';
import { colors, fontStyle } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { cardByNumber, isMoneyCard } from '../../util/rules';
import type { MemberCard } from '../../api/records';
import { ReceiveCardBlock } from './receive/ReceiveCardBlock';
import {
  formOf,
  isAmountEnough,
  isCardShort,
  paymentRequest,
  priceFigures,
  type ReceiveForm,
} from './receive/receiveForm';

const banner = require('../../../assets/img/orderBanner.png');
const NBSP = '\u00a0';
/**
 * The payment tests advance their clock by this same amount before they type, so the two must
 * change together.
 */
const EDIT_DELAY_MS = 200;

/**
 * The card a search by its number found: only the row with exactly that number; null when no row
 * has it, undefined when the search was refused (shown already).
 */
async function findCard(number: string): Promise<MemberCard | null | undefined> {
  // The search matches parts of a number too: "VIP0001" also finds "VIP00011". The rows are
  // therefore filtered for the exact number afterwards.
  const reply = await Api.CardSelect({ keyword: number });
  // The ?? null turns "no such row" into null, which keeps undefined free to mean a refused
  // search. lookUpAgain depends on the difference: null clears the card, undefined keeps it.
  return reply ? (cardByNumber(readPage<MemberCard>(reply).rows, number) ?? null) : undefined;
}

/** "收款结算": takes the money for a work order or a parts sale, by member card or by a pay type. */
export default function ReceivePage() {
  const navigation = useAppNavigation();
  const params = useParams<'ReceivePage'>();
  const { userInfo } = useAuth();
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only, so later parameter changes do not reset what
  // the user has typed.
  const [form, setForm] = useState<ReceiveForm>(() => formOf(params.type, params.info, userInfo?.name ?? ''));
  const [card, setCard] = useState<MemberCard | undefined>(undefined);
  const [sheet, setSheet] = useState<'' | 'payType' | 'times'>('');
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [editing, setEditing] = useState(false);
  // Set when the way of paying changed the document's card; never cleared, so a retry sends it again.
  const cardChanged = useRef(false);
  // Set once the user picked a card here: a late start lookup must not replace it.
  const cardPicked = useRef(false);
  // Lookups, timers and call-backs given to other screens can run long after the render that
  // created them. They read the form and card through this ref, since their own closures would
  // hold old values.
  const latestRef = useLatest({ form, card });
  // Wraps the whole payment, card change included, so a second tap while it is running sends
  // nothing.
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();
  const amountField = useRef<TextInput>(null);
  const fit = Util.fitUnit;

  const isOrder = form.type === 'orderSettle';
  // Only a work order can be on account. It then gets no card section, and the header offers its
  // payment records.
  const onAccount = isOrder && params.info?.order_state === '挂账';
  const { priceAll, priceVip, priceDiscount } = priceFigures(form, card);
  const short = isCardShort(card, priceVip, form.costNum);
  // The updater form merges into the newest state, so several changes before one render do not
  // overwrite each other.
  const change = (part: Partial<ReceiveForm>) => setForm((old) => ({ ...old, ...part }));

  // Looks up the card the document already carries. Until the answer comes the screen can be used
  // without it, so the answer has to respect whatever the user did meanwhile.
  useEffect(() => {
    const number = params.info?.member_card;
    if (!number) return;
    // Cleared by the cleanup below, so an answer that arrives after the screen closed or the
    // document changed is ignored.
    let open = true;
    findCard(number)
      .then((found) => {
        // Null and undefined both end here: without an exact match no card is selected, and a
        // refusal has already been shown.
        if (!open || !found || cardPicked.current) return;
        // A pay type chosen before the answer came has displaced this card: the payment removes it.
        if (latestRef.current.form.payType) cardChanged.current = true;
        else setCard(found);
      })
      .catch(() => {
        // Shown already.
      });
    return () => {
      open = false;
    };
  }, [params.info, latestRef]);

  // The amount field may be mounted by the very render that sets editing. The effect runs after
  // that commit, when the ref is filled; focusing in the press handler would come too early.
  useEffect(() => {
    if (!editing) return;
    amountField.current?.focus();
  }, [editing]);
  const editSoon = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending tap when the screen unmounts, so the timer cannot set state afterwards.
  useEffect(() => () => clearTimeout(editSoon.current), []);

  // Opens the card list with the current card's number. A parts sale sets moneyOnly and sends no
  // car; a work order passes its car.
  const pickCard = () =>
    navigation.navigate('vipSelect', {
      info: card?.bianhao,
      moneyOnly: !isOrder,
      carId: isOrder ? form.carId : '',
      callBack: (picked: MemberCard) => {
        // Both flags are set before the comparison below, so choosing the card already shown still
        // counts as a pick and is sent with the payment.
        cardPicked.current = true;
        cardChanged.current = true;
        // Returning here keeps the selected object and leaves the form as it is.
        if (picked.bianhao === latestRef.current.card?.bianhao) return;
        setCard(picked);
        // A card replaces the pay type, which also hides the amount row.
        change({ payType: '' });
      },
    });

  const choosePayType = (label: PayType) => {
    change({ payType: label });
    setSheet('');
    // With no card selected there is nothing to drop. If the start lookup is still pending, its
    // handler sees the pay type and sets the flag itself.
    if (latestRef.current.card) {
      setCard(undefined);
      cardChanged.current = true;
    }
  };

  // Run by the recharge screen when it is done, to fetch the new balance; the shortage flag then
  // follows from the replaced card.
  const lookUpAgain = () => {
    const number = latestRef.current.card?.bianhao;
    if (!number) return;
    // The number is compared again when the answer arrives, so a card picked in the meantime is
    // not overwritten. A card that is no longer found is deselected.
    findCard(number)
      .then((found) => {
        // A refused look-up leaves the card as it was.
        if (found !== undefined && latestRef.current.card?.bianhao === number) setCard(found ?? undefined);
      })
      .catch(() => {
        // Shown already.
      });
  };

  // The argument is the on-account flag: true only from "挂帐" on a work order, false for a
  // sufficient amount and for "结算完毕".
  const pay = (booked: boolean) =>
    writeOnce(async () => {
      // Closing the question first means a refused request leaves the user on the form, ready to
      // try again.
      setConfirmVisible(false);
      const { form: now, card: selected } = latestRef.current;
      if (cardChanged.current) {
        // With a pay type no card is selected, and the empty number takes the card off the
        // document.
        const cardFields = { id: now.id, member_card: selected?.bianhao ?? '' };
        const set = isOrder ? await Api.OrderVipSet(cardFields) : await Api.PartSaleVip(cardFields);
        // A refused card change must end the payment here, or it would be booked while the
        // document still holds the old card.
        if (!set) return;
      }
      const request = paymentRequest(now, selected !== undefined, booked);
      const reply = isOrder ? await Api.OrderCaiwuInsert(request) : await Api.partCaiwuInsert(request);
      // Only an accepted payment refreshes the caller and goes back; after a refusal the form and
      // card stay for another try.
      if (reply)
        afterWrite({ tip: msgText(reply), refresh: params.callBack, leave: () => navigation.goBack() });
    });

  // The order of the checks matters: a short card goes to recharge before anything can be paid,
  // and only then is a missing way of paying reported.
  const mainAction = () => {
    if (short && card) {
      navigation.navigate('vipmanagement', {
        screen: 'VipCharge',
        params: { info: card, callBack: lookUpAgain },
      });
      return;
    }
    if (!card && !form.payType) {
      Util.showTip('请先选择付款方式！');
      return;
    }
    // For a pay type the typed amount is measured against what is due: 130.00 of 130.00 pays at
    // once, while 50 of 88.00 asks first.
    if (isAmountEnough(card, form.moneyPay, priceAll)) void pay(false);
    else setConfirmVisible(true);
  };

  // Uses the same short-card test as mainAction and the button's label, so text, label and action
  // agree.
  const footerText = () => {
    if (short && card)
      return (
        <Text style={fontStyle.font14_EF2200}>
          {isMoneyCard(card) ? '会员卡余额不足，请先去充值！' : '会员卡剩余次数不足，请先去充值！'}
        </Text>
      );
    // Without a card the plain amount due is shown, with a stored-value card its discounted price,
    // and with any other card the number of uses to deduct.
    const [label, figure] = !card
      ? ['应付：', `¥${priceAll}`]
      : isMoneyCard(card)
        ? ['会员卡扣款：', `¥${priceVip}`]
        : ['会员卡抵扣：', `${form.costNum}次`];
    return (
      <Text style={fontStyle.font15_333}>
        {label}
        <Text style={[styles.due, { fontSize: fit(22) }]}>{figure}</Text>
      </Text>
    );
  };

  return (
    <View style={styles.page}>
      <Image
        source={banner}
        style={[styles.banner, { width: DeviceMetrics.deviceWidth, height: fit(207) }]}
      />
      <TransHeaderBar
        title="收款结算"
        textColor={colors.white}
        right={
          onAccount
            ? () => (
                <TouchableOpacity
                  onPress={() => navigation.navigate('OrderRecord', { info: form.bianhao })}
                  accessibilityRole="button"
                >
                  <Text style={styles.headerRight}>记录</Text>
                </TouchableOpacity>
              )
            : undefined
        }
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: fit(20) }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={[styles.panel, { padding: fit(16) }]}>
          {isOrder ? (
            <>
              <Text style={[fontStyle.font18_333, styles.bold]}>{form.carId}</Text>
              <View style={[styles.line, { marginTop: fit(8) }]}>
                <Text style={fontStyle.font14_333}>{form.linkman || '--'}</Text>
                <View style={styles.separator} />
                <Text style={fontStyle.font14_333}>{form.phone || '--'}</Text>
              </View>
              <View style={[styles.spread, { marginTop: fit(12) }]}>
                <Text style={fontStyle.font13_999}>完工时间：{form.endTime}</Text>
                <Text style={fontStyle.font13_999}>单号：{form.bianhao}</Text>
              </View>
            </>
          ) : (
            <>
              <Text style={[fontStyle.font18_333, styles.bold]}>{form.customer}</Text>
              <Text style={[fontStyle.font13_999, { marginTop: fit(8) }]}>单号：{form.bianhao}</Text>
              <Text style={[fontStyle.font13_999, { marginTop: fit(8) }]}>开单时间：{form.creatTime}</Text>
            </>
          )}
        </View>

        {onAccount ? null : (
          <View style={{ marginTop: fit(10) }}>
            <ReceiveCardBlock card={card} onPress={pickCard} />
          </View>
        )}

        <View style={[styles.card, { marginTop: fit(10) }]}>
          <NewSelectBar
            title={onAccount ? '支付方式' : '其他支付方式'}
            value={form.payType}
            func={() => setSheet('payType')}
            noBorder
          />
          {form.payType ? (
            <View style={[styles.amount, { paddingBottom: fit(15) }]}>
              <View style={styles.spread}>
                <Text style={fontStyle.font17_333}>实收金额</Text>
                <TouchableOpacity onPress={() => change({ moneyPay: priceAll })} accessibilityRole="button">
                  <Text style={fontStyle.font15_theme}>全额收款</Text>
                </TouchableOpacity>
              </View>
              <TouchableOpacity
                style={[styles.line, { marginTop: fit(14), height: fit(36) }]}
                activeOpacity={1}
                onPress={() => {
                  // Repeated taps restart the wait, so at most one timer is pending and the ref
                  // holds the one to cancel on unmount.
                  clearTimeout(editSoon.current);
                  editSoon.current = setTimeout(() => setEditing(true), EDIT_DELAY_MS);
                }}
                testID="amount-row"
              >
                <Text style={[fontStyle.font17_333, styles.yuan]}>¥</Text>
                {form.moneyPay || editing ? (
                  <TextInput
                    ref={amountField}
                    style={[styles.amountField, { fontSize: fit(24) }]}
                    keyboardType="numeric"
                    value={form.moneyPay}
                    onChangeText={(typed) => change({ moneyPay: Util.checkPrice(typed) })}
                    onBlur={() => setEditing(false)}
                    testID="amount-field"
                  />
                ) : (
                  <Text style={fontStyle.font17_D2D2D2}>请输入实际收款金额</Text>
                )}
              </TouchableOpacity>
            </View>
          ) : null}
        </View>

        {card && isMoneyCard(card) ? (
          <View style={[styles.card, { marginTop: fit(10), paddingVertical: fit(8) }]}>
            <Text style={[fontStyle.font17_333, { paddingVertical: fit(8) }]}>价格明细</Text>
            <View style={[styles.spread, styles.priceRow]}>
              <Text style={fontStyle.font15_666}>原价</Text>
              <Text style={fontStyle.font15_333}>¥{priceAll}</Text>
            </View>
            <View style={[styles.spread, styles.priceRow]}>
              <Text style={fontStyle.font15_666}>会员折扣优惠</Text>
              <Text style={fontStyle.font15_EF2200}>-¥{priceDiscount}</Text>
            </View>
            <View style={[styles.spread, styles.priceRow]}>
              <Text style={fontStyle.font15_666}>应付金额</Text>
              <Text style={fontStyle.font15_333}>¥{priceVip}</Text>
            </View>
          </View>
        ) : card ? (
          <View style={[styles.card, { marginTop: fit(10) }]}>
            <NewSelectBar
              title="应扣次数"
              value={`${form.costNum}${NBSP}次`}
              func={() => setSheet('times')}
              noBorder
            />
          </View>
        ) : null}

        <View style={[styles.card, { marginTop: fit(10) }]}>
          {isOrder ? <NewStaticBar title="接待人" value={form.worker || '-'} /> : null}
          <NewTextBar title="经办人" value={form.handleMan} onChange={(handleMan) => change({ handleMan })} />
          <NewTextArea title="备注" value={form.remark} onChange={(remark) => change({ remark })} noBorder />
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: insets.bottom, height: fit(60) + insets.bottom }]}>
        <View style={styles.footerText}>{footerText()}</View>
        <TouchableOpacity
          style={[styles.mainButton, { width: fit(120) }]}
          onPress={mainAction}
          accessibilityRole="button"
        >
          <Text style={fontStyle.font17_fff}>{short && card ? '充值' : card ? '确定' : '收款'}</Text>
        </TouchableOpacity>
      </View>

      <ModalPayType
        visible={sheet === 'payType'}
        curType={form.payType}
        handleOk={choosePayType}
        closeModal={() => setSheet('')}
      />
      <ModalTimes
        visible={sheet === 'times'}
        curNum={form.costNum}
        handleOk={(costNum) => {
          // The shortage flag depends on this count, so raising it above the card's remaining uses
          // turns the button into "充值" on the next render.
          change({ costNum });
          setSheet('');
        }}
        closeModal={() => setSheet('')}
      />
      <ModalConfirm
        modalVisible={confirmVisible}
        modalContent={isOrder ? '收款金额不足,是否挂账？' : '收款金额不足，是否继续结算'}
        confirmText="结算完毕"
        cancleText={isOrder ? '挂帐' : '取消'}
        handleConfirm={() => void pay(false)}
        handleCancle={isOrder ? () => void pay(true) : () => setConfirmVisible(false)}
        closeModal={() => setConfirmVisible(false)}
      />
    </View>
  );
}

/**
 * Holds only constants; sizes that go through fit or depend on the bottom inset are added inline
 * during rendering.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  banner: { position: 'absolute', top: 0, left: 0 },
  headerRight: { color: colors.white, fontSize: 16 },
  content: { paddingHorizontal: 14 },
  panel: { backgroundColor: colors.white, borderRadius: 7 },
  bold: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  separator: { width: 1, height: 12, backgroundColor: colors.lineDark, marginHorizontal: 10 },
  card: { backgroundColor: colors.white, borderRadius: 7, paddingHorizontal: 15 },
  amount: { borderTopWidth: 0.5, borderTopColor: colors.line, paddingTop: 15 },
  yuan: { marginRight: 10 },
  amountField: { flex: 1, color: colors.text, padding: 0 },
  priceRow: { height: 36 },
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.line,
  },
  footerText: { flex: 1, height: 60, justifyContent: 'center', paddingHorizontal: 15 },
  due: { color: colors.danger },
  mainButton: { height: 60, backgroundColor: colors.theme, alignItems: 'center', justifyContent: 'center' },
});
