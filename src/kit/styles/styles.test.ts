/*
 * Checks the text sizes and title weight that each platform gets. The style sheets compute their
 * sizes on import, so `loadOn` sets the platform first and then loads them into a module registry
 * of their own.
 */
import { Platform } from 'react-native';

type Sheets = typeof import('./index');

function loadOn(os: 'ios' | 'android'): { sheets: Sheets; fitUnit: (x: number) => number } {
  const original = Platform.OS;
  let loaded: { sheets: Sheets; fitUnit: (x: number) => number } | undefined;
  // `isolateModules` makes the `require` calls inside it run the modules afresh; without it the
  // second platform would get the sheets built for the first.
  jest.isolateModules(() => {
    Platform.OS = os;
    const sheets = require('./index') as Sheets;
    const { Util } = require('../../util/Util') as typeof import('../../util/Util');
    loaded = { sheets, fitUnit: (x: number) => Util.fitUnit(x) };
  });
  // The loaded sheets keep their sizes after the platform is put back.
  Platform.OS = original;
  // The callback has run by now, since `isolateModules` is synchronous, but the compiler cannot
  // tell that `loaded` is set.
  return loaded!;
}

describe('sizes per platform', () => {
  // The Android sizes are 0.875 of the given ones: 16 becomes 14 and 13 becomes 11.375.
  test.each([
    ['android', 16, 14],
    ['android', 13, 11.375],
    ['ios', 16, 16],
    ['ios', 13, 13],
  ] as const)('fitUnit on %s of %d is %d', (os, size, expected) => {
    const original = Platform.OS;
    Platform.OS = os;
    const { Util } = require('../../util/Util') as typeof import('../../util/Util');
    expect(Util.fitUnit(size)).toBe(expected);
    Platform.OS = original;
  });

  test.each([
    ['android', 11.375, 14.875, 'bold'],
    ['ios', 13, 17, '400'],
  ] as const)(
    'on %s the text sizes are fit and the stack title weight follows',
    (os, size13, size17, weight) => {
      const { sheets } = loadOn(os);
      expect(sheets.fontStyle.font13_333.fontSize).toBe(size13);
      expect(sheets.fontStyle.font17_333.fontSize).toBe(size17);
      expect(sheets.stackOptions.base.headerTitleStyle).toMatchObject({ fontWeight: weight });
      // These three are never fit.
      expect(sheets.listItem.tagText.fontSize).toBe(24);
      expect(sheets.listItem.moneyText.fontSize).toBe(20);
      expect(sheets.tabOptions.tabBarLabelStyle.fontSize).toBe(16);
    },
  );

  test('fontStyle holds the thirty text styles with their colours', () => {
    const { sheets } = loadOn('ios');
    // Adding or removing a style means changing this count.
    expect(Object.keys(sheets.fontStyle)).toHaveLength(30);
    expect(sheets.fontStyle.font13_red.color).toBe('#F00000');
    expect(sheets.fontStyle.font15_theme.color).toBe('#FF9551');
    expect(sheets.fontStyle.font16_53.color).toBe('#535353');
    expect(sheets.fontStyle.font21_fff_w.fontWeight).toBe('bold');
  });
});
