/*
 * Ties a search text and a filter to one paged list. Both are kept twice: in state for drawing and
 * in the latest ref for requests, so load can read the newest values without being rebuilt on each
 * keystroke. The first load runs on mount; afterwards the search bar's handleEnd and a confirmed
 * filter start one, while further pages come through the list's fetchMore. The confirmed filter
 * may wait for applyDelayMs before it takes effect.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Fields } from '../../api/types';
import {
  CustomList,
  DropModal,
  SearchBarNew,
  TransHeaderBar,
  usePagedList,
  type ListRow,
  type PagedListOptions,
} from '../../kit';
import { colors } from '../../kit/styles';
import { Util } from '../../util/Util';
import { DetailListBar } from './DetailListBar';
import { ReportFilterPanel, type FilterSection, type PeriodFields } from './ReportFilterPanel';

export type DetailLedgerProps<Row extends ListRow, Filter extends PeriodFields> = {
  title: string;
  placeHolder: string;
  request: PagedListOptions<Row>['request'];
  /** Page 1 of the ledger by the search text and the filter. */
  query: (keyword: string, filter: Filter) => Fields;
  sections: FilterSection<Filter>[];
  empty: Filter;
  renderItem: ListRenderItem<Row>;
  /** The filter panel's height before `fitUnit`. */
  panelHeight: number;
  /** When set, the panel closes first and its filter applies once the closing has run. */
  applyDelayMs?: number;
  /** Drawn over the page, e.g. a dialog a row opens. */
  children?: ReactNode;
};

/** A report's ledger: the search bar, "明细列表" with its filter panel, and the list by both. */
export function DetailLedger<Row extends ListRow, Filter extends PeriodFields>({
  title,
  placeHolder,
  request,
  query,
  sections,
  empty,
  renderItem,
  panelHeight,
  applyDelayMs,
  children,
}: DetailLedgerProps<Row, Filter>) {
  const [keyword, setKeyword] = useState('');
  const [filter, setFilter] = useState(empty);
  const latest = useRef({ keyword, filter });
  const [panelVisible, setPanelVisible] = useState(false);
  // Mounts the panel's content, apart from whether the modal is up. Confirming lowers only
  // panelVisible, while closeModal also unmounts the panel and so discards its state.
  const [panelShown, setPanelShown] = useState(false);
  const applyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const list = usePagedList<Row>({ request });
  const { reload } = list;

  // query should keep its identity between renders, because a new function makes a new load and
  // the effect below then requests page 1 again.
  const load = useCallback(
    () => void reload(query(latest.current.keyword, latest.current.filter)),
    [query, reload],
  );
  useEffect(() => {
    load();
    // A filter still waiting on its timer is dropped on unmount.
    return () => clearTimeout(applyTimer.current);
  }, [load]);

  const applyNow = (pending: Filter) => {
    // The ref goes first: load reads it straight away, while the state shows the new filter only
    // after the next render.
    latest.current = { ...latest.current, filter: pending };
    setFilter(pending);
    load();
  };
  const apply = (pending: Filter) => {
    setPanelVisible(false);
    // A second confirmation within the delay replaces the first. Only undefined applies at once; a
    // delay of 0 still goes through a timer.
    clearTimeout(applyTimer.current);
    if (applyDelayMs === undefined) applyNow(pending);
    else applyTimer.current = setTimeout(() => applyNow(pending), applyDelayMs);
  };

  const fit = Util.fitUnit;
  return (
    <View style={styles.page}>
      <TransHeaderBar title={title} />
      <SearchBarNew
        value={keyword}
        placeHolder={placeHolder}
        handleChange={(text) => {
          latest.current = { ...latest.current, keyword: text };
          setKeyword(text);
        }}
        handleEnd={load}
      />
      <DetailListBar
        onFilter={() => {
          setPanelShown(true);
          setPanelVisible(true);
        }}
      />
      <CustomList
        dataList={list.rows}
        renderItem={renderItem}
        total={list.total}
        fetchMore={list.fetchMore}
        emptyText={keyword ? '未搜索到相关数据~' : '暂无相关数据～'}
        listStyle={styles.list}
      />
      <DropModal
        visible={panelVisible}
        modalTop={fit(110)}
        modalHeight={fit(panelHeight)}
        closeModal={() => {
          setPanelVisible(false);
          setPanelShown(false);
        }}
      >
        {panelShown ? (
          <ReportFilterPanel sections={sections} applied={filter} empty={empty} handleOk={apply} />
        ) : null}
      </DropModal>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1, backgroundColor: colors.white },
});
