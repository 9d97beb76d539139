/**
 * The app's recurring colours. A colour that fewer than four files use stays a literal beside its
 * use: it belongs to that one drawing, and a name for it would say nothing more than its value.
 */
export const colors = {
  /** The theme colour: buttons, active tabs, prices, links. */
  theme: '#FF9551',
  /** Check marks, the list rows' outline buttons, an active filter. */
  accent: '#EF8B48',
  /** The filter fields' borders and the start of the buttons' gradient. */
  amber: '#FEAA1A',
  white: '#fff',
  black: '#000',
  /** Body text. */
  text: '#333',
  textSecondary: '#666',
  /** Hints, captions and arrows. */
  textMuted: '#999',
  textFaint: '#C8C8C8',
  placeholder: '#aaa',
  grey: '#888888',
  silver: '#CFCFCF',
  /** Page backgrounds. */
  page: '#F8F8F8',
  pageGrey: '#F5F7F8',
  panel: '#F7F7F7',
  fill: '#F6F6F6',
  fillDark: '#F4F4F4',
  fillDeep: '#F2F2F2',
  /** Hairlines and borders, light to dark. */
  lineLight: '#EEE',
  line: '#ECECEC',
  lineMid: '#E5E5E5',
  lineDark: '#D8D8D8',
  /** Amounts owed, errors. */
  danger: '#EF2200',
  red: '#F00000',
} as const;

export type ColorName = keyof typeof colors;
