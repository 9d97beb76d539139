// What the settlement sheet reads from a stored order beside its lines.
import type { WorkOrder } from '../../../api/records';

/** Every list of the stored photo record, joined in the order its keys stand; text that is not JSON has none. */
export function photosOf(carImgs: string | undefined): string[] {
  let parsed: unknown;
  try {
    parsed = carImgs ? JSON.parse(carImgs) : undefined;
  } catch {
    return [];
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return [];
  return Object.values(parsed as Record<string, unknown>)
    .filter((value): value is unknown[] => Array.isArray(value))
    .flat()
    .filter((url): url is string => typeof url === 'string' && url !== '');
}

export type MaintainNote = {
  /** Whether the order carries a note at all. */
  present: boolean;
  date: string;
  /** The date and the mileage on one line; "" when neither is set. */
  line: string;
  remark: string;
};

const NBSP = '\u00a0';

/** The next-maintenance note: a date, a mileage that does not read as 0 (empty reads as 0), a remark. */
export function maintainNoteOf(
  order: Pick<WorkOrder, 'next_maintain_time' | 'next_maintain_mileage' | 'next_maintain_remark'>,
): MaintainNote {
  const date = order.next_maintain_time ?? '';
  const mileage = order.next_maintain_mileage ?? '';
  const remark = order.next_maintain_remark ?? '';
  const hasMileage = Number(mileage || 0) !== 0;
  const mileageText = hasMileage ? `${mileage}公里` : '';
  const line = date && mileageText ? `${date}${NBSP.repeat(3)}${mileageText}` : date || mileageText;
  return { present: date !== '' || hasMileage || remark !== '', date, line, remark };
}
