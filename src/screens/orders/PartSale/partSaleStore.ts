// The store of the parts-sale route: the filter both tabs share and each tab's loaded rows.
import { emptyTab, type BaseInfo, type TabState as TabStateOf } from '../useTabPages';
import type { PartSaleDoc, SaleState } from './partSaleDoc';

export type { BaseInfo };

export type TabKey = 'created' | 'finished';

export type TabState = TabStateOf<PartSaleDoc>;

export type PartSaleState = { baseInfo: BaseInfo; createdState: TabState; finishedState: TabState };

/**
 * A SET action replaces its part of the state whole; nothing is merged, so the sender must supply
 * complete objects.
 */
export type PartSaleAction =
  | { type: 'SET_BASE_STATE'; info: BaseInfo }
  | { type: 'SET_CREATED_STATE'; info: TabState }
  | { type: 'SET_FINISHED_STATE'; info: TabState }
  | { type: 'SET_LIST_STATE'; info: Record<TabKey, TabState> };

/** The two tabs in their order: route, label, the state they list, their store field and action. */
export const TABS: {
  key: TabKey;
  route: 'createdList' | 'finishedList';
  label: string;
  orderState: SaleState;
  /**
   * The field and action of one entry must belong to the same tab: the action replaces exactly
   * what the field holds, which lets callers treat both tabs alike.
   */
  field: 'createdState' | 'finishedState';
  action: 'SET_CREATED_STATE' | 'SET_FINISHED_STATE';
}[] = [
  {
    key: 'created',
    route: 'createdList',
    label: '已开单',
    orderState: '已开单',
    field: 'createdState',
    action: 'SET_CREATED_STATE',
  },
  {
    key: 'finished',
    route: 'finishedList',
    label: '已结算',
    orderState: '已结算',
    field: 'finishedState',
    action: 'SET_FINISHED_STATE',
  },
];

/**
 * find can return undefined by its type; the fallback to the first tab keeps the result defined.
 */
export const tabOf = (key: TabKey) => TABS.find((tab) => tab.key === key) ?? TABS[0];

export function initialPartSaleState(): PartSaleState {
  return {
    baseInfo: { keyword: '', startDate: '', endDate: '' },
    createdState: emptyTab(),
    finishedState: emptyTab(),
  };
}

export function partSaleReducer(state: PartSaleState, action: PartSaleAction): PartSaleState {
  switch (action.type) {
    case 'SET_BASE_STATE':
      // The other two parts keep their object identity, so a filter change alone leaves the loaded
      // rows in place.
      return { ...state, baseInfo: action.info };
    case 'SET_CREATED_STATE':
      return { ...state, createdState: action.info };
    case 'SET_FINISHED_STATE':
      return { ...state, finishedState: action.info };
    case 'SET_LIST_STATE':
      // Both tabs change in one new state, so no state exists in which only one of them has been
      // replaced.
      return { ...state, createdState: action.info.created, finishedState: action.info.finished };
    default:
      return state;
  }
}
