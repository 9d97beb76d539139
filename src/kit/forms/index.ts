// Form rows, numeric inputs, order item cards, editable lines and member-card entries.
export { SelectBar } from './SelectBar';
export { TextBar } from './TextBar';
export { DateBar } from './DateBar';
export { ChooseBar } from './ChooseBar';
export { SwitchBar } from './SwitchBar';
export { TextArea } from './TextArea';
export { ThinkBar } from './ThinkBar';

export { NewFormItem } from './NewFormItem';
export { NewSelectBar } from './NewSelectBar';
export { NewTextBar } from './NewTextBar';
export { NewStaticBar } from './NewStaticBar';
export { NewImgBar } from './NewImgBar';
export { NewChooseBar } from './NewChooseBar';
export { NewSwitchBar } from './NewSwitchBar';
export { NewTextArea } from './NewTextArea';
export { MultiTextBar } from './MultiTextBar';
export { PasswdBar } from './PasswdBar';
export { SpaceBar } from './SpaceBar';

export { NumBar } from './NumBar';
export { NewNumBar } from './NewNumBar';
export { PricePair } from './PricePair';

export { SelectEle } from './SelectEle';
export { ShowEle } from './ShowEle';
export { ShowList } from './ShowList';
export { InfoContainer } from './InfoContainer';

export { VipRecordItem } from './VipRecordItem';

// No screen uses these; the kit offers them all the same. Reach for the rows above first: the
// screens' lines are the cards (SelectEle, ShowEle) and the line editor, their forms the New… rows.
export { FormItem } from './FormItem';
export { StaticBar } from './StaticBar';
export { ImgBar } from './ImgBar';
export { ModalImgView } from './ModalImgView';
export { FitImage } from './FitImage';
export { PriceItem } from './PriceItem';
export { ShowEleOld } from './ShowEleOld';
export { PartItem } from './PartItem';
export { ServerItem } from './ServerItem';
export { PartEle } from './PartEle';
export { ServerEle } from './ServerEle';

export type { FormItemProps } from './FormItem';
export type { SelectBarProps } from './SelectBar';
export type { TextBarProps } from './TextBar';
export type { DateBarProps } from './DateBar';
export type { ChooseBarProps } from './ChooseBar';
export type { SwitchBarProps } from './SwitchBar';
export type { TextAreaProps } from './TextArea';
export type { StaticBarProps } from './StaticBar';
export type { ThinkBarProps, ThinkType } from './ThinkBar';
export type { ImgBarProps } from './ImgBar';
export type { ModalImgViewProps } from './ModalImgView';
export type { FitImageProps } from './FitImage';
export type { NewFormItemProps } from './NewFormItem';
export type { NewSelectBarProps } from './NewSelectBar';
export type { NewTextBarProps } from './NewTextBar';
export type { NewStaticBarProps } from './NewStaticBar';
export type { NewImgBarProps } from './NewImgBar';
export type { NewChooseBarProps } from './NewChooseBar';
export type { NewSwitchBarProps } from './NewSwitchBar';
export type { NewTextAreaProps } from './NewTextArea';
export type { MultiTextBarProps } from './MultiTextBar';
export type { PasswdBarProps } from './PasswdBar';
export type { SpaceBarProps } from './SpaceBar';
export type { NumBarProps } from './NumBar';
export type { NewNumBarProps } from './NewNumBar';
export type { PriceItemProps } from './PriceItem';
export type { PricePairProps } from './PricePair';
export type { SelectEleProps, SelectEleInfo } from './SelectEle';
export type { ShowEleProps } from './ShowEle';
export type { ShowListProps, SaleTotals } from './ShowList';
export type { InfoContainerProps } from './InfoContainer';
export type { ShowEleOldProps, ShowEleOldInfo } from './ShowEleOld';
export type { VipRecordItemProps } from './VipRecordItem';
export type { PartItemProps } from './PartItem';
export type { ServerItemProps } from './ServerItem';
export type { PartEleProps } from './PartEle';
export type { ServerEleProps } from './ServerEle';
export type { EditItem, EditRequest, DateRequest } from './lineRow';
export type { ChooseOption } from './types';
