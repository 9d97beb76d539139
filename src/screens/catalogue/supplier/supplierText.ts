import type { Supplier } from '../../../api/records';

const NBSP = '\u00a0';

/** Contact and mobile, each "--" when empty; none at all when both are empty. */
export function contactLine(item: Pick<Supplier, 'linkman' | 'mobile'>): string {
  if (!item.linkman && !item.mobile) return '';
  return `${item.linkman || '--'}${NBSP}${NBSP}${item.mobile || '--'}`;
}
