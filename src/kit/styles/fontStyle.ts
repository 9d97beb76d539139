import { StyleSheet, TextStyle } from 'react-native';

import { Util } from '../../util/Util';

const font = (size: number, color: string, extra: TextStyle = {}): TextStyle => ({
  fontSize: Util.fitUnit(size),
  color,
  ...extra,
});
const bold: TextStyle = { fontWeight: 'bold' };
const noPadding: TextStyle = { padding: 0 };

/** Text styles: `font<size>_<colour>`, `_w` for bold; every size passes through `fitUnit`. */
export const fontStyle = StyleSheet.create({
  font13_333: font(13, '#333'),
  font13_666: font(13, '#666'),
  font13_999: font(13, '#999', noPadding),
  font13_red: font(13, '#F00000'),
  font13_505050: font(13, '#505050'),
  font13_A4A4A4: font(13, '#A4A4A4'),
  font13_C5C5C5: font(13, '#C5C5C5'),
  font14_EF2200: font(14, '#EF2200'),
  font14_333: font(14, '#333'),
  font14_fff: font(14, '#fff'),
  font15_333: font(15, '#333'),
  font15_666: font(15, '#666'),
  font15_EF2200: font(15, '#EF2200'),
  font15_theme: font(15, '#FF9551'),
  font16_53: font(16, '#535353'),
  font16_333: font(16, '#333'),
  font16_333_w: font(16, '#333', bold),
  font16_EF2200: font(16, '#EF2200'),
  font17_333: font(17, '#333'),
  font17_666: font(17, '#666'),
  font17_D2D2D2: font(17, '#D2D2D2'),
  font17_EF2200: font(17, '#EF2200'),
  font17_theme: font(17, '#FF9551'),
  font17_fff: font(17, '#fff'),
  font18_333: font(18, '#333', noPadding),
  font18_999: font(18, '#999'),
  font18_theme: font(18, '#FF9551'),
  font19_333: font(19, '#333'),
  font21_fff_w: font(21, '#fff', bold),
  font26_red_w: font(26, '#F00000', bold),
});
