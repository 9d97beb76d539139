/*
 * Tests the tiles through what they draw and where they lead. Colour and glyph are read from the
 * rendered icon, found by the route in its test id, and routes are checked through the probe
 * screens given to `renderScreen`. The icon font's name map is checked against the tile table as
 * well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import glyphMap from '../../../kit/iconfont/glyphMap.json';
import { renderScreen } from '../homeTesting';
import { FuncBtn } from './FuncBtn';
import { FuncImgEdit } from './FuncImgEdit';
import { FuncImgSmall } from './FuncImgSmall';
import { FuncImgType } from './FuncImgType';

/**
 * The square's style is an array, so it is flattened before the colour is read.
 */
const colourOf = (link: string) =>
  StyleSheet.flatten(screen.getByTestId(`func-icon-${link}`).props.style).backgroundColor;
/**
 * Finds the glyph by its white colour, so this also fails if the glyph is drawn in another colour.
 */
const glyphOf = (link: string) =>
  screen.getByTestId(`func-icon-${link}`).findByProps({ color: '#fff' }).props.name;

describe('icon font', () => {
  test('maps 83 distinct names to distinct Private Use Area code points from U+E600, covering every tile glyph', () => {
    const points = Object.values(glyphMap);
    expect(points).toHaveLength(83);
    // A set drops duplicates, so a size of 83 means that no two names share a code point.
    expect(new Set(points).size).toBe(83);
    expect(Math.min(...points)).toBe(0xe600);
    expect(Math.max(...points)).toBeLessThanOrEqual(0xee7a);
    // The name is given as an array so that it is taken as one key and not split as a path.
    Object.values(FuncImgType).forEach((row) => expect(glyphMap).toHaveProperty([row.iconName]));
    expect(Object.keys(FuncImgType)).toHaveLength(31);
  });
});

describe('function tiles', () => {
  test('"imexport" and "accountmanagement" share the id 1802 yet draw their own glyphs and open their own routes', async () => {
    renderScreen(
      () => (
        <>
          <FuncBtn link="imexport" name="数据导入导出" />
          <FuncBtn link="accountmanagement" name="账号管理" />
          <FuncBtn link="LogOff" name="注销" />
        </>
      ),
      { probes: ['imexport', 'accountmanagement', 'LogOff'] },
    );
    expect([colourOf('imexport'), colourOf('accountmanagement')]).toEqual(['#FB832A', '#FB832A']);
    expect([glyphOf('imexport'), glyphOf('accountmanagement')]).toEqual([
      'churukujilu',
      'zhanghaozhongxinzhanghaoguanli',
    ]);
    // "LogOff" has a probe route but no tile row, so its button must not be drawn.
    expect(screen.queryByText('注销')).toBeNull();
    fireEvent.press(screen.getByText('账号管理'));
    // The probe prints the route and its params; `{}` shows that the tile passed none.
    expect(await screen.findByText('accountmanagement:{}')).toBeTruthy();
  });

  // The badge depends on `selected`, while the tap is expected once in both rows.
  test.each([
    [false, 1],
    [true, 0],
  ])(
    'an editor tile with selected %s shows %i add badges, and its tap is always reported',
    (selected, badges) => {
      const handlePress = jest.fn();
      render(<FuncImgEdit name="进场开单" link="billcreate" selected={selected} handlePress={handlePress} />);
      expect(screen.queryAllByTestId('func-add-badge')).toHaveLength(badges);
      fireEvent.press(screen.getByText('进场开单'));
      expect(handlePress).toHaveBeenCalledTimes(1);
    },
  );

  test('the small icon takes the route in `name` and draws it at 0.7 of the size', () => {
    render(<FuncImgSmall name="billcreate" />);
    const square = StyleSheet.flatten(screen.getByTestId('func-icon-billcreate').props.style);
    // 40 * 0.7 = 28, with `fitUnit` leaving 40 as it is in the test environment.
    expect(square).toMatchObject({ backgroundColor: '#FB832A', width: 28, height: 28 });
    expect(glyphOf('billcreate')).toBe('kuaijiekaidan');
  });
});
