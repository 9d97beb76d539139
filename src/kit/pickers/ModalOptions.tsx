/*
 * Lists months or employees in a side drawer and hands the tapped row, or a ticked set of rows, to
 * the caller. Months come from a constant; employees are requested at each opening and at each
 * submitted search, and the reply fills `list`. The search text, rows and ticks are state of this
 * component, so they outlast hiding as long as it stays mounted. Visibility belongs to the caller:
 * neither a pick nor a cancel closes the drawer here.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { Api, readPage } from '../../api/Api';
import type { Fields } from '../../api/types';
import { Util } from '../../util/Util';
import { MONTH_NAMES } from './dateText';
import { useLatestLoad } from './latestLoad';
import { SearchBar } from './SearchBar';
import { SheetModal } from './SheetModal';

/** A row of the drawer: an employee of the roster (`Worker`), or a month. */
export type OptionRow = { id: string; name: string; [field: string]: unknown };
export type OptionType = 'Month' | 'Jiedai' | 'Jishi' | 'Worker';
export type OptionPick = { id: string; data: OptionRow };
/**
 * `ids` and `datas` run in parallel, in the order in which the rows were ticked.
 */
export type OptionsPick = { ids: string[]; datas: OptionRow[] };

type CommonProps = {
  visible: boolean;
  type: OptionType;
  title?: string;
  /** With it, a search bar with this placeholder stands under the header. */
  searchPlaceHolder?: string;
  emptyText?: string;
  /** The back chevron and a tap on the backdrop. */
  onCancle?: () => void;
};

/**
 * `multiSelect` decides the shape that `onOk` receives: one pick without it, the whole selection
 * with it.
 */
export type ModalOptionsProps = CommonProps &
  (
    | { multiSelect?: false; onOk?: (pick: OptionPick) => void }
    | { multiSelect: true; onOk?: (pick: OptionsPick) => void }
  );

/**
 * Ids count from 1, so index 0 becomes '1' and index 11 becomes '12'. `selected` stays false even
 * for a ticked month, because the ticks are kept in `picked`.
 */
const MONTHS: OptionRow[] = MONTH_NAMES.map((name, i) => ({ id: String(i + 1), name, selected: false }));

/**
 * Picks the role filter for the request; 'Worker' sends none and so asks for employees of any
 * role. 'Month' does not get here, since `load` returns before it.
 */
function workerFields(type: OptionType, keyword: string): Fields {
  if (type === 'Jiedai') return { keyword, is_jiedai: 1, count: 200 };
  if (type === 'Jishi') return { keyword, is_jishi: 1, count: 200 };
  return { keyword, count: 200 };
}

/** A drawer from the right listing the twelve months or the employees of the roster. */
export function ModalOptions(props: ModalOptionsProps) {
  // `multiSelect` and `onOk` are left in `props` on purpose: checking `props.multiSelect` narrows
  // the type of `props.onOk` to the matching signature.
  const { visible, type, title, searchPlaceHolder, emptyText, onCancle } = props;
  // The search text is kept on closing, for the next opening.
  const [keyword, setKeyword] = useState('');
  const [list, setList] = useState<OptionRow[]>([]);
  // Changed only by taps. A ticked row stays selected when a later search no longer lists it, and
  // `datas` keeps the row as it was when tapped.
  const [picked, setPicked] = useState<OptionsPick>({ ids: [], datas: [] });
  const loads = useLatestLoad();

  // The months need no request.
  const rows = type === 'Month' ? MONTHS : list;
  // Sends the current keyword. It runs at opening and when the search bar reports the end of
  // input; typing alone changes only `keyword`.
  const load = () => {
    if (type === 'Month') return;
    // Has to be taken before the request goes out, as it marks this request as the newest. If "周"
    // is searched while the opening request still waits, `isLatest` of the older one turns false
    // and its late reply is dropped.
    const isLatest = loads.start();
    Api.WorkerSelect(workerFields(type, keyword)).then(
      (reply) => {
        // An empty reply or an outdated one leaves the rows on screen as they are.
        if (reply && isLatest()) setList(readPage<OptionRow>(reply).rows);
      },
      () => {
        // The client has shown the failure; the list stays.
      },
    );
  };
  // The effect event sees the newest `type` and `keyword` without their being dependencies of the
  // effect. As dependencies, they would send a request for each typed character.
  const loadOnOpen = useEffectEvent(load);
  // Runs on mounting and when `visible` changes, so a drawer mounted hidden requests nothing until
  // it opens.
  useEffect(() => {
    if (visible) loadOnOpen();
  }, [visible]);

  const tapRow = (row: OptionRow) => {
    if (props.multiSelect) {
      // Toggles by id, and removes from both arrays so that they stay parallel. The updater form
      // builds on the latest selection even when two taps fall into one render.
      setPicked(({ ids, datas }) =>
        ids.includes(row.id)
          ? { ids: ids.filter((id) => id !== row.id), datas: datas.filter((data) => data.id !== row.id) }
          : { ids: [...ids, row.id], datas: [...datas, row] },
      );
    } else {
      props.onOk?.({ id: row.id, data: row });
    }
  };

  // `renderItem` reads `picked` and is created anew when that changes, which makes the list redraw
  // its ticks. Moved out of the component, it would need `extraData` for that, because `data`
  // stays the same. The header's "确定" hands over the selection even when it is empty.
  return (
    <SheetModal
      visible={visible}
      edge="right"
      motion="slide"
      backdropOpacity={0.3}
      onBackdropPress={onCancle}
      contentStyle={styles.drawer}
    >
      <View style={styles.header}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="返回" onPress={() => onCancle?.()}>
          <Entypo name="chevron-thin-left" size={18} color="#2D2F30" />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
        {props.multiSelect ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => props.onOk?.(picked)}>
            <Text style={styles.ok}>确定</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {searchPlaceHolder ? (
        <SearchBar
          value={keyword}
          placeHolder={searchPlaceHolder}
          handleChange={setKeyword}
          handleEnd={load}
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <TouchableOpacity style={[styles.row, { height: Util.fitUnit(40) }]} onPress={() => tapRow(item)}>
            <Text style={styles.name}>{item.name}</Text>
            {props.multiSelect ? (
              picked.ids.includes(item.id) ? (
                <Ionicons name="checkbox" size={20} color={colors.accent} />
              ) : (
                <Ionicons name="square-outline" size={20} color="#9D9D9D" />
              )
            ) : null}
          </TouchableOpacity>
        )}
        ListEmptyComponent={<Text style={styles.empty}>{emptyText || '暂无数据'}</Text>}
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  drawer: {
    width: '70%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderBottomLeftRadius: 20,
    overflow: 'hidden',
  },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EBEDEE',
  },
  title: { flex: 1, marginLeft: 10, fontSize: 16, color: colors.text },
  ok: { fontSize: 15, color: colors.accent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.fill,
  },
  name: { fontSize: 15, color: colors.text },
  empty: { marginTop: 20, textAlign: 'center', color: colors.textMuted },
});
