/*
 * Edits one of three parts of a member card and sends it back through a single save request. The
 * route's type selects the title, the form and the checks, while info supplies the card as it was
 * loaded. Input lives in local state: one object for member and package fields, one for the linked
 * customer, one for the end date controls, and two password strings. Saving checks the input,
 * builds the request from that state plus the loaded card, and on a reply hands over to afterWrite
 * with the caller's refresh and the way back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api, msgText, readPage } from '../../api/Api';
import type { WxUser } from '../../api/records';
import type { Fields } from '../../api/types';
import { useAppNavigation, useParams } from '../../app/navigation';
import {
  DateTimeModal,
  FooterBtn,
  InfoContainer,
  MultiTextBar,
  NewNumBar,
  NewSelectBar,
  NewTextArea,
  NewTextBar,
  PasswdBar,
  TransHeaderBar,
  useOneRequest,
  useAfterWrite,
} from '../../kit';
import { colors } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { isMoneyCard, percentForEditing, rateForRequest } from '../../util/rules';
import { Util } from '../../util/Util';
import { DurationChip } from './VipCreate/DurationChip';
import { DURATIONS, endTimeFor, type Duration } from './VipCreate/wizardRules';
import type { VipEditKind } from './params';

/**
 * Keyed by VipEditKind, so adding a kind without a title fails to compile; the forms table in the
 * component is guarded the same way.
 */
const TITLES: Record<VipEditKind, string> = {
  basic: '修改基本信息',
  package: '修改套餐信息',
  passwd: '设置密码',
};

const banner = require('../../../assets/img/selectBanner.png');

type RateField = 'service_zk' | 'part_zk';

/**
 * The rate a save sends. A rate that did not read as a number when the card was loaded (empty: no
 * discount) shows empty and, left empty, goes back exactly as loaded, never as "0.00" or "NaN.00".
 */
function rateToSend(loaded: string | undefined, percent: string): string {
  // Both conditions matter. With loaded "" and percent "" the result is "", and an undefined rate
  // also goes out as "". If the loaded rate was readable and the field is now blank, this line
  // does not match and the blank would reach rateForRequest, which is why save stops that case on
  // the package form beforehand.
  if (percent.trim() === '' && percentForEditing(loaded) === '') return loaded ?? '';
  return rateForRequest(percent);
}

/**
 * State of the end date controls. curDur names the highlighted chip and customDate the day picked
 * in the modal; setting one clears the other, so at most one of them is highlighted. editFlag says
 * whether the controls are unfolded.
 */
type Chooser = { curDur: Duration | ''; customDate: string; editFlag: boolean; modalVisible: boolean };
const CLOSED: Chooser = { curDur: '', customDate: '', editFlag: false, modalVisible: false };

/** `VipEdit`: one part of a card changed and saved — its member data, its package terms or its password. */
export default function VipEdit() {
  const navigation = useAppNavigation();
  const { type, info, callBack } = useParams<'VipEdit'>();
  const insets = useSafeAreaInsets();
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();
  const fit = Util.fitUnit;
  const money = isMoneyCard(info);

  // Copied from the route params once, on the first render, so a later change of info does not
  // overwrite what the user has typed. Missing fields become "" to keep the inputs controlled, and
  // the two rates are held as percent text, not in the form the request uses.
  const [card, setCard] = useState(() => ({
    name: info.name ?? '',
    phone: info.phone ?? '',
    package_name: info.package_name ?? '',
    service_zk: percentForEditing(info.service_zk),
    part_zk: percentForEditing(info.part_zk),
    remark: info.remark ?? '',
    package_content: info.package_content ?? '',
    end_time: info.end_time ?? '',
  }));
  // The base of every extension, and what "取消" restores: the end date the card was opened with.
  const loadedEnd = info.end_time ?? '';
  // The card carries only the customer's openid, so the name starts empty and is looked up by the
  // effect below.
  const [wx, setWx] = useState({ name: '', openId: info.wx_openid ?? '' });
  const [chooser, setChooser] = useState<Chooser>(CLOSED);
  // Only what the user types here: the card's own password never reaches the phone.
  const [passwd, setPasswd] = useState('');
  const [rePasswd, setRePasswd] = useState('');
  // Merges into the newest state, not into the rendered one, so two changes made before a render
  // do not drop each other.
  const change = (part: Partial<typeof card>) => setCard((old) => ({ ...old, ...part }));

  // Looks up the display name of the linked customer. It runs just for the basic form, the one
  // that shows the name, and is skipped when the card has no link.
  useEffect(() => {
    const openid = info.wx_openid;
    if (type !== 'basic' || !openid) return;
    let current = true;
    Api.WxUserSelect({ openid })
      .then((reply) => {
        // An empty result or a row without a name gives "", which the check below ignores, leaving
        // the field blank.
        const name = readPage<WxUser>(reply).rows[0]?.name ?? '';
        // A customer chosen meanwhile keeps the name it came with.
        if (current && name)
          setWx((old) => (old.openId === openid && old.name === '' ? { ...old, name } : old));
      })
      .catch(() => {
        // shown already; the link stays
      });
    // Marks a running lookup as outdated when the screen unmounts or the openid changes, so its
    // reply no longer touches the state.
    return () => {
      current = false;
    };
  }, [type, info.wx_openid]);

  // Starting point for a chosen duration: the loaded end date, or now for a card without one. It
  // does not use card.end_time, since each chip would then extend the result of the chip tapped
  // before it.
  const base = () => (loadedEnd ? dayjs(loadedEnd) : dayjs());

  // Opens or closes the end date controls. Opening already applies a default, so the date shown in
  // the row changes at once where the card has an end date.
  const toggleChooser = () => {
    if (chooser.editFlag) {
      // Cancelling must put the date back as well as fold the controls, because chips and the
      // modal write straight into card.end_time and save sends whatever stands there.
      change({ end_time: loadedEnd });
      setChooser(CLOSED);
    } else if (loadedEnd) {
      // A card with an end date opens with one year added to that date and the matching chip
      // highlighted.
      change({ end_time: endTimeFor('1年', dayjs(loadedEnd)) });
      setChooser({ ...CLOSED, curDur: '1年', editFlag: true });
    } else {
      // Without an end date, card.end_time is already "", shown as "终身", so highlighting the
      // unlimited chip is enough and the date is left alone.
      setChooser({ ...CLOSED, curDur: '无限制', editFlag: true });
    }
  };

  const chooseChip = (label: string) => {
    // The chip hands back a plain string; finding it in DURATIONS narrows it to Duration and drops
    // a label that is not in the list.
    const duration = DURATIONS.find((item) => item === label);
    // Tapping the highlighted chip again changes nothing. After a custom date curDur is "", so
    // every chip responds again.
    if (!duration || duration === chooser.curDur) return;
    setChooser((old) => ({ ...old, curDur: duration, customDate: '' }));
    change({ end_time: endTimeFor(duration, base()) });
  };

  const pickWx = () =>
    navigation.navigate('wxSelect', {
      info: wx.openId,
      // Called by the selection screen with the chosen customer. Without a row both name and
      // openId become "", so the next save from the basic form sends an empty link.
      callBack: (row?: WxUser) => setWx({ name: row?.name ?? '', openId: row?.wx_openid ?? '' }),
    });

  const save = () =>
    writeOnce(async () => {
      // Two empty entries are equal and pass, which is how a password is cleared, as the note
      // under the form tells the user.
      if (type === 'passwd' && passwd !== rePasswd) {
        Util.showTip('两次密码输入不一致');
        return;
      }
      // True when a rate that was readable at load has been blanked by the user. A rate that was
      // already unreadable may stay blank, and rateToSend returns it unchanged.
      const emptied = (field: RateField) =>
        card[field].trim() === '' && percentForEditing(info[field]) !== '';
      // Checked for money cards on the package form alone, because that is the one place where the
      // discount inputs are shown.
      if (type === 'package' && money && (emptied('service_zk') || emptied('part_zk'))) {
        Util.showTip('请输入折扣信息');
        return;
      }
      // Whichever form is open, the request carries the name, package and remark fields too; those
      // not on the form still hold their loaded values. end_time goes out from the basic form
      // alone and password from the password form alone. Sending an empty password from the other
      // forms would ask for it to be cleared.
      const fields: Fields = {
        id: info.id,
        name: card.name,
        phone: card.phone,
        wx_openid: type === 'basic' ? wx.openId : (info.wx_openid ?? ''),
        package_name: card.package_name,
        service_zk: rateToSend(info.service_zk, card.service_zk),
        part_zk: rateToSend(info.part_zk, card.part_zk),
        remark: card.remark,
        package_type: info.package_type,
        package_content: card.package_content,
        package_all_num: info.left_num,
        ...(type === 'basic' ? { end_time: card.end_time } : {}),
        ...(type === 'passwd' ? { password: passwd } : {}),
      };
      const reply = await Api.CardInsert(fields);
      // Without a reply the screen stays open with the input kept, so the user can save again.
      if (reply) afterWrite({ tip: msgText(reply), refresh: callBack, leave: () => navigation.goBack() });
    });

  const width = DeviceMetrics.deviceWidth;
  // End date row of the basic form. Its action reads "取消" while unfolded, otherwise "延期" for a
  // card with an end date and "设置" for one without.
  const validity = (
    <View>
      <TouchableOpacity
        style={[styles.row, styles.rowLine, { height: fit(60) }]}
        onPress={toggleChooser}
        accessibilityRole="button"
      >
        <Text style={[styles.grow, { fontSize: fit(17), color: colors.text }]}>到期时间</Text>
        <Text style={{ fontSize: fit(17), color: colors.textSecondary }}>{card.end_time || '终身'}</Text>
        <Text style={[styles.action, { fontSize: fit(15), marginLeft: fit(10) }]}>
          {chooser.editFlag ? '取消' : loadedEnd ? '延期' : '设置'}
        </Text>
      </TouchableOpacity>
      {chooser.editFlag ? (
        <View style={[styles.rowLine, { paddingVertical: fit(12) }]}>
          <View style={styles.row}>
            {DURATIONS.map((label) => (
              <DurationChip
                key={label}
                label={label}
                active={chooser.curDur === label}
                onPress={chooseChip}
              />
            ))}
          </View>
          <TouchableOpacity
            style={[
              styles.custom,
              { height: fit(36), marginTop: fit(12), marginHorizontal: fit(4) },
              { borderColor: chooser.customDate ? colors.theme : colors.lineDark },
            ]}
            onPress={() => setChooser((old) => ({ ...old, modalVisible: true }))}
            accessibilityRole="button"
          >
            <Ionicons
              name="calendar-outline"
              size={fit(16)}
              color={chooser.customDate ? colors.theme : colors.textMuted}
            />
            <Text
              style={{
                fontSize: fit(14),
                marginLeft: fit(6),
                color: chooser.customDate ? colors.theme : colors.textMuted,
              }}
            >
              {chooser.customDate || '自定义选择到期时间'}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );

  // All three forms are described on every render, but only the one for type is mounted. Their
  // values live in this component, not in the forms.
  const forms: Record<VipEditKind, React.ReactNode> = {
    basic: (
      <>
        <NewTextBar
          title="会员姓名"
          placeHolder="请输入会员姓名"
          value={card.name}
          onChange={(name) => change({ name })}
        />
        <NewTextBar
          title="手机号码"
          placeHolder="请输入手机号码"
          value={card.phone}
          keyboardType="numeric"
          onChange={(phone) => change({ phone })}
        />
        <NewSelectBar title="微信客户" value={wx.name} func={pickWx} />
        {validity}
        <NewTextArea title="备注" value={card.remark} onChange={(remark) => change({ remark })} noBorder />
      </>
    ),
    package: (
      <>
        <NewTextBar
          title="套餐名称"
          placeHolder="请输入套餐名称"
          value={card.package_name}
          onChange={(name) => change({ package_name: name })}
          require
        />
        {money ? (
          <>
            <NewNumBar
              title="项目折扣"
              type="num"
              suffix="%"
              num={card.service_zk}
              handleChange={(text) => change({ service_zk: text })}
            />
            <NewNumBar
              title="配件折扣"
              type="num"
              suffix="%"
              num={card.part_zk}
              handleChange={(text) => change({ part_zk: text })}
              noboder
            />
          </>
        ) : (
          <MultiTextBar
            title="套餐内容"
            value={card.package_content}
            onChange={(text) => change({ package_content: text })}
            noBoder
          />
        )}
      </>
    ),
    passwd: (
      <>
        <PasswdBar title="密码" value={passwd} onChange={setPasswd} />
        <PasswdBar title="确认密码" value={rePasswd} onChange={setRePasswd} noBoder />
      </>
    ),
  };

  // The banner height keeps the picture's 2251 by 1028 proportions: a width of 360 gives about
  // 164. The opening date is the first ten characters of gmt_creat, so "2025-01-01 10:00:00" shows
  // as "2025-01-01".
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <Image source={banner} style={[styles.banner, { width, height: (width * 1028) / 2251 }]} />
      <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
        <TransHeaderBar title={TITLES[type]} />
        <InfoContainer top={10}>{forms[type]}</InfoContainer>
        {type === 'passwd' ? (
          <Text style={[styles.note, { fontSize: fit(13), marginTop: fit(12) }]}>
            若不输入内容，直接保存将清除密码
          </Text>
        ) : null}
      </ScrollView>
      <FooterBtn
        title="保存"
        onPress={() => void save()}
        topComponent={
          type === 'basic' ? (
            <Text style={[styles.note, { fontSize: fit(13), marginVertical: fit(10) }]}>
              {`${String(info.gmt_creat ?? '').slice(0, 10)} 开卡`}
            </Text>
          ) : undefined
        }
      />
      <DateTimeModal
        modalVisible={chooser.modalVisible}
        date={card.end_time || undefined}
        handleOk={(day) => {
          change({ end_time: day });
          // Clearing curDur removes the chip highlight, since the date no longer comes from a
          // duration, and lets that same chip be tapped again afterwards.
          setChooser((old) => ({ ...old, curDur: '', customDate: day, modalVisible: false }));
        }}
        closeModal={() => setChooser((old) => ({ ...old, modalVisible: false }))}
      />
    </View>
  );
}

/**
 * The banner is positioned absolutely, so it takes no room in the layout and the scrolling
 * content, rendered after it, lies on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  action: { color: colors.red },
  custom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 4,
  },
  note: { color: colors.textMuted, textAlign: 'center' },
});
