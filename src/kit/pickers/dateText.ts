import dayjs from 'dayjs';

export type PickerMode = 'date' | 'time';

/** The months as the pickers name them, "一月" to "十二月". */
export const MONTH_NAMES = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

export type DateTimeModalProps = {
  modalVisible: boolean;
  /** The value shown when the picker opens: the field's date, or today. */
  date?: Date | string;
  mode?: PickerMode;
  /** The picked value, "YYYY-MM-DD" or "HH:mm"; the caller hides the picker. */
  handleOk?: (text: string) => void;
  /** The user cancelled. */
  closeModal?: () => void;
};

/** The picked value in the phone's local time: "HH:mm" for a time, else "YYYY-MM-DD". */
export function pickedText(value: Date, mode: PickerMode | undefined): string {
  return dayjs(value).format(mode === 'time' ? 'HH:mm' : 'YYYY-MM-DD');
}

/** The value a picker opens at: the caller's date, or now when it is missing or unreadable. */
export function openingValue(date: Date | string | undefined): Date {
  const read = date === undefined || date === '' ? dayjs() : dayjs(date);
  return read.isValid() ? read.toDate() : new Date();
}
