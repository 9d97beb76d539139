import { numberOf, rateOf, refuse } from './checks';
import { countText } from './clock';
import { moneyText } from './figures';
import type { Fields } from './protocol';

// How the package and card commands read a package's terms: money as decimals, a rate as the
// fraction payable (empty = no discount, kept empty), uses with at most one decimal.

export const STORED_VALUE = '储值卡';
export const COUNT_CARD = '计次卡';
export const PACKAGE_KINDS: readonly string[] = [STORED_VALUE, COUNT_CARD];

/** Money of a field as stored: two decimals; refused with "<label>有误" unless a plain decimal ≥ 0. */
export const moneyField = (fields: Fields, name: string, label: string, empty?: number): string =>
  moneyText(numberOf(fields.text(name), label, empty === undefined ? {} : { empty }));

/** A rate as stored: "" stays "" (no discount); otherwise a fraction up to 1 with two decimals. */
export function rateField(fields: Fields, name: string, label: string): string {
  const text = fields.text(name);
  if (text.trim() === '') return '';
  return rateOf(text, label).toFixed(2);
}

/** Uses: "" stays "" when allowed; otherwise ≥ 0 with at most one decimal. */
export function usesField(fields: Fields, name: string, label: string, allowEmpty: boolean): string {
  const text = fields.text(name);
  if (allowEmpty && text.trim() === '') return '';
  const uses = numberOf(text, label);
  if (Math.round(uses * 10) !== uses * 10) refuse(`${label}有误`);
  return countText(uses);
}
