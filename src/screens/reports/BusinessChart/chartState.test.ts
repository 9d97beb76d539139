/*
 * Checks the reducer behind the period dialog and the request fields made from a period. Beyond
 * equal values, the tests compare the identity of dateInfo, because the tabs reload when that
 * record is a new object.
 */
import { chartReducer, INITIAL_CHART_STATE, NO_PERIOD, periodFields, type DateInfo } from './chartState';

const YEAR: DateInfo = { key: 'year', title: '今年', duration: ['2025-01-01', '2025-06-18'] };

describe('chartReducer', () => {
  test('the footer opens the dialog and a close without applying keeps the period', () => {
    const applied = chartReducer(INITIAL_CHART_STATE, { type: 'SET_DATE_INFO', info: YEAR });
    const opened = chartReducer(applied, { type: 'DATE_SELECT' });
    expect(opened).toEqual({ dateInfo: YEAR, modalVisible: true });
    expect(chartReducer(opened, { type: 'CANCLE_DATE_SELECT' })).toEqual({
      dateInfo: YEAR,
      modalVisible: false,
    });
    // Opening and closing leave the period's record as it was: nothing reloads.
    expect(chartReducer(opened, { type: 'CANCLE_DATE_SELECT' }).dateInfo).toBe(applied.dateInfo);
  });

  test('a confirmation closes the dialog and always gives a new record, the same period included', () => {
    const first = chartReducer(
      { ...INITIAL_CHART_STATE, modalVisible: true },
      { type: 'SET_DATE_INFO', info: YEAR },
    );
    // Hands the applied record itself back in, as a confirmation without a change would.
    const again = chartReducer(
      { ...first, modalVisible: true },
      { type: 'SET_DATE_INFO', info: first.dateInfo },
    );
    expect(again).toEqual({ dateInfo: YEAR, modalVisible: false });
    // Equal in content but not the same object: a reducer that returned action.info itself would
    // fail here, and the tabs would not reload.
    expect(again.dateInfo).not.toBe(first.dateInfo);
  });
});

// No period must give no fields at all, not empty dates.
test.each([
  ['a period', YEAR, { start_time: '2025-01-01', end_time: '2025-06-18' }],
  ['no period', NO_PERIOD, {}],
])('the period part with %s', (_case, dateInfo, fields) => {
  expect(periodFields(dateInfo)).toEqual(fields);
});
