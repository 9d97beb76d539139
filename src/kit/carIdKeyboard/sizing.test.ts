/*
 * Checks the scaling functions against faked screens and platforms, and the two emptiness tests
 * against tables of values. Each sizing case sets the platform and the window size first and calls
 * the function afterwards, so the metrics have to be read at the call, not kept from loading.
 */
import { Dimensions, Platform } from 'react-native';

import { autoHeight, autoWidth, pxToDp, scaleSize } from './sizing';
import { isEmptyObj, isNullStr } from './emptyValues';

const sizing = { autoWidth, autoHeight, pxToDp, scaleSize };

const originalOS = Platform.OS;
// Platform.OS is assigned directly, so restoring the mocks would not bring it back; it needs its
// own reset or the android case would leak into later ones.
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

function withScreen(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  return sizing;
}

describe('sizing on a 375 × 667 screen', () => {
  test.each([
    ['ios', 'autoWidth', 100, 50],
    ['ios', 'autoWidth', 81, 41],
    ['ios', 'autoWidth', 1, 0.5],
    ['android', 'autoWidth', 1, 1],
    ['ios', 'autoHeight', 107, 54],
    ['ios', 'pxToDp', 60, 30],
    ['ios', 'scaleSize', 36, 19.5],
    ['ios', 'scaleSize', 35, 19],
  ] as const)('%s %s(%p) is %p', (os, name, size, result) => {
    Platform.OS = os;
    // Width 81 gives 81 × 375 / 750 = 40.5, rounded up to 41. Text size 36 has factor 1: 36.5
    // rounds to 37, halved is 18.5, plus 1 is 19.5.
    expect(withScreen(375, 667)[name](size)).toBe(result);
  });

  test('scaleSize takes the tighter ratio', () => {
    // 750 wide and 667 high: the height ratio 1 wins over the width ratio 2.
    expect(withScreen(750, 667).scaleSize(36)).toBe(19.5);
    // Both ratios are 2 here: 72.5 rounds to 73, halved is 36.5, plus 1 is 37.5.
    expect(withScreen(750, 1334).scaleSize(36)).toBe(37.5);
  });
});

describe('text tests', () => {
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['undefined', true],
    ['null', true],
    ['NULL', true],
    ['Null', false],
    [' ', false],
    [0, false],
  ])('isNullStr(%p) is %p', (value, result) => {
    expect(isNullStr(value)).toBe(result);
  });

  test.each([
    [null, true],
    [undefined, true],
    [[], true],
    [{}, true],
    ['  \n', true],
    [[0], false],
    [{ a: 1 }, false],
    [0, false],
    [false, false],
    [new Date(0), false],
    ['a', false],
  ])('isEmptyObj(%p) is %p', (value, result) => {
    // A Date has no own keys either, but its prototype is not that of a plain object, so it does
    // not count as empty.
    expect(isEmptyObj(value)).toBe(result);
  });
});
