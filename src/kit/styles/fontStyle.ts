/*
 * Builds one shared table of text styles when the module is first loaded. `font` turns a size and
 * a colour into a style, with optional extras for bold text or zero padding. The sizes are worked
 * out at that moment, so a later change in what `Util.fitUnit` returns does not reach the styles
 * already built.
 */
import { StyleSheet, TextStyle } from 'react-native';

import { colors } from './colors';
import { Util } from '../../util/Util';

/**
 * `extra` is spread last, so a `fontSize` or `color` in it would win over the first two arguments.
 * `font(13, ...)` ends up as 11.375 on Android and 13 on iOS.
 */
const font = (size: number, color: string, extra: TextStyle = {}): TextStyle => ({
  fontSize: Util.fitUnit(size),
  color,
  ...extra,
});
const bold: TextStyle = { fontWeight: 'bold' };
const noPadding: TextStyle = { padding: 0 };

/** Text styles: `font<size>_<colour>`, `_w` for bold; every size passes through `fitUnit`. */
export const fontStyle = StyleSheet.create({
  font13_333: font(13, colors.text),
  font13_666: font(13, colors.textSecondary),
  font13_999: font(13, colors.textMuted, noPadding),
  font13_red: font(13, colors.red),
  font13_505050: font(13, '#505050'),
  font13_A4A4A4: font(13, '#A4A4A4'),
  font13_C5C5C5: font(13, '#C5C5C5'),
  font14_EF2200: font(14, colors.danger),
  font14_333: font(14, colors.text),
  font14_fff: font(14, colors.white),
  font15_333: font(15, colors.text),
  font15_666: font(15, colors.textSecondary),
  font15_EF2200: font(15, colors.danger),
  font15_theme: font(15, colors.theme),
  font16_53: font(16, '#535353'),
  font16_333: font(16, colors.text),
  font16_333_w: font(16, colors.text, bold),
  font16_EF2200: font(16, colors.danger),
  font17_333: font(17, colors.text),
  font17_666: font(17, colors.textSecondary),
  font17_D2D2D2: font(17, '#D2D2D2'),
  font17_EF2200: font(17, colors.danger),
  font17_theme: font(17, colors.theme),
  font17_fff: font(17, colors.white),
  font18_333: font(18, colors.text, noPadding),
  font18_999: font(18, colors.textMuted),
  font18_theme: font(18, colors.theme),
  font19_333: font(19, colors.text),
  font21_fff_w: font(21, colors.white, bold),
  font26_red_w: font(26, colors.red, bold),
});
