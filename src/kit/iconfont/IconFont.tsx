import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphMap.json';

export type IconFontName = keyof typeof glyphMap;

/** The app's own glyph font "iconfont" (`name`, `size`, `color`); the font loads through expo-font on first use. */
export const IconFont = createIconSet(glyphMap, 'iconfont', require('../../../assets/fonts/iconfont.ttf'));

export default IconFont;
