// Function tiles, notice bar and update dialog of the workbench screens.
export { FuncImgType, isFuncLink } from './FuncImgType';
export type { FuncImgRow, FuncLink } from './FuncImgType';
export { FuncBtn } from './FuncBtn';
export type { FuncBtnProps } from './FuncBtn';
export { FuncImgSmall } from './FuncImgSmall';
export { FuncImgEdit } from './FuncImgEdit';
export type { FuncImgEditProps } from './FuncImgEdit';
export { DragItem } from './DragItem';
export type { DragItemProps } from './DragItem';
export { NoticeBar } from './NoticeBar';
export { ModalUpdate } from './ModalUpdate';
export type { ModalUpdateProps } from './ModalUpdate';
