/*
 * Checks the pure functions that turn replies into what the charts, the table, the chips and the
 * empty note show. Replies are written inline as plain rows, with amounts as text, so no request
 * or drawing is involved. The expected values pin the rounding, the signs and the fallbacks for
 * values that are absent or unreadable.
 */
import { TAG_COLORS } from '../../../util/rules';
import {
  buildChips,
  buildLine,
  buildPie,
  buildSummary,
  cellText,
  emptyNote,
  markerText,
  summaryHeader,
} from './chartModel';
import { NO_PERIOD, type DateInfo } from './chartState';

const THREE_MONTHS: DateInfo = { key: 'month3', title: '3个月内', duration: ['2025-03-18', '2025-06-18'] };

describe('pie', () => {
  test('one slice a row in reply order, coloured by place, labelled with whole yuan', () => {
    expect(
      buildPie([
        { pay_type: '微信', all_money: '100.6' },
        { pay_type: '现金', all_money: '50' },
      ]),
    ).toEqual([
      { label: '微信', value: 100.6, colour: '#FE5001', text: '101元' },
      { label: '现金', value: 50, colour: '#FF7437', text: '50元' },
    ]);
  });

  // Eleven rows are the fewest that show the wrap: index 10 % 10 gives 0, the first colour again.
  test('the colours follow the order of ten and start again after the tenth', () => {
    const rows = Array.from({ length: 11 }, (_, i) => ({ pay_type: `类${i}`, all_money: '1' }));
    expect(buildPie(rows).map((slice) => slice.colour)).toEqual([...TAG_COLORS, TAG_COLORS[0]]);
  });

  // Halves round up, so 2.5 reads 3. Empty text and "abc" both parse to NaN, which amountOf turns
  // into 0.
  test.each([
    ['12345.49', '12345元'],
    ['0.4', '0元'],
    ['2.5', '3元'],
    ['', '0元'],
    ['abc', '0元'],
  ])('the amount %p reads %s, without separators', (money, text) => {
    expect(buildPie([{ pay_type: '其他', all_money: money }])[0].text).toBe(text);
  });
});

describe('trend line', () => {
  // June 2 has no row and gets no point: labels and values follow the rows, not the calendar. Only
  // the text is rounded, so 99.5 stays the value beside "¥100".
  test.each([
    ['day', '每日收入'],
    ['month', '每月收入'],
  ] as const)('mode %s names the series %s; points by index with "¥" and whole yuan', (mode, series) => {
    expect(
      buildLine(
        [
          { date: '2025-06-01', all_money: '99.5' },
          { date: '2025-06-03', all_money: '1200.00' },
        ],
        mode,
      ),
    ).toEqual({
      series,
      labels: ['2025-06-01', '2025-06-03'],
      values: [99.5, 1200],
      texts: ['¥100', '¥1200'],
    });
  });

  test('the marker shows three decimals', () => {
    expect(markerText(99.5)).toBe('99.500');
  });
});

describe('notes, table and chips', () => {
  test.each([
    ['with a period', THREE_MONTHS, ['2025-03-18 至 2025-06-18', '该时间段无收入']],
    ['without one', NO_PERIOD, ['该时间段无收入']],
  ])('the empty note %s', (_case, dateInfo, lines) => {
    expect(emptyNote(dateInfo)).toEqual(lines);
  });

  // The number 0 and the text "0" part ways under strict comparison: the number is caught early
  // and shows "0" without a sign, while the text goes on and gets "¥" when it is money.
  test.each([
    [undefined, true, '0'],
    [null, true, '0'],
    ['', true, '0'],
    [0, true, '0'],
    ['0', true, '¥0'],
    ['1250.50', true, '¥1250.50'],
    [7, false, '7'],
    ['0', false, '0'],
  ])('the value %p (money %p) shows %p', (value, isMoney, text) => {
    expect(cellText(value, isMoney)).toBe(text);
  });

  // Two lists are left out of the reply on purpose: their rows keep their titles and places with
  // no cells, so the table has four rows whatever arrives.
  test('the rows keep their order and their list order; the header names the period or "全部"', () => {
    expect(buildSummary({ arr_income: ['1', 2, '', '4'], arr_cards: [0, 1, 2, 3] })).toEqual([
      { title: '营业收入', cells: ['¥1', '¥2', '0', '¥4'] },
      { title: '进厂车辆', cells: [] },
      { title: '办卡数量', cells: ['0', '1', '2', '3'] },
      { title: '会员卡充值', cells: [] },
    ]);
    // Index 4 is the fifth column, the one that carries the period.
    expect(summaryHeader(NO_PERIOD)[4]).toBe('全部');
    expect(summaryHeader(THREE_MONTHS)).toEqual(['类别', '本月', '本周', '今日', '3个月内']);
  });

  test('each chip takes a colour drawn at its load', () => {
    // A queue stands in for the random colour. One draw a row, in row order, makes the result
    // predictable; a second draw for the same row would shift the colours.
    const draws = ['#0056F1', '#F10000'];
    expect(
      buildChips(
        [
          { part_name: '机油滤清器', all_num: '4' },
          { part_name: '刹车片', all_num: 1 },
        ],
        () => draws.shift() ?? '',
      ),
    ).toEqual([
      { name: '机油滤清器', num: '4', colour: '#0056F1' },
      { name: '刹车片', num: '1', colour: '#F10000' },
    ]);
  });
});
