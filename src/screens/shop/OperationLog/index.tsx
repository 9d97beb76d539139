/*
 * Shows the paged operation log with a keyword search and a drop-down filter panel. Keyword and
 * filter are kept twice, as state for drawing and in the `query` ref for requests; `loadFirst`
 * reads the ref, turns it into fields with `queryOf` and reloads the list. Typing alone sends
 * nothing: a load starts on mount, when the search bar reports its end and when the filter is
 * confirmed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Api } from '../../../api/Api';
import type { LogEntry } from '../../../api/records';
import type { Fields } from '../../../api/types';
import { CustomList, DropModal, SearchBarBackground, TransHeaderBar, usePagedList } from '../../../kit';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { banner, PAGE, shopStyles } from '../shopStyles';
import { LogFilter, NO_LOG_FILTER, type LogFilterValue } from './LogFilter';
import { LogItem } from './LogItem';
import { colors } from '../../../kit/styles/colors';

/**
 * Returns a copy with a picture added, so the row passed in is not changed.
 */
const withHead = (row: LogEntry): LogEntry => ({ ...row, headImg: Util.getHeadImg() });
const YELLOW = '#FFE08A';

/**
 * `durationData` holds the start first and the end second; an empty array sends '' for both
 * bounds.
 */
const queryOf = (keyword: string, filter: LogFilterValue): Fields => ({
  keyword,
  name: filter.handleMan,
  ip: filter.ip,
  log_type: filter.handleType,
  start_time: filter.durationData[0] ?? '',
  end_time: filter.durationData[1] ?? '',
});

/** "操作日志": who did what, searched by keyword and filtered by type, operator, period and address. */
export default function OperationLog() {
  const list = usePagedList({ request: Api.LogSelect, toRow: withHead });
  const [keyword, setKeyword] = useState('');
  const [filter, setFilter] = useState<LogFilterValue>(NO_LOG_FILTER);
  // `filterV` opens the panel and recolours the header; `panelShown` decides whether the panel's
  // content is mounted.
  const [filterV, setFilterV] = useState(false);
  // The panel stays drawn while it shrinks, and goes once it is shut.
  const [panelShown, setPanelShown] = useState(false);
  // Id of the one expanded entry, '' for none; opening another card closes the former.
  const [expanded, setExpanded] = useState('');
  // A state setter shows its value only in the next render, so a load started right after
  // `setFilter` would still see the old filter. The ref has the new one at once, but every change
  // must be written to both places.
  const query = useRef({ keyword, filter });
  const fit = Util.fitUnit;
  const { reload } = list;

  // Reading the ref leaves `reload` as the only dependency, so typing does not rerun the effect
  // below.
  const loadFirst = useCallback(() => reload(queryOf(query.current.keyword, query.current.filter)), [reload]);
  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  const openOrClose = () => {
    if (!filterV) setPanelShown(true);
    setFilterV(!filterV);
  };
  // The ref must be written before `loadFirst`, or the request would go out with the former
  // filter.
  const apply = (next: LogFilterValue) => {
    query.current.filter = next;
    setFilter(next);
    setFilterV(false);
    void loadFirst();
  };
  // The updater form needs no dependencies, so the function stays the same and the memoized cards
  // can skip redraws.
  const toggle = useCallback((item: LogEntry) => setExpanded((old) => (old === item.id ? '' : item.id)), []);
  const renderItem: ListRenderItem<LogEntry> = ({ item }) => (
    <LogItem item={item} expanded={expanded === item.id} onPress={toggle} />
  );

  // With the panel open the banner is gone and the page is white, so the header and search bar
  // change from light colours to dark ones.
  return (
    <View style={[shopStyles.page, filterV ? styles.white : null]}>
      {filterV ? null : (
        <Image
          source={banner}
          style={[shopStyles.banner, { width: DeviceMetrics.deviceWidth, height: 150 }]}
        />
      )}
      <TransHeaderBar
        title="操作日志"
        textColor={filterV ? colors.text : colors.white}
        right={() => (
          <TouchableOpacity onPress={openOrClose} accessibilityRole="button" accessibilityLabel="筛选">
            <Ionicons name="funnel" size={fit(20)} color={colors.text} />
          </TouchableOpacity>
        )}
      />
      <SearchBarBackground
        value={keyword}
        placeHolder="请输入关键词"
        placeHolderColor={filterV ? colors.textMuted : YELLOW}
        textColor={filterV ? colors.text : colors.white}
        borderColor={filterV ? colors.lineMid : YELLOW}
        handleChange={(text) => {
          query.current.keyword = text;
          setKeyword(text);
        }}
        handleEnd={() => void loadFirst()}
      />
      <View style={styles.panel}>
        <CustomList
          dataList={list.rows}
          renderItem={renderItem}
          total={list.total}
          fetchMore={list.fetchMore}
          emptyText={keyword !== '' ? '未搜索到相关数据~' : '暂无数据～'}
          listStyle={styles.listLook}
        />
      </View>
      <DropModal
        visible={filterV}
        modalTop={fit(110)}
        modalHeight={fit(520)}
        closeModal={() => {
          // Unmounting the content drops whatever it held locally; the next opening mounts it
          // again from `filter`.
          setFilterV(false);
          setPanelShown(false);
        }}
      >
        {panelShown ? <LogFilter info={filter} handleOk={apply} /> : null}
      </DropModal>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  panel: {
    flex: 1,
    marginTop: 12,
    backgroundColor: PAGE,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  listLook: { backgroundColor: PAGE },
});
