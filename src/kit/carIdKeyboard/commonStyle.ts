/*
 * Gathers the colours, sizes and layout words of the plate keyboard in one read-only object. The
 * sizes for spacing, bars and text go through autoWidth, autoHeight and scaleSize while the module
 * loads, so they are plain numbers fixed for the screen measured then and do not follow a later
 * change of its size. Opacities, the border and line widths and the iOS bar heights stay unscaled.
 */
import { Platform } from 'react-native';

import { colors } from '../styles/colors';
import { autoHeight, autoWidth, scaleSize } from './sizing';

/**
 * Decides the navigation bar heights alone. On iOS they are fixed, 20 for the status bar plus 44
 * of content making 64; elsewhere the status part is 0 and content and total are both
 * autoHeight(88). Keep navHeight equal to the sum of the other two.
 */
const ios = Platform.OS === 'ios';

/** Colours, sizes and layout words of the plate keyboard and its dialog. */
export const commonStyle = {
  // colours
  red: '#FF0000',
  orange: '#FFA500',
  yellow: '#FFFF00',
  green: '#00FF00',
  cyan: '#00FFFF',
  blue: '#0000FF',
  purple: '#800080',
  black: colors.black,
  white: colors.white,
  gray: '#808080',
  drakGray: '#A9A9A9',
  lightGray: '#D3D3D3',
  tomato: '#FF6347',
  PeachPuff: '#FFDAB9',
  clear: 'transparent',
  themeColor: '#296cff',
  textGrayColor: '#989898',
  textBlockColor: '#262626',
  bgColor: '#E6E6E6',
  lineColor: '#E6E6E6',
  placeholderTextColor: '#C7C7CD',
  borderColor: '#E6E6E6',
  navTitleColor: '#262626',
  navLeftTitleColor: colors.text,
  navRightTitleColor: colors.text,
  navThemeColor: '#FEFEFE',
  iconGray: '#989898',
  iconBlack: '#262626',
  // spacing
  marginTop: autoHeight(20),
  marginLeft: autoWidth(20),
  marginBotton: autoHeight(20),
  marginRight: autoWidth(20),
  padding: autoWidth(20),
  navMarginLeft: autoWidth(30),
  navMarginRight: autoWidth(30),
  navImageWidth: autoWidth(44),
  // sizes
  borderWidth: 1,
  lineWidth: 0.8,
  navHeight: ios ? 64 : autoHeight(88),
  navStatusBarHeight: ios ? 20 : 0,
  navContentHeight: ios ? 44 : autoHeight(88),
  tabBar: autoHeight(98),
  bottonBtnHeight: autoHeight(88),
  cellHeight: autoHeight(88),
  navImageHeight: autoHeight(44),
  // text sizes
  textFont: scaleSize(28),
  btnFont: scaleSize(30),
  btnFontSmall: scaleSize(24),
  navTitleFont: scaleSize(34),
  barBarTitleFont: scaleSize(20),
  placeholderFont: scaleSize(28),
  navRightTitleFont: scaleSize(30),
  navLeftTitleFont: scaleSize(30),
  // opacity
  modalOpacity: 0.3,
  taOpacity: 0.1,
  // layout words
  absolute: 'absolute',
  around: 'space-around',
  between: 'space-between',
  center: 'center',
  row: 'row',
  column: 'column',
} as const;
