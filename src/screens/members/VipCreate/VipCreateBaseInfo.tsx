/*
 * Edits the member's details and the card's end date. The values belong to the wizard and change
 * through `setInfo`; only the marking of the date chooser and the calendar's visibility are kept
 * here. The end date is set in two ways, by a chip that computes it from a duration or by the
 * calendar, and each clears the other's mark so that one source at most is highlighted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '../../../app/navigation';
import { DateTimeModal, NewSelectBar, NewTextArea, NewTextBar } from '../../../kit';
import { colors } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import { DurationChip } from './DurationChip';
import { VipCreateStepBar } from './VipCreateStepBar';
import { DURATIONS, durationOf, endTimeFor, type Duration, type WizardInfo } from './wizardRules';

export type VipCreateBaseInfoProps = {
  /**
   * An empty `endTime` means the card has no end and is shown as "终身".
   */
  info: WizardInfo;
  setInfo: (part: Partial<WizardInfo>) => void;
};

/** A row the WeChat customer picker hands back. */
type WxPick = { name?: string; wx_openid?: string };

/** Step 1: who the card is for, when it ends, its password and a remark. */
export function VipCreateBaseInfo({ info, setInfo }: VipCreateBaseInfoProps) {
  const navigation = useAppNavigation();
  const fit = Util.fitUnit;
  // Coming back from step 2 the chooser shows what the wizard holds: its chip, or its date as custom.
  const [curDur, setCurDur] = useState<Duration | ''>(() => durationOf(info.endTime) ?? '');
  // The counterpart of `curDur`: filled only when no duration matches the end date. A date picked
  // in the calendar that `durationOf` does recognise therefore returns as that chip once the step
  // is mounted again.
  const [customDate, setCustomDate] = useState(() => (durationOf(info.endTime) ? '' : info.endTime));
  const [visible, setVisible] = useState(false);

  // The chip hands back a plain string, so the lookup narrows it to a `Duration` and ignores
  // unknown labels. Pressing the active chip does nothing; after a custom date `curDur` is empty,
  // so every chip works again.
  const choose = (label: string) => {
    const duration = DURATIONS.find((item) => item === label);
    if (!duration || duration === curDur) return;
    setCurDur(duration);
    setCustomDate('');
    // The date is computed at the press and stored as such. On 31 January 2026 "1个月" stores
    // 2026-02-28.
    setInfo({ endTime: endTimeFor(duration) });
  };

  const pickWx = () =>
    navigation.navigate('wxSelect', {
      info: info.wxCustomer.openid,
      // Runs only when the picker reports a choice, so coming back without one keeps the customer.
      // Missing fields become empty strings, and name and openid are replaced together so they
      // can't belong to different people.
      callBack: (row: WxPick) =>
        setInfo({ wxCustomer: { name: row.name ?? '', openid: row.wx_openid ?? '' } }),
    });

  // The chip row's negative side margin of 4 cancels the outer margin of its first and last chip,
  // lining them up with the calendar button below. The inputs check nothing themselves: a short
  // name, a wrong phone number or differing passwords stay as typed until the wizard's `goNext`
  // reports them.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: fit(20) }}>
      <VipCreateStepBar curStep={1} />
      <View style={[styles.card, { marginHorizontal: fit(15), paddingHorizontal: fit(15) }]}>
        <NewTextBar
          title="会员姓名"
          placeHolder="请输入"
          value={info.name}
          onChange={(name) => setInfo({ name })}
          require
        />
        <NewTextBar
          title="手机号码"
          placeHolder="请输入"
          keyboardType="numeric"
          value={info.phone}
          onChange={(phone) => setInfo({ phone })}
          require
        />
        <NewSelectBar title="微信客户" value={info.wxCustomer.name} func={pickWx} />
        <View style={[styles.validity, { paddingVertical: fit(14) }]}>
          <View style={styles.line}>
            <Text style={[styles.dark, { fontSize: fit(17) }]}>到期时间</Text>
            <Text style={[styles.value, { fontSize: fit(16) }]}>{info.endTime || '终身'}</Text>
          </View>
          <View style={[styles.chips, { marginTop: fit(12), marginHorizontal: -fit(4) }]}>
            {DURATIONS.map((label) => (
              <DurationChip key={label} label={label} active={label === curDur} onPress={choose} />
            ))}
          </View>
          <TouchableOpacity
            style={[
              styles.custom,
              { height: fit(38), marginTop: fit(12) },
              customDate ? styles.customOn : styles.customOff,
            ]}
            onPress={() => setVisible(true)}
            accessibilityRole="button"
          >
            <Ionicons
              name="calendar-outline"
              size={fit(16)}
              color={customDate ? colors.theme : colors.textMuted}
            />
            <Text
              style={[{ fontSize: fit(14), marginLeft: fit(6) }, customDate ? styles.theme : styles.muted]}
            >
              {customDate || '自定义选择到期时间'}
            </Text>
          </TouchableOpacity>
        </View>
        <NewTextBar
          title="密码"
          placeHolder="请输入"
          password
          value={info.passwd}
          onChange={(passwd) => setInfo({ passwd })}
        />
        <NewTextBar
          title="确认密码"
          placeHolder="请输入"
          password
          value={info.rePasswd}
          onChange={(rePasswd) => setInfo({ rePasswd })}
        />
        <NewTextArea title="备注" value={info.remark} onChange={(remark) => setInfo({ remark })} noBorder />
      </View>
      <DateTimeModal
        modalVisible={visible}
        date={info.endTime || undefined}
        handleOk={(date) => {
          // The wizard's value and both marks have to change together. If `curDur` kept its old
          // duration, that chip would stay lit beside the custom date and pressing it would be
          // ignored.
          setInfo({ endTime: date });
          setCurDur('');
          setCustomDate(date);
          // Closing the calendar without confirming runs only this last part, so the end date
          // stays as it was.
          setVisible(false);
        }}
        closeModal={() => setVisible(false)}
      />
    </ScrollView>
  );
}

/**
 * `chips` sets only the direction; the equal widths come from `flex: 1` on each chip.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8 },
  validity: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chips: { flexDirection: 'row' },
  custom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    borderWidth: 1,
  },
  customOn: { borderColor: colors.theme },
  customOff: { borderColor: colors.lineDark },
  dark: { color: colors.text },
  value: { color: colors.textSecondary },
  theme: { color: colors.theme },
  muted: { color: colors.textMuted },
});
