/*
 * Turns a route name into its coloured icon square and holds the cell styles that the tiles share.
 * The route picks a row of `FuncImgType`, whose colour, glyph and glyph size are then drawn at the
 * given scale.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../kit/styles';
import { IconFont } from '../../../kit/iconfont/IconFont';
import { Util } from '../../../util/Util';
import { FuncImgType, isFuncLink } from './FuncImgType';

const SQUARE = 40;
/**
 * Multiplied by `scale` alone; the side and the glyph also go through `fitUnit`.
 */
const RADIUS = 11;

/** The coloured square with the white glyph of a tile route; nothing for a route without a tile. */
export function FuncIcon({ link, scale = 1 }: { link: string; scale?: number }) {
  // The check also narrows `link` to a key of the table, which the lookup below needs.
  if (!isFuncLink(link)) return null;
  const { backColor, iconName, iconSize } = FuncImgType[link];
  const side = Util.fitUnit(SQUARE) * scale;
  return (
    <View
      testID={`func-icon-${link}`}
      style={[
        styles.square,
        { width: side, height: side, borderRadius: RADIUS * scale, backgroundColor: backColor },
      ]}
    >
      <IconFont name={iconName} size={Util.fitUnit(iconSize) * scale} color={colors.white} />
    </View>
  );
}

/**
 * `badge` is placed against the cell, not the icon.
 */
export const funcCell = StyleSheet.create({
  cell: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  name: { marginTop: 7, fontSize: Util.fitUnit(13), color: colors.text, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    right: '14%',
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  square: { alignItems: 'center', justifyContent: 'center' },
});
