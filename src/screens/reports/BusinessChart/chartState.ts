import { useContext } from 'react';

import type { Fields } from '../../../api/types';
import { ChartContext } from '../../../app/contexts';
import type { DateRange } from '../../../util/Util';

/** The chosen period: a preset's key, its chip text and its dates; all empty for no period ("全部"). */
export type DateInfo = { key: string; title: string; duration: DateRange | [] };

export const NO_PERIOD: DateInfo = { key: '', title: '', duration: [] };

export type ChartState = { dateInfo: DateInfo; modalVisible: boolean };

export type ChartAction =
  { type: 'DATE_SELECT' } | { type: 'CANCLE_DATE_SELECT' } | { type: 'SET_DATE_INFO'; info: DateInfo };

export const INITIAL_CHART_STATE: ChartState = { dateInfo: NO_PERIOD, modalVisible: false };

export function chartReducer(state: ChartState, action: ChartAction): ChartState {
  switch (action.type) {
    case 'DATE_SELECT':
      return { ...state, modalVisible: true };
    case 'CANCLE_DATE_SELECT':
      return { ...state, modalVisible: false };
    case 'SET_DATE_INFO':
      // Always a new record: every confirmation reloads the tabs, the same period included.
      return { dateInfo: { ...action.info }, modalVisible: false };
  }
}

export type ChartContextValue = { dateInfo: DateInfo };

/** The period the tabs show; only `BusinessChart` provides it. */
export function useDateInfo(): DateInfo {
  const value = useContext(ChartContext) as ChartContextValue | undefined;
  if (!value) throw new Error('useDateInfo outside BusinessChart');
  return value.dateInfo;
}

/** The period part of every statistics request: both dates with a period, no field at all without. */
export function periodFields(dateInfo: DateInfo): Fields {
  const [from, to] = dateInfo.duration;
  return dateInfo.key && from !== undefined && to !== undefined ? { start_time: from, end_time: to } : {};
}
