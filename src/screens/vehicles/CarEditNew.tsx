/*
 * Edits one car file in two cards, basic data and reminders, whose state lives here and is changed
 * through merge functions handed to the cards. A passed record fills both; one with a `wx_openid`
 * first waits for the customer's name before its basic part is set. Saving sends both parts in one
 * request, deleting sends just the id after a confirmation. Both go through `writeOnce`, so one
 * write runs at a time, and both end in `finish`, which shows the message, refreshes the opener
 * and leaves.
 */
import React, { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../kit/styles';
import { useAppNavigation, useParams } from '../../app/navigation';
import { Api, msgText, readPage } from '../../api/Api';
import {
  FadingBarBack,
  ModalConfirm,
  TransHeaderBar,
  useFadeOnScroll,
  useAfterWrite,
  useOneRequest,
} from '../../kit';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { BasicInfoCard } from './carEdit/BasicInfoCard';
import {
  basicOf,
  carFields,
  emptyBasic,
  emptyHint,
  hintOf,
  type BasicInfo,
  type HintInfo,
} from './carEdit/carRecord';
import { HintInfoCard } from './carEdit/HintInfoCard';

export type { CarInfo } from './carEdit/carRecord';

const banner = require('../../../assets/img/editors/carEditBanner.png');
/** Scroll over which the title bar turns from clear to white. */
const FADE_SCROLL = 160;

/** The name of the WeChat customer with this openid; "" when there is none or the lookup fails. */
async function wxName(openid: string): Promise<string> {
  try {
    // With no rows `user` is undefined and the name falls back to "".
    const [user] = readPage(await Api.WxUserSelect({ openid })).rows;
    return user?.name ?? '';
  } catch {
    return '';
  }
}

/** Files a new car, or changes or deletes a stored one. */
export default function CarEditNew() {
  const navigation = useAppNavigation();
  const params = useParams<'CarEdit'>();
  const insets = useSafeAreaInsets();
  const info = params?.info;
  // The passed record: the reminders at once; the rest too, unless it waits for the customer's name.
  const [basicInfo, setBasicInfo] = useState(() =>
    info && !info.wx_openid ? basicOf(info, '') : emptyBasic(),
  );
  const [hintInfo, setHintInfo] = useState(() => (info ? hintOf(info) : emptyHint()));
  // Merging into `now` rather than the rendered value keeps both of two changes made before the
  // next render, such as a brand followed by a phone number. The empty dependency list keeps the
  // function the same across renders.
  const mergeBasic = useCallback(
    (change: Partial<BasicInfo>) => setBasicInfo((now) => ({ ...now, ...change })),
    [],
  );
  const mergeHint = useCallback(
    (change: Partial<HintInfo>) => setHintInfo((now) => ({ ...now, ...change })),
    [],
  );
  const [confirmV, setConfirmV] = useState(false);
  const fading = useFadeOnScroll(FADE_SCROLL);
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();
  // Taken from the id and not from `info`: a scanned plate that is not on file arrives as `info`
  // without an id and must stay in create mode.
  const isStored = Boolean(basicInfo.id);

  // An effect event reads the current `info` without being a dependency, so the effect below can
  // run once on mount and still satisfy the hook rules. `wxName` never rejects, so `then` runs
  // even after a failed lookup and the car is loaded with an empty name.
  const loadNamed = useEffectEvent((isOpen: () => boolean) => {
    if (!info?.wx_openid) return;
    void wxName(info.wx_openid).then((name) => {
      if (isOpen()) setBasicInfo(basicOf(info, name));
    });
  });
  useEffect(() => {
    let open = true;
    loadNamed(() => open);
    // Turns `isOpen` false on unmount, so a name that arrives afterwards is ignored.
    return () => {
      open = false;
    };
  }, []);

  const finish = (reply: unknown) =>
    afterWrite({ tip: msgText(reply), refresh: params?.callBack, leave: () => navigation.goBack() });

  // A failure was shown by the client: the input, or the delete dialog, stays for another try.
  const save = () =>
    writeOnce(async () => {
      const reply = await Api.CarInsert(carFields(basicInfo, hintInfo));
      // No reply means the save was refused: nothing is refreshed and the editor stays open with
      // its input.
      if (reply) finish(reply);
    });

  const remove = () =>
    writeOnce(async () => {
      const reply = await Api.CarDelete({ id: basicInfo.id });
      // Placed after the await on purpose: a refusal resolves without a reply and closes the
      // dialog, while a rejected call never gets here and leaves it open.
      setConfirmV(false);
      if (reply) finish(reply);
    });

  // The banner keeps its 828 by 420 proportions: at a width of 414 it is 210 high. The cards start
  // `fit(70)` above its lower edge and so overlap it.
  const width = DeviceMetrics.deviceWidth;
  const fit = Util.fitUnit;

  // The title bar is absolutely positioned and comes after the scroll view, so it is drawn over
  // the scrolling content; placed before it, the banner would cover it.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        {...fading.scrollProps}
        contentContainerStyle={{ paddingBottom: fit(20) }}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={banner} style={[styles.banner, { width, height: (width * 420) / 828 }]} />
        <View style={{ marginTop: (width * 420) / 828 - fit(70) }}>
          <BasicInfoCard basicInfo={basicInfo} setBasicInfo={mergeBasic} navigation={navigation} />
          <HintInfoCard hintInfo={hintInfo} setHintInfo={mergeHint} />
        </View>
      </Animated.ScrollView>

      <View style={styles.bar}>
        <FadingBarBack opacity={fading.opacity} />
        <TransHeaderBar title={isStored ? '编辑车辆' : '车辆建档'} />
      </View>

      <View style={[styles.footer, { paddingBottom: fit(13) + insets.bottom }]}>
        {isStored ? (
          <TouchableOpacity
            style={[styles.button, styles.delete]}
            onPress={() => setConfirmV(true)}
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, { color: colors.theme }]}>删除</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity
          style={[styles.button, styles.save]}
          onPress={() => void save()}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, { color: colors.white }]}>保存</Text>
        </TouchableOpacity>
      </View>

      <ModalConfirm
        modalVisible={confirmV}
        handleConfirm={() => void remove()}
        closeModal={() => setConfirmV(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 13, backgroundColor: colors.white },
  button: {
    height: DeviceMetrics.isAndroid ? 45 : 52,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: { width: 110, marginRight: 12, borderWidth: 1, borderColor: colors.theme },
  save: { flex: 1, backgroundColor: colors.theme },
  buttonText: { fontSize: Util.fitUnit(17), fontWeight: 'bold' },
});
