/*
 * Edits one package, new or stored, of either kind. The screen params set the start: a record
 * fills the forms and turns on editing, otherwise both forms are empty and the type param picks
 * the kind. Both forms are held at the same time, and the kind decides which one is shown, checked
 * and sent, and by which command. Saving and deleting share one request guard, and a success of
 * either ends in finish, which hands over the tip, the call to the opener's callback and the step
 * back.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api, isOk, msgText } from '../../../api/Api';
import { REFUSAL_FALLBACK_TEXT } from '../../../api/HttpClient';
import type { PackageKind } from '../../../api/records';
import { useAppNavigation, useParams } from '../../../app/navigation';
import {
  FooterBtn,
  ModalConfirm,
  MultiTextBar,
  NewChooseBar,
  NewNumBar,
  NewStaticBar,
  NewTextArea,
  PricePair,
  TransHeaderBar,
  useOneRequest,
  useAfterWrite,
} from '../../../kit';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import {
  EMPTY_MONEY,
  EMPTY_TIMES,
  formsOf,
  moneyProblem,
  moneyRequest,
  timesProblem,
  timesRequest,
  type MoneyForm,
  type TimesForm,
} from './packageForm';

const selectBanner = require('../../../../assets/img/selectBanner.png');
/**
 * The values are the two package kinds; the chooser hands one of them back through handleChoose.
 */
const KINDS = [
  { content: '储值', value: 'money' },
  { content: '计次', value: 'times' },
];

/** Creates a package of either kind, or edits and deletes a stored one; hands its kind back. */
export default function PackageEdit() {
  const navigation = useAppNavigation();
  const params = useParams<'PackageEdit'>();
  const insets = useSafeAreaInsets();
  const fit = Util.fitUnit;
  const width = DeviceMetrics.deviceWidth;
  // The mode and the kind of a stored package are fixed when the screen opens.
  const [start] = useState(() =>
    params?.info
      ? { editing: true, ...formsOf(params.info) }
      : { editing: false, kind: params?.type ?? 'money', money: EMPTY_MONEY, times: EMPTY_TIMES },
  );
  // Only the starting values are read from start. The kind and the forms are state of their own,
  // so typing does not alter it.
  const editing = start.editing;
  // Changes only for a new package, through the chooser; for a stored one no setter call is
  // reachable from the screen.
  const [kind, setKind] = useState<PackageKind>(start.kind);
  // Kept beside the count form rather than replaced by it, so switching the kind of a new package
  // and back loses nothing. Text such as the name is not shared: each form has its own.
  const [money, setMoney] = useState<MoneyForm>(start.money);
  const [times, setTimes] = useState<TimesForm>(start.times);
  const [confirming, setConfirming] = useState(false);
  // A single guard for both writes, so a second tap on save, or a delete during a save, does not
  // start another request while one is running.
  const writeOnce = useOneRequest();
  const afterWrite = useAfterWrite();
  // Merges into the latest state rather than the one this render saw, so two fields changed in the
  // same batch both keep their new values.
  const changeMoney = (part: Partial<MoneyForm>) => setMoney((old) => ({ ...old, ...part }));
  const changeTimes = (part: Partial<TimesForm>) => setTimes((old) => ({ ...old, ...part }));

  // The kind is the one of the render in which the button was pressed. Switching the chooser while
  // the request is under way therefore does not change which kind the opener hears about.
  const finish = (tip: string) =>
    afterWrite({ tip, refresh: () => params?.callBack?.(kind), leave: () => navigation.goBack() });

  // The form is checked inside the guard and before any request: a count form with an empty price,
  // for example, ends in a tip and sends nothing.
  const save = () =>
    writeOnce(async () => {
      // Only the form of the current kind is checked. Half-filled fields of the other kind neither
      // block the save nor get sent.
      const problem = kind === 'money' ? moneyProblem(money) : timesProblem(times);
      if (problem) {
        Util.showTip(problem);
        return;
      }
      // Both save commands come back unjudged: the editor shows every reply's message itself.
      const reply =
        kind === 'money'
          ? await Api.PackageInsert(moneyRequest(money))
          : await Api.PackageTimesInsert(timesRequest(times));
      // On success the server's own message becomes the tip. Otherwise the message, or the
      // fallback when it is empty, is shown and no state is touched, so the form stays as typed
      // and can be saved again.
      if (isOk(reply)) finish(msgText(reply));
      else Util.showTip(msgText(reply) || REFUSAL_FALLBACK_TEXT);
    });

  // Runs after the confirm dialog. The id is taken from the form of the current kind, which for a
  // stored package was filled from its record.
  const remove = () =>
    writeOnce(async () => {
      // A network failure rejects here and keeps the dialog open; a refusal closes it.
      const reply = await Api.PackageDelete({ id: kind === 'money' ? money.id : times.id });
      // Placed after the await on purpose: moved before it, the dialog would also close when the
      // request is lost.
      setConfirming(false);
      // A refused delete arrives here as a falsy reply, so the editor stays and the callback is
      // not called. This differs from save, which receives refusals as replies and has to test
      // them with isOk.
      if (reply) finish(msgText(reply));
    });

  // Built from mode and kind: editing a count package gives "修改计次套餐", a new stored-value one
  // "新增储值套餐".
  const title = `${editing ? '修改' : '新增'}${kind === 'money' ? '储值' : '计次'}套餐`;
  // The kind of a stored package is plain text, since changing it would switch both the form and
  // the save command under an existing id.
  const kindRow = editing ? (
    <NewStaticBar title="套餐类型" value={kind === 'money' ? '储值' : '计次'} />
  ) : (
    <NewChooseBar
      title="套餐类型"
      options={KINDS}
      value={kind}
      handleChoose={(value) => setKind(value === 'times' ? 'times' : 'money')}
    />
  );

  // The banner is positioned absolutely and comes first, so the header and the form are drawn over
  // it. Its height follows the width at 1028 to 2251, about 171 for a width of 375. The white
  // strip after the footer button fills the bottom safe area in the button's own colour.
  return (
    <View style={styles.page}>
      <Image source={selectBanner} style={[styles.banner, { width, height: (width * 1028) / 2251 }]} />
      <TransHeaderBar
        title={title}
        right={
          editing
            ? () => (
                <TouchableOpacity onPress={() => setConfirming(true)} accessibilityRole="button">
                  <Text style={[styles.theme, { fontSize: fit(16) }]}>删除</Text>
                </TouchableOpacity>
              )
            : undefined
        }
      />
      <ScrollView contentContainerStyle={{ paddingHorizontal: fit(15), paddingBottom: fit(20) }}>
        <View style={[styles.box, { paddingHorizontal: fit(15) }]}>
          {kindRow}
          {kind === 'money' ? (
            <>
              <MultiTextBar
                title="套餐名称"
                placeHolder="请输入名称"
                value={money.name}
                onChange={(name) => changeMoney({ name })}
                require
              />
              <PricePair
                style={{ paddingVertical: fit(15) }}
                left={{ title: '套餐售价', value: money.price, onChange: (price) => changeMoney({ price }) }}
                right={{ title: '赠送金额', value: money.gift, onChange: (gift) => changeMoney({ gift }) }}
              />
              <NewNumBar
                title="项目折扣"
                suffix="%"
                num={money.servicePercent}
                handleChange={(servicePercent) => changeMoney({ servicePercent })}
              />
              <NewNumBar
                title="配件折扣"
                suffix="%"
                num={money.partPercent}
                handleChange={(partPercent) => changeMoney({ partPercent })}
              />
              <NewTextArea
                title="套餐说明"
                placeHolder="请输入套餐说明"
                value={money.remark}
                onChange={(remark) => changeMoney({ remark })}
                noBorder
              />
            </>
          ) : (
            <>
              <MultiTextBar
                title="套餐名称"
                placeHolder="请输入名称"
                value={times.name}
                onChange={(name) => changeTimes({ name })}
                require
              />
              <NewNumBar
                title="套餐售价"
                type="price"
                suffix="元"
                num={times.price}
                handleChange={(price) => changeTimes({ price })}
              />
              <NewTextArea
                title="套餐内容"
                placeHolder="请输入套餐内容"
                value={times.remark}
                onChange={(remark) => changeTimes({ remark })}
              />
              <NewNumBar
                title="次数"
                type="times"
                suffix="次"
                placeHolder="请输入次数"
                num={times.uses}
                handleChange={(uses) => changeTimes({ uses })}
                noboder
              />
            </>
          )}
        </View>
      </ScrollView>
      <FooterBtn title="保存" backColor={colors.white} onPress={() => void save()} />
      <View style={{ height: insets.bottom, backgroundColor: colors.white }} />
      <ModalConfirm
        modalVisible={confirming}
        handleConfirm={() => void remove()}
        closeModal={() => setConfirming(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  box: { backgroundColor: colors.white, borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  theme: { color: colors.theme },
});
