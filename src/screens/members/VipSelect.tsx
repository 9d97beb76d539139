/*
 * Lets the user search cards, narrow them by kind and hand one or several back through the route's
 * `callBack`. Search text and kind go into the `query` ref, `load` turns them into request fields,
 * and the paged list fetches and holds the rows. In single mode a press finishes at once or, for a
 * protected card, after the password dialog. In multi mode presses change `selection`, which feeds
 * the ticks, the strip and the panel until "确认" checks it. Both ways end in `finish`, which calls
 * back and then leaves the screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ListRenderItem, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigation, useParams } from '../../app/navigation';
import { Api } from '../../api/Api';
import type { Fields } from '../../api/types';
import {
  CustomList,
  DropBtn,
  DropModal,
  FooterBtn,
  SearchBarNew,
  TransHeaderBar,
  usePagedList,
  useStillOpen,
} from '../../kit';
import { colors, fontStyle } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util, type Selection } from '../../util/Util';
import { hasPassword, isCardExpired, MONEY_CARD } from '../../util/rules';
import type { MemberCard } from '../../api/records';
import { ModalVipPassword } from './ModalVipPassword';
import { VipCardItem } from './VipCardItem';

/**
 * The first label doubles as "no filter" and is sent as an empty string; the other two are sent
 * exactly as they read here.
 */
const KINDS = ['全部类型', '储值卡', '计次卡'];
const checked = require('../../../assets/img/optionChecked.png');

/** `VipTypeOptions`: the card-kind rows, the current one ticked. */
function VipTypeOptions({ selectType, handleOk }: { selectType: string; handleOk: (label: string) => void }) {
  const fit = Util.fitUnit;
  return (
    <View>
      {KINDS.map((label) => (
        <TouchableOpacity
          key={label}
          style={[styles.option, { height: fit(45) }]}
          onPress={() => handleOk(label)}
          accessibilityRole="radio"
          accessibilityState={{ checked: label === selectType }}
        >
          <Text style={[fontStyle.font15_333, label === selectType ? styles.theme : null]}>{label}</Text>
          {label === selectType ? (
            <Image source={checked} style={{ width: fit(16), height: fit(16) }} />
          ) : (
            <Ionicons name="ellipse-outline" size={fit(16)} color={colors.textFaint} />
          )}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * A ticked card as a button that unticks it. The badge holds the first character of the card's
 * kind, 储 for 储值卡, and stays empty when the kind is missing.
 */
function Chip({ card, onRemove }: { card: MemberCard; onRemove: (card: MemberCard) => void }) {
  return (
    <TouchableOpacity
      style={styles.chip}
      onPress={() => onRemove(card)}
      accessibilityRole="button"
      testID="selection-chip"
    >
      <View style={styles.chipKind}>
        <Text style={styles.chipKindText}>{String(card.package_type ?? '').slice(0, 1)}</Text>
      </View>
      <Text style={fontStyle.font13_333}>{card.bianhao}</Text>
      <Ionicons name="close" size={12} color={colors.textMuted} style={styles.chipClose} />
    </TouchableOpacity>
  );
}

// Expired cards are not drawn: a page of nothing but them would never reach the list's end, so the
// next page is asked for at once.
const isExpired = (card: MemberCard) => isCardExpired(card);

/** "选择会员卡": picks one card (a protected one after its password check), or ticks several. */
export default function VipSelect() {
  const navigation = useAppNavigation();
  const params = useParams<'vipSelect'>();
  const insets = useSafeAreaInsets();
  const isMulti = Boolean(params.multi);
  // Multi mode wins: `moneyOnly` has no effect when both are passed.
  const moneyOnly = !isMulti && Boolean(params.moneyOnly);
  // `info` may also be a plain string in single mode, so only an object in multi mode is read as a
  // selection; otherwise the picker starts with nothing ticked.
  const passedIn =
    isMulti && params.info && typeof params.info === 'object' ? params.info : { ids: [], datas: [] };
  const [keyword, setKeyword] = useState('');
  const [vipType, setVipType] = useState(KINDS[0]);
  // Copies: the caller's arrays are never changed.
  const [selection, setSelection] = useState<Selection<MemberCard>>(() => ({
    ids: [...passedIn.ids],
    datas: [...passedIn.datas],
  }));
  // Holds the number of the one expanded card, or '' for none, so opening a card closes the one
  // opened before.
  const [expanded, setExpanded] = useState('');
  const [kindOpen, setKindOpen] = useState(false);
  const [selectionOpen, setSelectionOpen] = useState(false);
  // The card waiting for its password; while it is set, the dialog is mounted.
  const [locked, setLocked] = useState<MemberCard | null>(null);
  const isOpen = useStillOpen();
  // Mirrors the two states so that `load` reads the newest values in the same event that changes
  // them, before a render. It also keeps them out of the dependencies of `load`; otherwise the
  // effect below would send a request for each typed character.
  const query = useRef({ keyword, vipType });
  const fit = Util.fitUnit;

  const list = usePagedList<MemberCard>({ request: Api.CardSelect, isHidden: isExpired });
  const { reload } = list;
  const load = useCallback(() => {
    const { keyword: search, vipType: kind } = query.current;
    // The stored-value request has no `car_id` at all, so it is not tied to the car. The other one
    // sends the plate, or '' when none was passed.
    const fields: Fields = moneyOnly
      ? { keyword: search, package_type: MONEY_CARD }
      : { keyword: search, package_type: kind === KINDS[0] ? '' : kind, car_id: params.carId ?? '' };
    return reload(fields);
  }, [reload, moneyOnly, params.carId]);

  // Loads on mount and again whenever `load` changes, which happens with the mode, the plate or
  // `reload`. A `reload` that changed on each render would therefore keep requesting.
  useEffect(() => {
    void load();
  }, [load]);

  // Below three cards the panel loses its button: it must not open again by itself with a third.
  if (selectionOpen && selection.ids.length <= 2) setSelectionOpen(false);

  const chooseKind = (label: string) => {
    // The ref must be written before `load` runs, because `vipType` still holds the old kind
    // during this call.
    query.current = { ...query.current, vipType: label };
    setVipType(label);
    setKindOpen(false);
    void load();
  };

  // Takes a card in single mode and the selection in multi mode; the cast lets one function serve
  // both shapes of `callBack`. The caller gets the result before the screen closes.
  const finish = (result: MemberCard | Selection<MemberCard>) => {
    (params.callBack as (value: typeof result) => void)(result);
    navigation.goBack();
  };

  // `ids` and `datas` run in parallel, so a card is added to or removed from both at the same
  // index. With ids [A, B, C], unticking B finds index 1 and drops entry 1 of each list. Building
  // on `old` keeps quick presses from overwriting each other and lets the callback keep one
  // identity.
  const toggleTick = useCallback((card: MemberCard) => {
    setSelection((old) => {
      const at = old.ids.indexOf(card.bianhao);
      if (at < 0) return { ids: [...old.ids, card.bianhao], datas: [...old.datas, card] };
      return { ids: old.ids.filter((_, i) => i !== at), datas: old.datas.filter((_, i) => i !== at) };
    });
  }, []);

  // Passwords matter only in single mode; ticking a protected card asks for none.
  const onChoose = (card: MemberCard) => {
    if (isMulti) toggleTick(card);
    else if (hasPassword(card)) setLocked(card);
    else finish(card);
  };
  const onToggle = useCallback(
    (card: MemberCard) => setExpanded((old) => (old === card.bianhao ? '' : card.bianhao)),
    [],
  );

  // Refuses a newly ticked card that already has a `wx_openid`; cards that came in with `info` are
  // exempt. Only the first such card in tick order is named, and the selection stays as it is, so
  // the user can untick that card and confirm again.
  const confirm = () => {
    const refused = selection.datas.find((card) => !passedIn.ids.includes(card.bianhao) && card.wx_openid);
    if (refused) {
      Util.showTip(`会员卡 【${refused.bianhao}】, 已经被分配到其他客户名下！`);
      return;
    }
    finish(selection);
  };

  // Expired rows are still part of `list.rows`, so they have to be skipped here. `ticked` is null
  // in single mode, which is different from false, an unticked card in multi mode.
  const renderItem: ListRenderItem<MemberCard> = ({ item }) =>
    isCardExpired(item) ? null : (
      <VipCardItem
        card={item}
        ticked={isMulti ? selection.ids.includes(item.bianhao) : null}
        expanded={expanded === item.bianhao}
        onChoose={onChoose}
        onToggle={onToggle}
      />
    );

  const android = DeviceMetrics.isAndroid;
  // Also places the kind list below the search row: its top is 48 + 54 = 102 on Android and 48 +
  // 70 = 118 elsewhere.
  const searchHeight = android ? 54 : 70;
  const dropWidth = fit(100);
  // The same chips go into the strip for one or two cards and into the panel for more, so removing
  // one works alike in both.
  const chips = selection.datas.map((card) => <Chip key={card.bianhao} card={card} onRemove={toggleTick} />);

  return (
    <View style={styles.page}>
      <TransHeaderBar title="选择会员卡" />
      <View style={styles.searchRow}>
        {moneyOnly ? null : (
          <View style={{ width: dropWidth, height: searchHeight, paddingLeft: fit(10) }}>
            <DropBtn title={vipType} active={kindOpen} onPress={() => setKindOpen((open) => !open)} />
          </View>
        )}
        <SearchBarNew
          value={keyword}
          placeHolder="会员卡号/姓名"
          handleChange={(text) => {
            // Only the ref and the field change while typing; the request goes out from
            // `handleEnd`.
            query.current = { ...query.current, keyword: text };
            setKeyword(text);
          }}
          handleEnd={() => void load()}
          barStyle={
            moneyOnly ? undefined : { width: DeviceMetrics.deviceWidth - dropWidth - 20, marginLeft: 0 }
          }
        />
      </View>
      <CustomList
        dataList={list.rows}
        renderItem={renderItem}
        total={list.total}
        fetchMore={list.fetchMore}
        emptyText={keyword ? '当前暂未搜索到会员卡' : '当前暂无相关会员卡'}
      />
      {isMulti && selection.ids.length > 0 ? (
        <View style={[styles.strip, { height: fit(50) }]} testID="selection-strip">
          <Text style={fontStyle.font14_333}>已选：</Text>
          {selection.ids.length <= 2 ? (
            <View style={styles.chips}>{chips}</View>
          ) : (
            <>
              <Text style={[fontStyle.font14_333, styles.grow]}>{`${selection.ids.length}张会员卡`}</Text>
              <TouchableOpacity
                style={styles.line}
                onPress={() => {
                  // Closes the kind list so that it does not stay open together with the selection
                  // panel.
                  setKindOpen(false);
                  setSelectionOpen((open) => !open);
                }}
                accessibilityRole="button"
              >
                <Text style={[fontStyle.font14_333, styles.theme]}>{selectionOpen ? '收起' : '展开'}</Text>
                <Ionicons
                  name={selectionOpen ? 'chevron-down' : 'chevron-up'}
                  size={fit(14)}
                  color={colors.theme}
                />
              </TouchableOpacity>
            </>
          )}
        </View>
      ) : null}
      {isMulti ? <FooterBtn title="确认" onPress={confirm} backColor={colors.white} /> : null}
      <View style={{ height: insets.bottom }} />

      {moneyOnly ? null : (
        <DropModal
          visible={kindOpen}
          modalHeight={fit(135)}
          modalTop={48 + searchHeight}
          closeModal={() => setKindOpen(false)}
        >
          <VipTypeOptions selectType={vipType} handleOk={chooseKind} />
        </DropModal>
      )}
      {isMulti ? (
        <DropModal
          visible={selectionOpen && selection.ids.length > 2}
          modalHeight={fit(200)}
          modalBottom={fit(50) + (android ? 71 : 78)}
          closeModal={() => setSelectionOpen(false)}
        >
          <ScrollView contentContainerStyle={styles.panelChips}>{chips}</ScrollView>
        </DropModal>
      ) : null}
      {locked ? (
        <ModalVipPassword
          bianhao={locked.bianhao}
          closeModal={() => setLocked(null)}
          onOk={() => {
            // A late check must not hand the card on and go back from the screen in front now.
            if (!isOpen()) return;
            // Takes the dialog down first, then finishes with the card this render captured, which
            // clearing the state does not affect.
            setLocked(null);
            finish(locked);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.line,
  },
  theme: { color: colors.theme },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.line,
  },
  chips: { flexDirection: 'row', flex: 1 },
  grow: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: '#F5F5F5',
  },
  chipKind: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginRight: 5,
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipKindText: { color: colors.white, fontSize: 11 },
  chipClose: { marginLeft: 5 },
  panelChips: { flexDirection: 'row', flexWrap: 'wrap', padding: 15 },
});
