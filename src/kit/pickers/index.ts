// Search bars, the paged list, dialogs, pickers, the drop-down panel, period presets and the plate keyboard.
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchInput';
export { SearchBarNew } from './SearchBarNew';
export type { SearchBarNewProps } from './SearchBarNew';
export { SearchBarBackground } from './SearchBarBackground';
export type { SearchBarBackgroundProps } from './SearchBarBackground';
export { CustomList } from './CustomList';
export type { CustomListProps, ListRow } from './CustomList';
export { ListFrame } from './ListFrame';
export type { ListFrameProps } from './ListFrame';
export { EmptyPage } from './EmptyPage';
export type { EmptyPageProps } from './EmptyPage';
export { LoadFlag } from './LoadFlag';
export type { LoadFlagProps } from './LoadFlag';
export { ModalConfirm } from './ModalConfirm';
export type { ModalConfirmProps } from './ModalConfirm';
export { ModalPayType } from './ModalPayType';
export type { ModalPayTypeProps, PayType } from './ModalPayType';
export { ModalTimes } from './ModalTimes';
export type { ModalTimesProps } from './ModalTimes';
export type { ModalEditProps, EditModalState } from './ModalEdit';
export { DateTimeModal } from './DateTimeModal';
export type { DateTimeModalProps } from './DateTimeModal';
export type { CalendarModalProps } from './CalendarModal';
export type { ModalDurationSelectProps, DurationResult } from './ModalDurationSelect';
export { ModalWorkerSelect } from './ModalWorkerSelect';
export type { ModalWorkerSelectProps } from './ModalWorkerSelect';
export { ModalOptions } from './ModalOptions';
export type { ModalOptionsProps, OptionRow, OptionType, OptionPick, OptionsPick } from './ModalOptions';
export { DropModal } from './DropModal';
export type { DropModalProps } from './DropModal';
export { ModalImgScan } from './ModalImgScan';
export type { ModalImgScanProps } from './ModalImgScan';
export { DurationContent } from './DurationContent';
export type { DurationContentProps, DurationPick } from './DurationContent';
export { ModalCarIdEdit } from './ModalCarIdEdit';
export type { ModalCarIdEditProps } from './ModalCarIdEdit';

// No screen uses these; the kit offers them all the same. The screens pick periods with the preset
// chips (DurationContent) in a drop-down panel.
export { ModalEdit } from './ModalEdit';
export { CalendarModal } from './CalendarModal';
export { ModalDurationSelect } from './ModalDurationSelect';
