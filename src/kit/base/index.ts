// Headers, section bars, buttons and the consent dialog.
export { TransHeaderBar, GradientHeaderBar, TitleBar, ContentTitle, TabBar } from './headers';
export type {
  TransHeaderBarProps,
  GradientHeaderBarProps,
  TitleBarProps,
  ContentTitleProps,
  TabBarProps,
  TabOption,
} from './headers';
export { FooterBtn, HandleBtn, CustomBtn, DropBtn, ListItemBtn, GradientBtn } from './buttons';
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
