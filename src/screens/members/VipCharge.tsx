/*
 * Recharges one member card, with a layout for stored-value cards and another for all others.
 * Every input is kept in one form object, from which the rule functions derive the problem to
 * report, the balance preview and the request. Submitting validates first, then sends, and only a
 * successful reply leads to the tip, the opener's refresh and the way back. The whole run is
 * wrapped so that repeated taps do not send twice.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api, msgText } from '../../api/Api';
import { useAuth } from '../../app/contexts';
import { useAppNavigation, useParams } from '../../app/navigation';
import {
  FooterBtn,
  ModalPayType,
  NewNumBar,
  NewSelectBar,
  NewTextBar,
  PricePair,
  TransHeaderBar,
  useAfterWrite,
  useOneRequest,
} from '../../kit';
import { colors } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { isMoneyCard } from '../../util/rules';
import { Util } from '../../util/Util';
import { chargeBalance, chargeProblem, chargeRequest, type ChargeForm } from './chargeRules';

const selectBanner = require('../../../assets/img/selectBanner.png');
const packageIcon = require('../../../assets/img/packageIcon.png');

/** "会员卡充值": money and a gift onto a stored-value card, or uses onto a count card. */
export default function VipCharge() {
  const navigation = useAppNavigation();
  // `callBack` comes from the opener and is run only after a successful recharge, so that the
  // opener can refresh what it shows.
  const { info: card, callBack } = useParams<'VipCharge'>();
  const { userInfo } = useAuth();
  const insets = useSafeAreaInsets();
  // The initialiser runs on the first render only. The payee starts as the signed-in user's name,
  // or empty without one, and a later change of the account does not overwrite what was typed.
  const [form, setForm] = useState<ChargeForm>(() => ({
    handleMan: userInfo?.name ?? '',
    handleType: '',
    moneyReal: '',
    moneyZs: '',
    numAdd: '',
  }));
  const [payTypeOpen, setPayTypeOpen] = useState(false);
  // Wraps all of `submit`, validation included. It has to release after a failed check or a
  // refused request, since the user then corrects the form and taps again.
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();
  const fit = Util.fitUnit;
  const width = DeviceMetrics.deviceWidth;
  // Decides the layout only. `submit` passes the card itself to the rule functions, so the fields
  // shown here and the checks made there have to agree on the kind of card.
  const money = isMoneyCard(card);
  // Merges into the latest form rather than the one seen at render, so two changes made before the
  // next render both survive.
  const change = (part: Partial<ChargeForm>) => setForm((old) => ({ ...old, ...part }));

  const submit = () =>
    writeOnce(async () => {
      // A non-empty text is the message to show and stops the submit before any request. For a
      // count card the amount is checked before the uses: with no amount and 0.5 uses, the amount
      // is what gets reported.
      const problem = chargeProblem(card, form);
      if (problem) {
        Util.showTip(problem);
        return;
      }
      // Awaited inside the guard, so the guard covers the whole time the request is under way.
      const reply = await Api.CardCharge(chargeRequest(card, form));
      if (!reply) return; // every input stays for another try
      // Reached only with a reply. Leaving is passed as a function, so `afterWrite` decides when
      // it happens in relation to the tip and the refresh.
      afterWrite({ tip: msgText(reply), refresh: callBack, leave: () => navigation.goBack() });
    });

  // This element and the next two are built once and placed in either layout, so a change here
  // shows up for both kinds of card.
  const payee = (
    <NewTextBar title="收款人" value={form.handleMan} onChange={(handleMan) => change({ handleMan })} />
  );
  // Drawn without a border because it closes its box in both layouts: after the payee for a
  // stored-value card, alone for a count card.
  const payType = (
    <NewSelectBar title="支付方式" value={form.handleType} func={() => setPayTypeOpen(true)} noBorder />
  );
  const number = (
    <Text style={[styles.dark, { fontSize: fit(15) }]}>
      卡号：<Text style={styles.bold}>{card.bianhao}</Text>
    </Text>
  );

  // The banner is positioned absolutely and comes first, so it takes no room in the layout and the
  // header and boxes are drawn over it.
  return (
    <View style={styles.page}>
      <Image source={selectBanner} style={[styles.banner, { width, height: (width * 1028) / 2251 }]} />
      <TransHeaderBar title="会员卡充值" />
      <ScrollView contentContainerStyle={{ paddingHorizontal: fit(15), paddingBottom: fit(20) }}>
        {money ? (
          <>
            <View style={[styles.box, { padding: fit(15) }]}>
              {number}
              <PricePair
                style={{ marginTop: fit(15) }}
                left={{
                  title: '实收金额',
                  value: form.moneyReal,
                  // Each keystroke updates the form, and the balance below is worked out again on
                  // that render: a card holding 100 shows ¥160.00 after 50 paid and 10 as a gift.
                  // `moneyReal` is also the amount field of the count layout, while `moneyZs` has
                  // an input only here and `numAdd` only there.
                  onChange: (moneyReal) => change({ moneyReal }),
                }}
                right={{ title: '赠送金额', value: form.moneyZs, onChange: (moneyZs) => change({ moneyZs }) }}
              />
              <Text style={[styles.gray, { fontSize: fit(14), marginTop: fit(18) }]}>
                充值后余额：<Text style={styles.red}>{`¥${chargeBalance(card, form)}`}</Text>
              </Text>
            </View>
            <View style={[styles.box, { marginTop: fit(12), paddingHorizontal: fit(15) }]}>
              {payee}
              {payType}
            </View>
          </>
        ) : (
          <>
            <View style={[styles.box, { paddingTop: fit(15) }]}>
              <View style={[styles.line, { paddingHorizontal: fit(15) }]}>
                <View style={styles.grow}>{number}</View>
                <Text style={[styles.theme, { fontSize: fit(14) }]}>{`剩余：${card.left_num}次`}</Text>
              </View>
              <View style={[styles.band, { marginTop: fit(12), padding: fit(12) }]}>
                <Image
                  source={packageIcon}
                  style={{ width: fit(20), height: fit(20), marginRight: fit(8) }}
                />
                <Text style={[styles.dark, { fontSize: fit(15) }]}>{card.package_name}</Text>
              </View>
              <View style={[styles.line, { padding: fit(15) }]}>
                <View style={[styles.dot, { width: fit(6), height: fit(6), borderRadius: fit(3) }]} />
                <Text
                  style={[styles.gray, styles.grow, { fontSize: fit(14), marginLeft: fit(8) }]}
                  numberOfLines={1}
                >
                  {card.package_content}
                </Text>
              </View>
            </View>
            <View style={[styles.box, { marginTop: fit(12), paddingHorizontal: fit(15) }]}>
              <NewNumBar
                title="充值次数"
                type="times"
                suffix="次"
                num={form.numAdd}
                handleChange={(numAdd) => change({ numAdd })}
                noboder
              />
            </View>
            <View style={[styles.box, { marginTop: fit(12), paddingHorizontal: fit(15) }]}>
              <NewNumBar
                title="实付金额"
                type="price"
                suffix="元"
                num={form.moneyReal}
                handleChange={(moneyReal) => change({ moneyReal })}
              />
              {payee}
            </View>
            <View style={[styles.box, { marginTop: fit(12), paddingHorizontal: fit(15) }]}>{payType}</View>
          </>
        )}
      </ScrollView>
      <FooterBtn title="确认充值" backColor={colors.white} onPress={() => void submit()} />
      <View style={{ height: insets.bottom, backgroundColor: colors.white }} />
      <ModalPayType
        visible={payTypeOpen}
        curType={form.handleType}
        handleOk={(handleType) => {
          // Stores the choice and then closes the dialog. Closing it without choosing leaves the
          // earlier type in place, which may still be empty: a recharge can be sent without a
          // payment type.
          change({ handleType });
          setPayTypeOpen(false);
        }}
        closeModal={() => setPayTypeOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  box: { backgroundColor: colors.white, borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.panel },
  dot: { backgroundColor: colors.theme },
  dark: { color: colors.text },
  gray: { color: colors.textSecondary },
  red: { color: colors.red },
  theme: { color: colors.theme },
  bold: { fontWeight: 'bold' },
});
