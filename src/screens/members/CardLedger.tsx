/*
 * Shows the recharge or consumption records of one card kind as a searched, filtered, paged list;
 * the variant picks the title, the query and the panel's sections. A change of keyword or filter
 * goes both into a ref, from which the next request is built, and into state, from which the
 * screen is drawn. ledgerQuery turns variant, filter and keyword into the request, and the paged
 * list's reload sends it. One drop-down modal serves both the kind menu and the filter panel, and
 * a choice in either hides it before the filter is replaced and the list loaded again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api, readPage } from '../../api/Api';
import type { CaiwuRecord, StaffAccount } from '../../api/records';
import {
  CustomList,
  DropBtn,
  DropModal,
  SearchBarNew,
  TransHeaderBar,
  usePagedList,
  VipRecordItem,
} from '../../kit';
import { SelectOption } from '../../kit/filter';
import { colors } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { LedgerFilterPanel } from './LedgerFilterPanel';
import {
  applyPanel,
  INITIAL_FILTER,
  ledgerQuery,
  panelOf,
  type LedgerCardKind,
  type LedgerFilter,
  type LedgerVariant,
} from './ledgerQuery';

/**
 * Keyed by the variant type, so a new variant does not compile until it has a title here.
 */
const TITLES: Record<LedgerVariant, string> = { recharge: '充值明细', purchase: '消费明细' };
/**
 * Each text is both the label of the option and the value stored in filter.vipType. The drop
 * button shows its first two characters, so 储值卡 appears as 储值.
 */
const KINDS: LedgerCardKind[] = ['储值卡', '计次卡'];
const KIND_PANEL_HEIGHT = 100;
const HEADER_HEIGHT = 48;

type Panel = 'kind' | 'filter';
type Staff = Pick<StaffAccount, 'id' | 'name'>;

export type CardLedgerProps = { variant: LedgerVariant };

/** The frame of the recharge and the consumption ledger: one card kind at a time, searched, filtered, paged. */
export function CardLedger({ variant }: CardLedgerProps) {
  const insets = useSafeAreaInsets();
  const [keyword, setKeyword] = useState('');
  const [filter, setFilter] = useState<LedgerFilter>(INITIAL_FILTER);
  // What the next request carries, also when it is sent before the state has been drawn again.
  const latest = useRef({ keyword, filter });
  // Which content the modal holds is kept apart from whether it shows. Toggling or choosing hides
  // it but leaves panel set, so a test for "open" has to check both values.
  const [panel, setPanel] = useState<Panel | ''>('');
  const [panelVisible, setPanelVisible] = useState(false);
  // A starting value of 118 that stands until the search row has been laid out and measured.
  const [searchBottom, setSearchBottom] = useState(HEADER_HEIGHT + 70);
  const [staff, setStaff] = useState<Staff[]>([]);
  const list = usePagedList<CaiwuRecord>({ request: Api.CaiwuSelect });
  const { reload } = list;

  // Reads the ref instead of the state, so its identity does not change with each typed character.
  // With keyword as a dependency, the effect below would send a request per keystroke.
  const load = useCallback(
    () => void reload(ledgerQuery(variant, latest.current.filter, latest.current.keyword)),
    [reload, variant],
  );
  // Loads on mount and again when the variant changes. This counts on reload keeping its identity
  // between renders.
  useEffect(load, [load]);

  // The ref must be written before load runs: setFilter takes effect only at the next render, and
  // a request built from state would still carry the old filter.
  const replaceFilter = (next: LedgerFilter) => {
    latest.current = { ...latest.current, filter: next };
    setFilter(next);
    load();
  };
  // A second press on the button of the open panel hides it; a press on the other button swaps the
  // content and leaves the modal open.
  const togglePanel = (which: Panel) => {
    if (panel === which && panelVisible) {
      setPanelVisible(false);
      return;
    }
    setPanel(which);
    setPanelVisible(true);
  };
  // Asks for one page of up to 200 accounts with no keyword.
  const loadStaff = useCallback(async () => {
    const reply = await Api.UserSelect({ keyword: '', count: 200 });
    // A failure leaves the section empty; the next opening asks again.
    if (reply) setStaff(readPage<Staff>(reply).rows);
  }, []);

  // Depends on the card kind, so a change of kind gives the list a new renderer and the rows are
  // drawn for that kind.
  const renderItem: ListRenderItem<CaiwuRecord> = useCallback(
    ({ item }) => <VipRecordItem item={item} vipType={filter.vipType} compos />,
    [filter.vipType],
  );
  // The kind menu opens directly below the search row. The top inset is taken off, so a row at y
  // 92 with height 60 under an inset of 44 gives 108.
  const measureSearch = (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    setSearchBottom(y + height - insets.top);
  };
  const filterHeight = DeviceMetrics.deviceHeight - insets.top - 188;

  return (
    <View style={styles.page}>
      <TransHeaderBar
        title={TITLES[variant]}
        right={() => (
          <TouchableOpacity onPress={() => togglePanel('filter')} accessibilityRole="button">
            <Text style={styles.filterText}>筛选</Text>
          </TouchableOpacity>
        )}
      />
      <View style={styles.searchRow} onLayout={measureSearch}>
        <DropBtn
          title={filter.vipType.slice(0, 2)}
          active={panel === 'kind' && panelVisible}
          onPress={() => togglePanel('kind')}
          btnStyle={[styles.kindBtn, { width: Util.fitUnit(80) }]}
        />
        <View style={styles.search}>
          <SearchBarNew
            value={keyword}
            placeHolder="会员卡号/姓名"
            // Beside the kind button the field takes the rest of the row.
            barStyle={{ width: DeviceMetrics.deviceWidth - Util.fitUnit(80) - 15, marginLeft: 0 }}
            handleChange={(text) => {
              // Typing only stores the text; the request waits for handleEnd. A filter applied in
              // between already carries the text typed so far.
              latest.current = { ...latest.current, keyword: text };
              setKeyword(text);
            }}
            handleEnd={load}
          />
        </View>
      </View>
      <CustomList
        dataList={list.rows}
        renderItem={renderItem}
        total={list.total}
        fetchMore={list.fetchMore}
        emptyText={keyword ? '暂未搜索到相关数据' : '暂无相关数据'}
        listStyle={styles.list}
      />
      <DropModal
        visible={panelVisible}
        modalHeight={panel === 'kind' ? KIND_PANEL_HEIGHT : filterHeight}
        modalTop={panel === 'kind' ? searchBottom : HEADER_HEIGHT}
        closeModal={() => {
          // Clearing panel as well takes the filter panel out of the tree, and its unapplied edits
          // go with it.
          setPanelVisible(false);
          setPanel('');
        }}
      >
        {panel === 'kind' ? (
          <View style={styles.kinds}>
            {KINDS.map((kind) => (
              <SelectOption
                key={kind}
                label={kind}
                active={kind === filter.vipType}
                onPress={() => {
                  setPanelVisible(false);
                  // Also the current kind: the list loads again.
                  replaceFilter({ ...latest.current.filter, vipType: kind });
                }}
              />
            ))}
          </View>
        ) : panel === 'filter' ? (
          <LedgerFilterPanel
            variant={variant}
            vipType={filter.vipType}
            initial={panelOf(filter)}
            staff={staff}
            loadStaff={loadStaff}
            handleOk={(fields) => {
              setPanelVisible(false);
              // Starts from the filter in the ref, the one the last request was built from.
              replaceFilter(applyPanel(latest.current.filter, fields));
            }}
          />
        ) : null}
      </DropModal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  filterText: { color: colors.theme, fontSize: 15 },
  searchRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  kindBtn: { justifyContent: 'center' },
  search: { flex: 1 },
  list: { flex: 1, backgroundColor: colors.white, paddingTop: 20 },
  kinds: { paddingHorizontal: 20 },
});
