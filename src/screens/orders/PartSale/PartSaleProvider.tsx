/*
 * Holds the state of both parts-sale tabs in one reducer and shares it through a context.
 * useTabPages does the loading and reports back through three dispatching callbacks, so results
 * reach the screens as new reducer state. The sale type derived from tradeType goes along as an
 * extra request field.
 */
import React, { ReactNode, useContext, useMemo, useReducer } from 'react';

import { Api } from '../../../api/Api';
import { PartSaleContext } from '../../../app/contexts';
import { useTabPages, type TabPages } from '../useTabPages';
import { saleTypeOf, type PartSaleDoc, type TradeType } from './partSaleDoc';
import {
  initialPartSaleState,
  partSaleReducer,
  tabOf,
  TABS,
  type PartSaleState,
  type TabKey,
} from './partSaleStore';

export type PartSaleValue = PartSaleState & TabPages<TabKey>;

/** The store of the routes `fittingsales` and `salesreturn`: both tabs load and page through it. */
export function PartSaleProvider({ tradeType, children }: { tradeType: TradeType; children: ReactNode }) {
  // The third argument is an initialiser, so the starting state is built on the first render only.
  const [state, dispatch] = useReducer(partSaleReducer, undefined, initialPartSaleState);
  const { getDataAll, getMoreData, setBaseInfo } = useTabPages<PartSaleDoc, TabKey>({
    tabs: TABS,
    request: Api.PartSaleSelect,
    extra: { sale_type: saleTypeOf(tradeType) },
    initialBase: state.baseInfo,
    setBase: (info) => dispatch({ type: 'SET_BASE_STATE', info }),
    // tabOf turns the tab key into that tab's own reducer action.
    setTab: (key, info) => dispatch({ type: tabOf(key).action, info }),
    setAll: (info) => dispatch({ type: 'SET_LIST_STATE', info }),
  });

  // Without the memo, each render here would make a new value and re-render every consumer.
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
