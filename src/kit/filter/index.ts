// The filter kit, offered by an index of its own.
export { SelectOption } from './SelectOption';
export type { SelectOptionProps } from './SelectOption';
export { ModuleOuter } from './ModuleOuter';
export type { ModuleOuterProps } from './ModuleOuter';
export { SelectBtn } from './SelectBtn';
export type { SelectBtnProps } from './SelectBtn';
export { TextNum } from './TextNum';
export type { TextNumProps } from './TextNum';
export { DividerLine } from './DividerLine';
export type { DividerLineProps } from './DividerLine';
export { TextSearch } from './TextSearch';
export type { TextSearchProps } from './TextSearch';
export { FilterFooter } from './FilterFooter';
export type { FilterFooterProps } from './FilterFooter';
export { PeriodChips } from './PeriodChips';
export type { PeriodChipsProps, PeriodPick } from './PeriodChips';
export { ChipSections, useOpeningCopy } from './ChipSections';
export type { ChipSection, ChipSectionsProps } from './ChipSections';
