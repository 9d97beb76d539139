/*
 * Shows the shop's member cards as a paged list with a search field and three drop-down filters.
 * Filter values are kept twice: in state for rendering and in a ref that requests are built from.
 * Search end, a changed filter, screen focus and a newly created card all go through the same
 * reload, which starts again at page 1, while scrolling fetches further pages through
 * usePagedList. A tap on a row opens the card's detail screen.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ListRenderItem, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Api } from '../../api/Api';
import type { MemberCard } from '../../api/records';
import { useAppNavigation } from '../../app/navigation';
import {
  CustomList,
  DropBtn,
  DropModal,
  DurationContent,
  FooterBtn,
  SearchBarNew,
  TransHeaderBar,
  usePagedList,
  type DurationPick,
  useReloadOnFocus,
} from '../../kit';
import { colors } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { VipListItem } from './VipListItem';
import {
  OverTypePanel,
  VipTypePanel,
  VIP_TYPES,
  type CardTypeFilter,
  type OverTypeFilter,
} from './VipListPanels';

type Panel = 'duration' | 'vipType' | 'overType';
type Filters = {
  keyword: string;
  duration: DurationPick;
  cardType: CardTypeFilter;
  dateOverFlag: OverTypeFilter;
};

const listBanner = require('../../../assets/img/vipManage/listBanner.png');
/**
 * With an empty arr, queryOf sends "" for both start_time and end_time, so no period is applied.
 */
const NO_PERIOD: DurationPick = { key: '', text: '', arr: [] };
/**
 * Added to the scaled filter bar height to place the drop-down panel right below the bar. It is
 * not scaled itself.
 */
const HEADER_HEIGHT = 48;

/** The request of page 1 with the search text and the three filters. */
function queryOf({ keyword, duration, cardType, dateOverFlag }: Filters) {
  // Translates the filter values into request fields, "" meaning no restriction. For example,
  // cardType "times" with dateOverFlag "over" gives package_type "计次卡" and time_over "100", while
  // "before", a card still in its period, gives "200".
  return {
    keyword,
    package_type: cardType === 'money' ? '储值卡' : cardType === 'times' ? '计次卡' : '',
    time_over: dateOverFlag === 'before' ? '200' : dateOverFlag === 'over' ? '100' : '',
    start_time: duration.arr[0] ?? '',
    end_time: duration.arr[1] ?? '',
  };
}

/** "会员卡管理": the shop's cards, searched and filtered, paged; the way to a card and to a new one. */
export default function VipList() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const fit = Util.fitUnit;
  const [filters, setFilters] = useState<Filters>({
    keyword: '',
    duration: NO_PERIOD,
    cardType: '',
    dateOverFlag: '',
  });
  // The panel shown, and whether it is opening (true) or closing (false); "" once closed.
  const [panel, setPanel] = useState<Panel | ''>('');
  const [panelVisible, setPanelVisible] = useState(false);
  // Holds the newest filters outside the render cycle. A reload called right after a change would
  // still see the old filters if it read the state.
  const latest = useRef(filters);
  const list = usePagedList<MemberCard>({ request: Api.CardSelect, followPageCount: true });
  const { reload } = list;

  // Reads the ref when called, so it needs no filter among its dependencies and does not change as
  // the user types. That keeps typing from handing useReloadOnFocus a new callback.
  const reloadList = useCallback(() => void reload(queryOf(latest.current)), [reload]);
  useReloadOnFocus(reloadList);

  // Updates the ref first and the state from it, keeping both equal. It does not load by itself:
  // typed text waits for the end of input, or goes along with the next reload from another cause.
  const change = (part: Partial<Filters>) => {
    latest.current = { ...latest.current, ...part };
    setFilters(latest.current);
  };
  // Leaves panel set, so the panel's content stays in place while it closes; the modal's
  // closeModal resets it.
  const closePanel = () => setPanelVisible(false);
  // Applies a panel's choice. Picking the current type or expiry option again just closes the
  // panel, whereas the period panel passes true and so reloads even for the same period.
  const choose = (part: Partial<Filters>, changed: boolean) => {
    closePanel();
    if (!changed) return;
    // Must come before reloadList, which builds its request from the ref written here.
    change(part);
    reloadList();
  };
  const togglePanel = (which: Panel) => {
    // A second tap on the open panel's button closes it. Another button switches the panel
    // directly, and a tap while the same panel is closing opens it again.
    if (panel === which && panelVisible) {
      closePanel();
      return;
    }
    setPanel(which);
    setPanelVisible(true);
  };

  // Kept stable together with renderItem, so the memoized rows are not rendered again each time a
  // letter is typed.
  const openCard = useCallback(
    (card: MemberCard) => navigation.navigate('VipDetail', { info: card }),
    [navigation],
  );
  const renderItem: ListRenderItem<MemberCard> = useCallback(
    ({ item }) => <VipListItem card={item} onOpen={openCard} />,
    [openCard],
  );

  // Stays true while a panel is closing, since panel is reset last. The banner and the search
  // field are hidden for that whole time.
  const isOpen = panel !== '';
  // The option with the empty value is excluded, so without a type filter this is undefined and
  // the button falls back to "全部类型".
  const kindTitle = VIP_TYPES.find((row) => row.value === filters.cardType && row.value !== '')?.label;
  const overTitle =
    filters.dateOverFlag === 'before' ? '有效期内' : filters.dateOverFlag === 'over' ? '已过期' : '有效期';
  const width = DeviceMetrics.deviceWidth;

  return (
    <View style={styles.page}>
      {isOpen ? null : (
        <Image source={listBanner} style={[styles.banner, { width, height: (width * 227) / 414 }]} />
      )}
      <TransHeaderBar title="会员卡管理" textColor={isOpen ? colors.text : '#AC6330'} />
      {isOpen ? null : (
        <SearchBarNew
          value={filters.keyword}
          placeHolder="会员卡号/姓名/手机号"
          handleChange={(keyword) => change({ keyword })}
          handleEnd={reloadList}
        />
      )}
      <View style={[styles.filterBar, { height: fit(45) }]}>
        <DropBtn
          title={filters.duration.text || '选择时间'}
          active={panel === 'duration'}
          onPress={() => togglePanel('duration')}
          btnStyle={styles.filterBtn}
        />
        <DropBtn
          title={kindTitle ?? '全部类型'}
          active={panel === 'vipType'}
          onPress={() => togglePanel('vipType')}
          btnStyle={styles.filterBtn}
        />
        <DropBtn
          title={overTitle}
          active={panel === 'overType'}
          onPress={() => togglePanel('overType')}
          btnStyle={styles.filterBtn}
        />
      </View>
      <CustomList
        dataList={list.rows}
        renderItem={renderItem}
        total={list.total}
        fetchMore={list.fetchMore}
        emptyText={filters.keyword ? '未搜索到相关会员卡' : '暂无相关会员卡'}
        listStyle={styles.list}
      />
      <FooterBtn
        title="添加会员卡"
        backColor={colors.white}
        onPress={() => navigation.navigate('VipCreate', { callBack: reloadList })}
      />
      <View style={{ height: insets.bottom, backgroundColor: colors.white }} />
      <DropModal
        visible={panelVisible}
        modalHeight={fit(panel === 'duration' ? 180 : 170)}
        modalTop={HEADER_HEIGHT + fit(45)}
        closeModal={() => {
          setPanelVisible(false);
          // Only this step brings the banner and the search field back and removes the button
          // highlight.
          setPanel('');
        }}
      >
        {panel === 'duration' ? (
          <DurationContent
            keySelected={filters.duration.key}
            handleOk={(duration) => choose({ duration }, true)}
          />
        ) : panel === 'vipType' ? (
          <VipTypePanel
            current={filters.cardType}
            onChoose={(cardType) => choose({ cardType }, cardType !== filters.cardType)}
          />
        ) : panel === 'overType' ? (
          <OverTypePanel
            current={filters.dateOverFlag}
            onChoose={(dateOverFlag) => choose({ dateOverFlag }, dateOverFlag !== filters.dateOverFlag)}
          />
        ) : null}
      </DropModal>
    </View>
  );
}

/**
 * The list is transparent so that the absolutely positioned banner behind it is not covered by a
 * background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  filterBar: { flexDirection: 'row', alignItems: 'center' },
  filterBtn: { flex: 1, justifyContent: 'center' },
  list: { backgroundColor: 'transparent' },
});
