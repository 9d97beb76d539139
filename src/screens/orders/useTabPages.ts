import { useCallback, useLayoutEffect, useRef } from 'react';

import { readPage } from '../../api/Api';
import type { ApiReply, Fields } from '../../api/types';

/** One tab: the rows loaded so far, the server's count under the filter and its last page (text). */
export type TabState<Doc> = { list: Doc[]; total: string; pageNo: string };

export type BaseInfo = { keyword: string; startDate: string; endDate: string };

export const emptyTab = <Doc>(): TabState<Doc> => ({ list: [], total: '0', pageNo: '1' });

export type TabPagesOptions<Doc, Key extends string> = {
  tabs: readonly { key: Key; orderState: string }[];
  /** The list command, e.g. `Api.OrderSelect`. */
  request: (fields: Fields) => Promise<ApiReply | undefined>;
  /** Fields the command needs besides the filter and the paging, sent before `order_state`. */
  extra?: Fields;
  /** The store's filter and tabs as they were created. */
  initial: { baseInfo: BaseInfo; tabs: Record<Key, TabState<Doc>> };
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

function tabRead<Doc>(reply: ApiReply): TabState<Doc> {
  const page = readPage<Doc>(reply);
  return { list: page.rows, total: String(page.allcount), pageNo: String(page.curpage || 1) };
}

/**
 * The loading of a store whose tabs list one command's documents by state under one shared filter. The
 * store's reducer is written only through `setBase`, `setTab` and `setAll`, so the rows kept here are
 * the store's.
 */
export function useTabPages<Doc, Key extends string>(options: TabPagesOptions<Doc, Key>): TabPages<Key> {
  const setup = useRef(options);
  useLayoutEffect(() => {
    setup.current = options;
  });
  // The filter as last set, read by a reload started in the same handler that changed it.
  const base = useRef(options.initial.baseInfo);
  const pages = useRef(options.initial.tabs);
  // Numbers the reloads: a reply of an older reload, or a next page asked before the latest
  // reload, belongs to a list that is no longer shown and is dropped.
  const reloads = useRef(0);
  const pagesInFlight = useRef(new Set<Key>());

  const loadPage = useCallback(async (orderState: string, page?: number) => {
    const filter = base.current;
    try {
      return await setup.current.request({
        keyword: filter.keyword,
        start_time: filter.startDate,
        end_time: filter.endDate,
        ...setup.current.extra,
        order_state: orderState,
        count: PAGE_SIZE,
        ...(page === undefined ? {} : { page }),
      });
    } catch {
      return undefined; // shown already
    }
  }, []);

  const setBaseInfo = useCallback((partial: Partial<BaseInfo>) => {
    base.current = { ...base.current, ...partial };
    setup.current.setBase(base.current);
  }, []);

  const getDataAll = useCallback(async () => {
    reloads.current += 1;
    const mine = reloads.current;
    const { tabs } = setup.current;
    const replies = await Promise.all(tabs.map((tab) => loadPage(tab.orderState)));
    if (mine !== reloads.current) return;
    // One failed load leaves every tab as it was.
    if (replies.some((reply) => !reply)) return;
    const info = Object.fromEntries(
      tabs.map((tab, i) => [tab.key, tabRead<Doc>(replies[i] as ApiReply)]),
    ) as Record<Key, TabState<Doc>>;
    pages.current = info;
    setup.current.setAll(info);
  }, [loadPage]);

  const getMoreData = useCallback(
    async (key: Key) => {
      const tab = setup.current.tabs.find((one) => one.key === key);
      // One next page per tab at a time: the end of a list can be reported again before it arrives.
      if (!tab || pagesInFlight.current.has(key)) return;
      const asked = reloads.current;
      const page = (parseInt(pages.current[key].pageNo, 10) || 1) + 1;
      pagesInFlight.current.add(key);
      const reply = await loadPage(tab.orderState, page).finally(() => pagesInFlight.current.delete(key));
      if (!reply || asked !== reloads.current) return;
      const read = tabRead<Doc>(reply);
      const info = { ...read, list: pages.current[key].list.concat(read.list) };
      // Kept at once, so a second page arriving before the next render appends to this one.
      pages.current = { ...pages.current, [key]: info };
      setup.current.setTab(key, info);
    },
    [loadPage],
  );

  return { getDataAll, getMoreData, setBaseInfo };
}
