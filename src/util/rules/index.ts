export { fomatFloat, multi, getPercent, checkPrice, checkNum, readWhole, readLeading } from './money';
export { strLimit } from './text';
export { handleItemSelect } from './selection';
export type { Selection } from './selection';
export { getDurationArr, handleDurationCal } from './dates';
export type { DurationOption, DateRange } from './dates';
export { carImgsTrans, getHeadImg, getRandomColor, TAG_COLORS, HEAD_PICTURES } from './pictures';
export type { CarPhotos } from './pictures';
export * from './cards';
