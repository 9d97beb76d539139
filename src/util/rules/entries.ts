// Finance entries of a member card: the names of a parts sale's lines and the signed amount.
import type { CaiwuRecord } from '../../api/records';
import { fomatFloat, readLeading, readWhole } from './money';

const STORED_VALUE = '储值卡';
const WORK_ORDER = '工单结算';
const PART_SALE = '配件销售';

/** The names of a parts sale's lines, joined with "、"; none when the text is empty or unreadable. */
export function partNames(partContent?: string): string {
  if (!partContent) return '';
  let parsed: unknown;
  try {
    parsed = JSON.parse(partContent);
  } catch {
    // One corrupt entry must not break the whole ledger.
    return '';
  }
  const lines = (parsed as { data?: unknown } | null)?.data;
  if (!Array.isArray(lines)) return '';
  return lines.map((line) => String((line as { name?: unknown } | null)?.name ?? '')).join('、');
}

/** Sign + figure + unit of an entry, "元" on a stored-value card and "次" otherwise. */
export function recordAmount(item: CaiwuRecord, vipType?: string): string {
  const storedValue = vipType === STORED_VALUE;
  const unit = storedValue ? '元' : '次';
  if (item.caiwu_type === PART_SALE) return `-${item.money_member ?? ''}${unit}`;
  if (item.caiwu_type === WORK_ORDER) {
    // A count card's uses arrive negative already.
    return storedValue ? `-${item.money_member ?? ''}${unit}` : `${item.member_num ?? ''}${unit}`;
  }
  if (!storedValue) return `+${item.member_num ?? ''}${unit}`;
  // A recharge: the money paid in plus the gift.
  return `+${fomatFloat(readWhole(item.money_member) + readLeading(item.money_real), 2)}${unit}`;
}
