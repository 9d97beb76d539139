// `FilterPanelKit`: chips and fields of the filter panels, apart from the shared filter kit whose
// pieces bear the same names; import it as a namespace so the two never mix.
export {
  ModuleOuter,
  SelectItem,
  TextSearch,
  TextNum,
  DividerLine,
  FooterBtn,
  FilterBtn,
  MoreBtn,
} from './panelRows';
export type {
  ModuleOuterProps,
  SelectItemProps,
  TextFieldProps,
  FooterBtnProps,
  FilterBtnProps,
  MoreBtnProps,
} from './panelRows';
export { filledLook, panelStyle } from './panelStyle';
