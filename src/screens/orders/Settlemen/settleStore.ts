// The store of the settlement lists: the filter the three tabs share and each tab's loaded rows.
import type { WorkOrder } from '../../../api/records';
import { emptyTab, type BaseInfo, type TabState as TabStateOf } from '../useTabPages';

export type { BaseInfo };

export type TabKey = 'working' | 'finished' | 'paid';

export type TabState = TabStateOf<WorkOrder>;

/**
 * The three list fields are named after the tab keys with "State" added, which the type of `field`
 * in TABS relies on.
 */
export type SettleState = {
  baseInfo: BaseInfo;
  workingState: TabState;
  finishedState: TabState;
  paidState: TabState;
};

export type SettleAction =
  | { type: 'SET_BASE_STATE'; info: BaseInfo }
  | { type: 'SET_WORKING_STATE'; info: TabState }
  | { type: 'SET_FINISHED_STATE'; info: TabState }
  | { type: 'SET_PAID_STATE'; info: TabState }
  | { type: 'SET_LIST_STATE'; info: Record<TabKey, TabState> };

type TabAction = 'SET_WORKING_STATE' | 'SET_FINISHED_STATE' | 'SET_PAID_STATE';

/** The three tabs in their order: route, label, the state they list, their store field and action. */
export const TABS: {
  /**
   * Also the route name of the tab, so SettleTab can navigate by it.
   */
  key: TabKey;
  label: string;
  /**
   * The order_state text sent when this tab loads; `label` is only what the user sees, though both
   * read the same.
   */
  orderState: string;
  /**
   * Narrowed to the three list fields, so settle[tab.field] is a TabState and never baseInfo.
   */
  field: keyof SettleState & `${TabKey}State`;
  action: TabAction;
}[] = [
  {
    key: 'working',
    label: '进行中',
    orderState: '进行中',
    field: 'workingState',
    action: 'SET_WORKING_STATE',
  },
  {
    key: 'finished',
    label: '已完工',
    orderState: '已完工',
    field: 'finishedState',
    action: 'SET_FINISHED_STATE',
  },
  { key: 'paid', label: '已结算', orderState: '已结算', field: 'paidState', action: 'SET_PAID_STATE' },
];

/**
 * Every TabKey has its entry, so the fallback mainly spares callers an undefined result.
 */
export const tabOf = (key: TabKey) => TABS.find((tab) => tab.key === key) ?? TABS[0];

/**
 * A function, so each mounted provider starts from a fresh state.
 */
export function initialSettleState(): SettleState {
  return {
    baseInfo: { keyword: '', startDate: '', endDate: '' },
    workingState: emptyTab(),
    finishedState: emptyTab(),
    paidState: emptyTab(),
  };
}

export function settleReducer(state: SettleState, action: SettleAction): SettleState {
  switch (action.type) {
    case 'SET_BASE_STATE':
      // Replaces the whole filter: a partial change such as { keyword } has to be merged before it
      // is dispatched, or the dates would be lost.
      return { ...state, baseInfo: action.info };
    case 'SET_WORKING_STATE':
      return { ...state, workingState: action.info };
    case 'SET_FINISHED_STATE':
      return { ...state, finishedState: action.info };
    case 'SET_PAID_STATE':
      return { ...state, paidState: action.info };
    case 'SET_LIST_STATE':
      // Swaps the three lists in one step and leaves baseInfo alone.
      return {
        ...state,
        workingState: action.info.working,
        finishedState: action.info.finished,
        paidState: action.info.paid,
      };
    default:
      return state;
  }
}
