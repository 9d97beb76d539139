/*
 * Checks the presets and their date ranges against a set clock. jest.setSystemTime works only
 * under fake timers, which must be on before these tests run.
 */
import { Util } from '../Util';

describe('date-range presets', () => {
  test('the nine presets count their past years from the current year', () => {
    jest.setSystemTime(new Date(2024, 4, 5, 9, 0));
    expect(Util.getDurationArr()).toEqual([
      { key: 'month1', text: '1个月内' },
      { key: 'month3', text: '3个月内' },
      { key: 'month6', text: '6个月内' },
      { key: 'year', text: '今年' },
      { key: 'year1', text: '2023年' },
      { key: 'year2', text: '2022年' },
      { key: 'year3', text: '2021年' },
      { key: 'year4', text: '2020年' },
      { key: 'year5', text: '2019年' },
    ]);
  });

  // Short months clamp the day: six months before 2024-08-31 is 2024-02-29. "year" stops today,
  // while "year2" counts back from 2024 to the whole of 2022.
  test.each([
    ['2024-03-31', 'month1', '2024-02-29', '2024-03-31'],
    ['2023-03-31', 'month1', '2023-02-28', '2023-03-31'],
    ['2024-08-31', 'month6', '2024-02-29', '2024-08-31'],
    ['2024-01-15', 'month1', '2023-12-15', '2024-01-15'],
    ['2024-05-05', 'month3', '2024-02-05', '2024-05-05'],
    ['2024-05-05', 'year', '2024-01-01', '2024-05-05'],
    ['2024-05-05', 'year2', '2022-01-01', '2022-12-31'],
    ['2024-05-05', 'year5', '2019-01-01', '2019-12-31'],
  ])('on %s the preset %s runs from %s to %s', (today, key, first, last) => {
    // The text counts months from 1 and Date from 0, hence the `month - 1` below.
    const [year, month, day] = today.split('-').map(Number);
    // Late in the evening: the local date counts, not the UTC one.
    jest.setSystemTime(new Date(year, month - 1, day, 23, 30));
    expect(Util.handleDurationCal(key)).toEqual([first, last]);
  });
});
