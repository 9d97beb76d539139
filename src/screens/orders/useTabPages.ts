import { useCallback, useRef } from 'react';

import type { Fields } from '../../api/types';
import { useLatest, usePagedTabs, type ListCommand, type Loaded } from '../../kit';

/** One tab: the rows loaded so far, the server's count under the filter and its last page (text). */
export type TabState<Doc> = { list: Doc[]; total: string; pageNo: string };

export type BaseInfo = { keyword: string; startDate: string; endDate: string };

export const emptyTab = <Doc>(): TabState<Doc> => ({ list: [], total: '0', pageNo: '1' });

export type TabPagesOptions<Doc, Key extends string> = {
  tabs: readonly { key: Key; orderState: string }[];
  /** The list command, e.g. `Api.OrderSelect`. */
  request: ListCommand<Doc>;
  /** Fields the command needs besides the filter and the paging, sent before `order_state`. */
  extra?: Fields;
  /** The store's filter as it was created. */
  initialBase: BaseInfo;
  setBase: (info: BaseInfo) => void;
  setTab: (key: Key, info: TabState<Doc>) => void;
  setAll: (info: Record<Key, TabState<Doc>>) => void;
};

export type TabPages<Key extends string> = {
  /** Reloads the first page of every tab with the filter as it stands. */
  getDataAll: () => Promise<void>;
  /** Loads the next page of one tab. */
  getMoreData: (tab: Key) => Promise<void>;
  /** Merges into the filter without reloading. */
  setBaseInfo: (partial: Partial<BaseInfo>) => void;
};

const PAGE_SIZE = 20;

const tabOf = <Doc>(loaded: Loaded<Doc>): TabState<Doc> => ({
  list: loaded.rows,
  total: String(loaded.allCount),
  pageNo: String(loaded.page || 1),
});

/**
 * The loading of a store whose tabs list one command's documents by state under one shared filter, on
 * the paged-list engine. The store's reducer is written only through `setBase`, `setTab` and `setAll`.
 */
export function useTabPages<Doc, Key extends string>(options: TabPagesOptions<Doc, Key>): TabPages<Key> {
  const setup = useLatest(options);
  // The filter as last set, read by a reload started in the same handler that changed it.
  const base = useRef(options.initialBase);
  const { reloadAll, fetchMore } = usePagedTabs<Key, Doc>({
    keys: options.tabs.map((tab) => tab.key),
    request: options.request,
    onShow: (key, loaded) => setup.current.setTab(key, tabOf(loaded)),
    onShowAll: (all) => {
      const { tabs, setAll } = setup.current;
      setAll(
        Object.fromEntries(tabs.map((tab) => [tab.key, tabOf(all[tab.key])])) as Record<Key, TabState<Doc>>,
      );
    },
  });

  const setBaseInfo = useCallback(
    (partial: Partial<BaseInfo>) => {
      base.current = { ...base.current, ...partial };
      setup.current.setBase(base.current);
    },
    [setup],
  );

  const getDataAll = useCallback(() => {
    const filter = base.current;
    const { tabs, extra } = setup.current;
    return reloadAll((key) => ({
      keyword: filter.keyword,
      start_time: filter.startDate,
      end_time: filter.endDate,
      ...extra,
      order_state: tabs.find((tab) => tab.key === key)?.orderState ?? '',
      // Before `page`, where the next pages put it.
      count: PAGE_SIZE,
    }));
  }, [reloadAll, setup]);

  return { getDataAll, getMoreData: fetchMore, setBaseInfo };
}
