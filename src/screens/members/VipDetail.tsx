/*
 * Shows one member card and leads to everything that can be done with it. The card comes in
 * through the route and is kept in state; colours, pictures, balance line and buttons are derived
 * from that state on each render. Edit and recharge screens receive the current card together with
 * `reload`, which fetches the row again and replaces the state, so the whole screen follows a
 * saved change. Deletion goes through a confirmation dialog and leaves the screen only after the
 * server has accepted it.
 */
import { useCallback, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Api, msgText, readPage } from '../../api/Api';
import type { MemberCard } from '../../api/records';
import { useAppNavigation, useParams } from '../../app/navigation';
import { ModalConfirm, TransHeaderBar, useAfterWrite, useOneRequest } from '../../kit';
import { colors } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import {
  cardRate,
  hasPassword,
  isCardExpired,
  isMoneyCard,
  ratePercent,
  validityText,
} from '../../util/rules';
import { Util } from '../../util/Util';

/**
 * The toast's first line has 8 characters and its second 11, so in left-aligned text the indent
 * moves the shorter line towards the middle. The screen's test spells out the same six spaces and
 * must change along with this.
 */
const NBSP6 = '\u00a0'.repeat(6);
/** The toast of a recharge refused on an expired card. */
export const EXPIRED_CHARGE_TIP = `${NBSP6}当前会员卡已过期\n如需充值请修改到期时间`;

/**
 * The inner keys are looked up with `kind`, and an expired face with `kind` plus "Over", so
 * 'money' and 'times' must keep these exact names. `satisfies` checks the shape yet preserves the
 * keys, which lets the compiler reject a misspelt look-up. `charge` has no grey picture because an
 * expired card gets a plain pill instead.
 */
const img = {
  banner: require('../../../assets/img/vipManage/detailBanner.png'),
  into: require('../../../assets/img/into.png'),
  face: {
    money: require('../../../assets/img/vipManage/moneyBeforeBack.png'),
    moneyOver: require('../../../assets/img/vipManage/moneyOverBack.png'),
    times: require('../../../assets/img/vipManage/timesBeforeBack.png'),
    timesOver: require('../../../assets/img/vipManage/timesOverBack.png'),
  },
  diamond: {
    money: require('../../../assets/img/vipManage/diamondMoney.png'),
    times: require('../../../assets/img/vipManage/diamondTimes.png'),
    gray: require('../../../assets/img/vipManage/diamendGray.png'),
  },
  edit: {
    money: require('../../../assets/img/vipManage/editBrown.png'),
    times: require('../../../assets/img/vipManage/editRed.png'),
    gray: require('../../../assets/img/vipManage/editGray.png'),
  },
  charge: {
    money: require('../../../assets/img/vipManage/chargeMoney.png'),
    times: require('../../../assets/img/vipManage/chargeTimes.png'),
  },
} satisfies Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>;

/** Text colours of the face by kind and state. */
const PALETTE = {
  money: { name: '#9C5F21', text: '#C48844', balance: '#EA9623' },
  times: { name: '#C95627', text: '#CC754C', balance: '#E58333' },
  over: { name: '#E2E2E2', text: '#E2E2E2', balance: colors.fillDeep },
};

/** "会员卡详情": the card's face and the way to its edits, recharge, history and deletion. */
export default function VipDetail() {
  const navigation = useAppNavigation();
  const params = useParams<'VipDetail'>();
  // The route's card is just the starting value. Once `reload` has replaced it, `params.info` is
  // out of date, so anything shown or passed on should come from `card`.
  const [card, setCard] = useState<MemberCard>(params.info);
  // Set by the header's delete button; cleared by cancelling or by a successful deletion.
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Drops a second run while the first is unfinished, so two quick taps on the confirm button send
  // one `card_delete`.
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();
  // A ref lets `reload` read the id without depending on it, so the empty dependency list below is
  // correct. The id stays that of the card the screen was opened with.
  const id = useRef(params.info.id);
  const fit = Util.fitUnit;

  // Handed to the edit and recharge screens as `callBack` and called by them after a save, while
  // this screen is still mounted beneath. It returns nothing to wait for: the caller can go back
  // at once, and the new values appear when the reply arrives. An empty reply or a failure leaves
  // the previous card on show.
  const reload = useCallback(() => {
    Api.CardSelect({ id: id.current })
      .then((reply) => {
        // A reply without a row keeps the card shown.
        const found = reply ? readPage<MemberCard>(reply).rows[0] : undefined;
        // Replaces the whole row instead of merging fields, so balance, rates and expiry change
        // together; a balance of 1200 becomes 1320.00 after a recharge of 120.
        if (found) setCard(found);
      })
      .catch(() => {
        // Shown already.
      });
  }, []);

  // These values are worked out from `card` on each render and not stored, so a reload that brings
  // a later end date turns the grey face back to colour without further code.
  const money = isMoneyCard(card);
  // The last day is not included: on 18 June a card ending "2025-06-18" is expired, and one ending
  // on the 19th is not.
  const expired = isCardExpired(card);
  // Any card that is not a stored-value card is treated as a count card, and this word then
  // selects its pictures and colours.
  const kind = money ? 'money' : 'times';
  // Expiry takes precedence over the kind, so both kinds share one grey palette.
  const tint = expired ? PALETTE.over : PALETTE[kind];
  const width = DeviceMetrics.deviceWidth;
  // Leaves 15 on each side; the left 15 is the `marginLeft` of the face below, and the two must be
  // changed together.
  const faceWidth = width - 30;
  // The face is laid out on a base 385 wide and 186 high. A screen 415 wide gives a scale of 1;
  // one 800 wide gives 770 / 385 = 2 and a height of 372. Margins, text and icons on the face use
  // the same factor, so they keep their place on the picture, while the sheet below is sized with
  // `fit`.
  const s = faceWidth / 385;

  // Takes the card from state, so a second edit starts from the reloaded values and not from those
  // the screen was opened with. There is no expiry check, since changing the end date is how an
  // expired card becomes rechargeable again.
  const edit = (type: 'basic' | 'package' | 'passwd') =>
    navigation.navigate('VipEdit', { type, info: card, callBack: reload });
  // Serves both the picture button and the grey pill. The pill stays pressable because its tap is
  // what brings up the explanation.
  const charge = () => {
    if (expired) Util.showTip(EXPIRED_CHARGE_TIP);
    else navigation.navigate('VipCharge', { info: card, callBack: reload });
  };
  // The order matters: wait for the reply, stop if there is none, then close the dialog, show the
  // message and go back. Closing the dialog before the reply would lose it on a refusal, where the
  // user should be able to try again or cancel.
  const remove = () =>
    writeOnce(async () => {
      const reply = await Api.CardDelete({ id: card.id });
      if (!reply) return; // the dialog stays, and so does the card
      setConfirmVisible(false);
      // `leave` is passed as a function, so `afterWrite` decides when the screen is left once the
      // message has been handed over.
      afterWrite({ tip: msgText(reply), leave: () => navigation.goBack() });
    });

  // The template key has to match an entry of `img.face`, for example 'timesOver'. The picture's
  // test id is 'face-expired' for both kinds, so a test tells expired count and stored-value cards
  // apart by their text.
  const face = expired ? img.face[`${kind}Over`] : img.face[kind];
  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image source={img.banner} style={[styles.banner, { width: width + 1, height: (width * 338) / 414 }]} />
      <TransHeaderBar
        title="会员卡详情"
        textColor={colors.white}
        right={() => (
          <TouchableOpacity onPress={() => setConfirmVisible(true)} accessibilityRole="button">
            <Text style={[styles.white, { fontSize: fit(16) }]}>删除</Text>
          </TouchableOpacity>
        )}
      />
      <View
        style={{ marginLeft: 15, width: faceWidth, height: 186 * s, marginTop: 10 * s }}
        testID="card-face"
      >
        <Image
          source={face}
          style={StyleSheet.absoluteFill}
          testID={expired ? 'face-expired' : `face-${kind}`}
        />
        <View style={{ paddingHorizontal: 22 * s, paddingTop: 22 * s, flex: 1 }}>
          <TouchableOpacity style={styles.line} onPress={() => edit('basic')} accessibilityRole="button">
            <Image
              source={expired ? img.diamond.gray : img.diamond[kind]}
              style={{ width: 20 * s, height: 20 * s, marginRight: 8 * s }}
            />
            <Text
              style={[styles.bold, { color: tint.name, fontSize: 20 * s, maxWidth: width / 2 }]}
              numberOfLines={1}
            >
              {card.name}
            </Text>
            <Image
              source={expired ? img.edit.gray : img.edit[kind]}
              style={{ width: 16 * s, height: 16 * s, marginLeft: 8 * s }}
            />
          </TouchableOpacity>
          <View style={[styles.line, { marginTop: 12 * s }]}>
            <Text style={{ color: tint.text, fontSize: 14 * s }}>{card.bianhao}</Text>
            <View
              style={{ width: 1, height: 12 * s, marginHorizontal: 10 * s, backgroundColor: tint.text }}
            />
            <Text style={{ color: tint.text, fontSize: 14 * s }}>{card.phone}</Text>
          </View>
          <Text style={{ color: tint.text, fontSize: 13 * s, marginTop: 8 * s }}>{validityText(card)}</Text>
          <View style={[styles.thin, { marginTop: 16 * s, backgroundColor: tint.text }]} />
          <View style={[styles.line, { flex: 1 }]}>
            <Text style={[styles.grow, styles.bold, { color: tint.balance, fontSize: 16 * s }]}>
              {money ? `会员卡余额：¥${card.left_money}` : `剩余次数：${card.left_num}次`}
            </Text>
            {expired ? (
              <TouchableOpacity
                style={[styles.grayPill, { width: 93 * s, height: 32 * s, borderRadius: 16 * s }]}
                onPress={charge}
                accessibilityRole="button"
              >
                <Text style={{ color: '#787878', fontSize: 15 * s }}>充值</Text>
              </TouchableOpacity>
            ) : (
              <TouchableOpacity onPress={charge} accessibilityRole="button" accessibilityLabel="充值">
                <Image source={img.charge[kind]} style={{ width: 103 * s, height: 43 * s }} />
                <View style={[StyleSheet.absoluteFill, styles.center]}>
                  <Text style={[styles.white, styles.bold, { fontSize: 15 * s }]}>充值</Text>
                </View>
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
      <ScrollView
        style={[
          styles.sheet,
          { marginTop: fit(15), borderTopLeftRadius: fit(15), borderTopRightRadius: fit(15) },
        ]}
        contentContainerStyle={{ padding: fit(15) }}
      >
        <TouchableOpacity
          style={[styles.box, { height: fit(97), paddingHorizontal: fit(15) }]}
          onPress={() => edit('package')}
          accessibilityRole="button"
        >
          <View style={styles.grow}>
            <Text style={[styles.dark, styles.bold, { fontSize: fit(16) }]} numberOfLines={1}>
              {card.package_name}
            </Text>
            {money ? (
              <View style={[styles.line, { marginTop: fit(12) }]}>
                <Text style={[styles.chip, { fontSize: fit(12), padding: fit(4), marginRight: fit(10) }]}>
                  {`配件折扣：${ratePercent(cardRate(card, 'part_zk'))}`}
                </Text>
                <Text style={[styles.chip, { fontSize: fit(12), padding: fit(4) }]}>
                  {`服务折扣：${ratePercent(cardRate(card, 'service_zk'))}`}
                </Text>
              </View>
            ) : (
              <Text style={[styles.gray, { fontSize: fit(13), marginTop: fit(12) }]} numberOfLines={1}>
                {card.package_content}
              </Text>
            )}
          </View>
          <Image source={img.into} style={{ width: fit(14), height: fit(14) }} />
        </TouchableOpacity>
        <View style={[styles.rows, { marginTop: fit(12) }]}>
          <TouchableOpacity
            style={[styles.row, styles.rowLine, { height: fit(52), paddingHorizontal: fit(15) }]}
            onPress={() => edit('passwd')}
            accessibilityRole="button"
          >
            <Text style={[styles.dark, styles.grow, { fontSize: fit(15) }]}>密码</Text>
            <Text style={{ fontSize: fit(15), color: hasPassword(card) ? colors.textMuted : colors.theme }}>
              {hasPassword(card) ? '已设置' : '未设置'}
            </Text>
            <Image source={img.into} style={{ width: fit(14), height: fit(14), marginLeft: fit(8) }} />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.row, { height: fit(52), paddingHorizontal: fit(15) }]}
            onPress={() =>
              navigation.navigate('TradeHistory', { info: card.bianhao, type: card.package_type })
            }
            accessibilityRole="button"
          >
            <Text style={[styles.dark, styles.grow, { fontSize: fit(15) }]}>交易明细</Text>
            <Image source={img.into} style={{ width: fit(14), height: fit(14) }} />
          </TouchableOpacity>
        </View>
      </ScrollView>
      <ModalConfirm
        modalVisible={confirmVisible}
        modalContent="该操作会删除会员卡以及对应的充值消费记录"
        handleCancle={() => setConfirmVisible(false)}
        handleConfirm={() => void remove()}
      />
    </View>
  );
}

/**
 * Holds what does not depend on the screen width; scaled sizes are set inline, because this object
 * is built once when the module loads. The banner is positioned absolutely so that header and face
 * are laid out over it instead of below it. `chip` needs `overflow: 'hidden'` for its rounded
 * corners to clip the background of a Text on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.fillDark },
  banner: { position: 'absolute', top: 0, left: 0 },
  white: { color: colors.white },
  bold: { fontWeight: 'bold' },
  dark: { color: colors.text },
  gray: { color: colors.textMuted },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  thin: { height: StyleSheet.hairlineWidth, opacity: 0.6 },
  grayPill: { backgroundColor: colors.silver, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, backgroundColor: colors.fillDark },
  box: { backgroundColor: colors.white, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  chip: { color: colors.theme, backgroundColor: '#FFF3EC', borderRadius: 2, overflow: 'hidden' },
  rows: { backgroundColor: colors.white, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lineLight },
});
