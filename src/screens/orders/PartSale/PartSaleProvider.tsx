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
import { PartSaleContext } from '../../../app/contexts';
import { saleTypeOf, type PartSaleDoc, type TradeType } from './partSaleDoc';
import {
  initialPartSaleState,
  partSaleReducer,
  tabOf,
  TABS,
  type BaseInfo,
  type PartSaleState,
  type TabKey,
  type TabState,
} from './partSaleStore';

export type PartSaleValue = PartSaleState & {
  /** Reloads the first page of both tabs with the filter as it stands. */
  getDataAll: () => Promise<void>;
  /** Loads the next page of one tab. */
  getMoreData: (tab: TabKey) => Promise<void>;
  /** Merges into the filter without reloading. */
  setBaseInfo: (partial: Partial<BaseInfo>) => void;
};

const PAGE_SIZE = 20;

function tabRead(reply: ApiReply): TabState {
  const page = readPage<PartSaleDoc>(reply);
  return { list: page.rows, total: String(page.allcount), pageNo: String(page.curpage || 1) };
}

/** The store of the routes `fittingsales` and `salesreturn`: both tabs load and page through it. */
export function PartSaleProvider({ tradeType, children }: { tradeType: TradeType; children: ReactNode }) {
  const [state, dispatch] = useReducer(partSaleReducer, undefined, initialPartSaleState);
  const latest = useRef(state);
  // The filter as last set, read by a reload started in the same handler that changed it.
  const base = useRef(state.baseInfo);
  // Numbers the reloads: a reply of an older reload, or a next page asked before the latest reload,
  // belongs to a list that is no longer shown and is dropped.
  const reloads = useRef(0);
  useLayoutEffect(() => {
    latest.current = state;
  });
  const saleType = saleTypeOf(tradeType);

  const loadPage = useCallback(
    async (orderState: string, page?: number): Promise<ApiReply | undefined> => {
      const filter = base.current;
      try {
        return await Api.PartSaleSelect({
          keyword: filter.keyword,
          start_time: filter.startDate,
          end_time: filter.endDate,
          sale_type: saleType,
          order_state: orderState,
          count: PAGE_SIZE,
          ...(page === undefined ? {} : { page }),
        });
      } catch {
        return undefined; // shown already
      }
    },
    [saleType],
  );

  const setBaseInfo = useCallback((partial: Partial<BaseInfo>) => {
    base.current = { ...base.current, ...partial };
    dispatch({ type: 'SET_BASE_STATE', info: base.current });
  }, []);

  const getDataAll = useCallback(async () => {
    reloads.current += 1;
    const mine = reloads.current;
    const [created, finished] = await Promise.all(TABS.map((tab) => loadPage(tab.orderState)));
    // One failed load leaves both tabs as they were.
    if (mine !== reloads.current || !created || !finished) return;
    dispatch({ type: 'SET_LIST_STATE', info: { created: tabRead(created), finished: tabRead(finished) } });
  }, [loadPage]);

  const getMoreData = useCallback(
    async (key: TabKey) => {
      const tab = tabOf(key);
      const asked = reloads.current;
      const page = (parseInt(latest.current[tab.field].pageNo, 10) || 1) + 1;
      const reply = await loadPage(tab.orderState, page);
      if (!reply || asked !== reloads.current) return;
      const read = tabRead(reply);
      const info = { ...read, list: latest.current[tab.field].list.concat(read.list) };
      // The ref follows at once, so a page arriving before the next render appends to this one.
      latest.current = { ...latest.current, [tab.field]: info };
      dispatch({ type: tab.action, info });
    },
    [loadPage],
  );

  const value = useMemo<PartSaleValue>(
    () => ({ ...state, getDataAll, getMoreData, setBaseInfo }),
    [state, getDataAll, getMoreData, setBaseInfo],
  );
  return <PartSaleContext.Provider value={value}>{children}</PartSaleContext.Provider>;
}

/** The parts-sale store; only screens inside the routes `fittingsales` and `salesreturn` have it. */
export function usePartSale(): PartSaleValue {
  const value = useContext(PartSaleContext) as PartSaleValue | undefined;
  if (!value) throw new Error('usePartSale outside PartSaleProvider');
  return value;
}
