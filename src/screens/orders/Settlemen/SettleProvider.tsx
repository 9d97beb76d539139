/*
 * Joins the settlement reducer to the paging hook and hands both out as one context value. The
 * hook gets the tab table and three setters, each turned into a dispatch, so whatever it loads
 * ends up in the reducer's state.
 */
import React, { ReactNode, useContext, useMemo, useReducer } from 'react';

import { Api } from '../../../api/Api';
import type { WorkOrder } from '../../../api/records';
import { SettleContext } from '../../../app/contexts';
import { useTabPages, type TabPages } from '../useTabPages';
import { initialSettleState, settleReducer, tabOf, TABS, type SettleState, type TabKey } from './settleStore';

export type SettleValue = SettleState & TabPages<TabKey>;

/** The store of the route `settlemen`: its three tabs load and page through it. */
export function SettleProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(settleReducer, undefined, initialSettleState);
  const { getDataAll, getMoreData, setBaseInfo } = useTabPages<WorkOrder, TabKey>({
    tabs: TABS,
    request: Api.OrderSelect,
    initialBase: state.baseInfo,
    setBase: (info) => dispatch({ type: 'SET_BASE_STATE', info }),
    // The tab's row in TABS names the action, so no switch over the keys is needed here.
    setTab: (key, info) => dispatch({ type: tabOf(key).action, info }),
    // One dispatch replaces all three tabs, so no render shows a mix of old and new lists.
    setAll: (info) => dispatch({ type: 'SET_LIST_STATE', info }),
  });

  // Memoised so that consumers redraw only when the state or one of the functions changes.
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
