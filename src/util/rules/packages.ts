// Package terms between the server's form and the screens': rates travel as the fraction payable and
// are edited as whole percents; prices and uses show as plain numbers.
import type { CardPackage, PackageKind } from '../../api/records';
import { fomatFloat } from './money';

export const kindOfPackage = (row: Pick<CardPackage, 'package_type'>): PackageKind =>
  row.package_type === '计次卡' ? 'times' : 'money';

export const packageTypeOf = (kind: PackageKind): string => (kind === 'times' ? '计次卡' : '储值卡');

const numeric = (text: string | undefined): number | undefined => {
  const trimmed = String(text ?? '').trim();
  if (trimmed === '') return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * A stored rate as a whole percent for editing: 0.85 gives "85", 0.855 "86", 1 "100". An empty or
 * unreadable rate stays "" so that saving never turns "no rate" into 0 or NaN.
 */
export function percentOfRate(rate: string | undefined): string {
  const value = numeric(rate);
  return value === undefined ? '' : String(Math.round(value * 100));
}

/** A percent as a request carries it, with two decimals: "85" gives "0.85", "100" "1.00"; "" stays "". */
export function rateOfPercent(percent: string): string {
  const value = numeric(percent);
  return value === undefined ? '' : fomatFloat(value / 100, 2);
}

/** The older picker's form, the shortest decimal: "85" gives "0.85", "100" gives "1"; "" stays "". */
export function shortRateOfPercent(percent: string): string {
  const value = numeric(percent);
  return value === undefined ? '' : String(Number(fomatFloat(value / 100, 4)));
}

/** A price, gift or number of uses read as a number: "99.50" shows 99.5, "1000.00" 1000; "" stays "". */
export function plainNumber(text: string | undefined): string {
  const value = numeric(text);
  return value === undefined ? '' : String(value);
}

/** A package row's rate chip: "无折扣" for 1, else tenths with one decimal and "折" (0.85 gives 8.5折). */
export function discountText(rate: string | undefined): string {
  const value = numeric(rate);
  if (value === undefined || value === 1) return '无折扣';
  return `${fomatFloat(value * 10, 1)}折`;
}
