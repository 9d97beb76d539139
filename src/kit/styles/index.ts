export { colors } from './colors';
export type { ColorName } from './colors';
export { fontStyle } from './fontStyle';
export { listItem } from './listItem';
export { basicStyle } from './basicStyle';
export { tabOptions, stackOptions } from './navOptions';
