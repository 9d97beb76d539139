// Headers, section bars, buttons and the consent dialog.
export { TransHeaderBar, GradientHeaderBar, TitleBar, TabBar } from './headers';
export type {
  TransHeaderBarProps,
  GradientHeaderBarProps,
  TitleBarProps,
  ContentTitleProps,
  TabBarProps,
  TabOption,
} from './headers';
export { FooterBtn, HandleBtn, CustomBtn, DropBtn } from './buttons';
export type {
  FooterBtnProps,
  HandleBtnProps,
  CustomBtnProps,
  DropBtnProps,
  ListItemBtnProps,
  GradientBtnProps,
} from './buttons';
export { ModalProtect } from './ModalProtect';
export type { ModalProtectProps } from './ModalProtect';
export { FadingBarBack, useFadeOnScroll } from './fadingHeader';

// No screen uses these; the kit offers them all the same. Reach for the pieces above first.
export { ContentTitle } from './headers';
export { ListItemBtn, GradientBtn } from './buttons';
