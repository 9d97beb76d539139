// The plate keyboard's pieces, its colour and size table, sizing functions and text tests.
export { CarIdKeyboard } from './CarIdKeyboard';
export type { CarIdKeyboardProps } from './CarIdKeyboard';
export { CarIdInputBoxes } from './CarIdInputBoxes';
export type { CarIdInputBoxesProps } from './CarIdInputBoxes';
export { CarIdDialog } from './CarIdDialog';
export type { CarIdDialogProps } from './CarIdDialog';
export { commonStyle } from './commonStyle';
export { scaleSize, autoWidth, autoHeight, pxToDp, isLT19, DEFAULT_DENSITY } from './sizing';
export { isNullStr, isEmptyObj } from './emptyValues';
export * from './plateRules';
