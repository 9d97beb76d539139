/*
 * Checks the amount rules through Util, with tables of inputs and exact texts, since trailing
 * zeros and a kept point are part of the result.
 */
import { Util } from '../Util';

describe('fomatFloat', () => {
  // Rounding acts on the scaled binary value: 1.005 × 100 falls just under 100.5 and gives "1.00",
  // while 2.675 × 100 is 267.5 and gives "2.68". For -0.125, -12.5 rounds up to -12.
  test.each([
    [3, 2, '3.00'],
    [2.5, 2, '2.50'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.12'],
    [1.005, 2, '1.00'],
    [2.675, 2, '2.68'],
    [-0.001, 2, '0.00'],
    [85, 0, '85.'],
    ['12.345', 2, '12.35'],
    ['', 2, '0.00'],
    ['abc', 2, '0.00'],
    [undefined, 2, '0.00'],
    [1e21, 0, '1000000000000000000000.'],
    [0.5, 3, '0.500'],
  ])('%p to %p decimals gives %p', (x, n, expected) => {
    expect(Util.fomatFloat(x, n)).toBe(expected);
  });
});

describe('multi and getPercent', () => {
  // Each operand is read from its start, so "12.5元" counts as 12.5 and "元" as 0.
  test.each([
    [45, 1.5, '67.50'],
    ['12.5', '3', '37.50'],
    ['12.5元', 2, '25.00'],
    ['  80', '1.5', '120.00'],
    ['0.1', '3', '0.30'],
    ['', '2', '0.00'],
    ['元', '2', '0.00'],
  ])('multi(%p, %p) gives %p', (a, b, expected) => {
    expect(Util.multi(a, b)).toBe(expected);
  });

  // Here the whole text must be a number; "x" counts as 0.
  test.each([
    [0.85, '85.00'],
    [1, '100.00'],
    ['0.875', '87.50'],
    ['', '0.00'],
    ['x', '0.00'],
  ])('getPercent(%p) gives %p', (x, expected) => {
    expect(Util.getPercent(x)).toBe(expected);
  });
});

describe('checkPrice', () => {
  // Extra decimals are cut, not rounded: "2.55" gives "2.5". Leading zeros go only when no point
  // is typed, so "007" becomes "7" but "007.5" stays.
  test.each([
    ['12.345', false, '12.34'],
    ['12.345', true, '12.3'],
    ['2.55', true, '2.5'],
    ['12.3', false, '12.3'],
    ['12.', false, '12.'],
    ['.5', false, '5'],
    ['1..5', false, '1.5'],
    ['1.2.3', false, '1.23'],
    ['00.5', false, '00.5'],
    ['007.5', false, '007.5'],
    ['007', false, '7'],
    ['000', false, '0'],
    ['-3', false, '3'],
    ['1a2b', false, '12'],
    ['abc', false, ''],
    ['.', false, ''],
    ['', false, ''],
    // Long whole numbers keep their digits instead of turning into another number or "1e+21".
    ['0012345678901234567890123', false, '12345678901234567890123'],
  ])('%p (one decimal: %p) gives %p', (text, oneDecimal, expected) => {
    expect(Util.checkPrice(text, oneDecimal)).toBe(expected);
  });
});

describe('checkNum and strLimit', () => {
  test.each([
    ['007', '007'],
    ['12.5', '125'],
    ['1a2-3', '123'],
    ['', ''],
  ])('checkNum(%p) gives %p', (text, expected) => {
    expect(Util.checkNum(text)).toBe(expected);
  });

  // A limit of 0 acts like none given: 8 units. Each emoji takes two, so four remain.
  test.each([
    ['', 3, ''],
    [undefined, undefined, ''],
    ['0123456789', undefined, '01234567'],
    ['0123456789', 0, '01234567'],
    ['abcdef', 4, 'abcd'],
    ['abc', undefined, 'abc'],
    ['😀😀😀😀😀', undefined, '😀😀😀😀'],
  ])('strLimit(%p, %p) gives %p', (text, max, expected) => {
    expect(Util.strLimit(text, max)).toBe(expected);
  });
});
