import React, {
  ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
} from 'react';

import { Api, readPage } from '../../../api/Api';
import type { ApiReply } from '../../../api/types';
import { SettleContext } from '../../../app/contexts';
import type { WorkOrder } from '../../../api/records';
import {
  initialSettleState,
  settleReducer,
  tabOf,
  TABS,
  type BaseInfo,
  type SettleState,
  type TabKey,
  type TabState,
} from './settleStore';

export type SettleValue = SettleState & {
  /** Reloads the first page of the three tabs with the filter as it stands. */
  getDataAll: () => Promise<void>;
  /** Loads the next page of one tab. */
  getMoreData: (tab: TabKey) => Promise<void>;
  /** Merges into the filter without reloading. */
  setBaseInfo: (partial: Partial<BaseInfo>) => void;
};

const PAGE_SIZE = 20;

function tabRead(reply: ApiReply): TabState {
  const page = readPage<WorkOrder>(reply);
  return { list: page.rows, total: String(page.allcount), pageNo: String(page.curpage || 1) };
}

async function loadPage(base: BaseInfo, orderState: string, page?: number): Promise<ApiReply | undefined> {
  try {
    return await Api.OrderSelect({
      keyword: base.keyword,
      start_time: base.startDate,
      end_time: base.endDate,
      order_state: orderState,
      count: PAGE_SIZE,
      ...(page === undefined ? {} : { page }),
    });
  } catch {
    return undefined; // shown already
  }
}

/** The store of the route `settlemen`: its three tabs load and page through it. */
export function SettleProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(settleReducer, undefined, initialSettleState);
  const latest = useRef(state);
  // The filter as last set, read by a reload started in the same handler that changed it.
  const base = useRef(state.baseInfo);
  // Numbers the reloads: a reply of an older reload, or a next page asked before the latest
  // reload, belongs to a list that is no longer shown and is dropped.
  const reloads = useRef(0);
  const pagesInFlight = useRef(new Set<TabKey>());
  useLayoutEffect(() => {
    latest.current = state;
  });

  const setBaseInfo = useCallback((partial: Partial<BaseInfo>) => {
    base.current = { ...base.current, ...partial };
    dispatch({ type: 'SET_BASE_STATE', info: base.current });
  }, []);

  const getDataAll = useCallback(async () => {
    reloads.current += 1;
    const mine = reloads.current;
    const filter = base.current;
    const replies = await Promise.all(TABS.map((tab) => loadPage(filter, tab.orderState)));
    if (mine !== reloads.current) return;
    const [working, finished, paid] = replies;
    // One failed load leaves all three tabs as they were.
    if (!working || !finished || !paid) return;
    dispatch({
      type: 'SET_LIST_STATE',
      info: { working: tabRead(working), finished: tabRead(finished), paid: tabRead(paid) },
    });
  }, []);

  const getMoreData = useCallback(async (key: TabKey) => {
    const tab = tabOf(key);
    // One next page per tab at a time: the end of a list can be reported again before it arrives.
    if (pagesInFlight.current.has(key)) return;
    const asked = reloads.current;
    const page = (parseInt(latest.current[tab.field].pageNo, 10) || 1) + 1;
    pagesInFlight.current.add(key);
    const reply = await loadPage(base.current, tab.orderState, page).finally(() =>
      pagesInFlight.current.delete(key),
    );
    if (!reply || asked !== reloads.current) return;
    const read = tabRead(reply);
    const current = latest.current[tab.field];
    const info = { ...read, list: current.list.concat(read.list) };
    // The ref follows at once, so a second page arriving before the next render appends to this one.
    latest.current = { ...latest.current, [tab.field]: info };
    dispatch({ type: tab.action, info });
  }, []);

  const value = useMemo<SettleValue>(
    () => ({ ...state, getDataAll, getMoreData, setBaseInfo }),
    [state, getDataAll, getMoreData, setBaseInfo],
  );
  return <SettleContext.Provider value={value}>{children}</SettleContext.Provider>;
}

/** The settlement store; only screens inside the route `settlemen` have it. */
export function useSettle(): SettleValue {
  const value = useContext(SettleContext) as SettleValue | undefined;
  if (!value) throw new Error('useSettle outside SettleProvider');
  return value;
}
