import { numberOf, refuse } from './checks';
import type { FormValue } from './protocol';
import type { JsonObject } from './records';

// The server-owned figures, computed from the lines the stand-in stores: line amounts, a
// container's `amount` and `ar`, a document's `money_all`, card charges and balances.
//
// Rounding is the app's: the binary value times 100 is rounded with halves going up (so 1.005
// gives "1.00" and -0.125 gives "-0.12"), and a container's `ar` is its unrounded line sum times
// the rate, rounded once. A figure rounded any other way would differ from the screen by a cent.

/** Rounded to the cent by the app's rule. */
export function roundCents(amount: number): number {
  const rounded = Math.round(amount * 100) / 100;
  return rounded === 0 ? 0 : rounded;
}

/** Money as text with two decimals, by the app's rule. */
export function moneyText(amount: number): string {
  return roundCents(amount).toFixed(2);
}

/** Which price and which quantity make a line's amount. */
/** A count without trailing zeros ("12", "11.5"). */
export function countText(amount: number): string {
  return String(Math.round(amount * 10) / 10);
}

export const LINE_FACTORS = {
  /** A part sold on a work order or in a parts sale: sale price × quantity. */
  part: ['priceSale', 'num'],
  /** A service item: price × hours. */
  service: ['price', 'hours'],
  /** A part bought or returned to its supplier: cost price × quantity. */
  purchase: ['priceBasic', 'num'],
} as const;
export type LineKind = keyof typeof LINE_FACTORS;

const LABELS: Record<string, string> = {
  priceSale: '配件售价',
  priceBasic: '配件进价',
  price: '项目单价',
  num: '数量',
  hours: '工时',
};

type Line = JsonObject | { [key: string]: FormValue };

const factorText = (line: Line, name: string): string => {
  const value = line[name];
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return refuse(`${LABELS[name] ?? name}有误`);
};

/** A line's price and quantity; an empty one counts 0 (as on the screen), a bad one is refused. */
export function lineFactors(line: Line, kind: LineKind): [price: number, quantity: number] {
  const [price, quantity] = LINE_FACTORS[kind];
  return [
    numberOf(factorText(line, price), LABELS[price], { empty: 0 }),
    numberOf(factorText(line, quantity), LABELS[quantity], { empty: 0 }),
  ];
}

/** A line's amount before rounding. */
export function lineValue(line: Line, kind: LineKind): number {
  const [price, quantity] = lineFactors(line, kind);
  return price * quantity;
}

/** A line's amount as the line lists show it. */
export const lineAmount = (line: Line, kind: LineKind): string => moneyText(lineValue(line, kind));

export type ContainerFigures = { amount: string; ar: string };

/** A container's `amount` (its lines' sum) and `ar` (that sum at `rate`, rounded once). */
export function containerFigures(lines: readonly Line[], kind: LineKind, rate = 1): ContainerFigures {
  const sum = lines.reduce((total, line) => total + lineValue(line, kind), 0);
  return { amount: moneyText(sum), ar: moneyText(sum * rate) };
}

/** The sum of money texts (each container's `ar`), as a document's `money_all`. */
export function moneyAll(...amounts: readonly string[]): string {
  return moneyText(amounts.reduce((sum, amount) => sum + (Number(amount) || 0), 0));
}

/** The card rates a charge applies, each a fraction payable; an empty rate is no discount. */
export type CardRates = { part_zk: string; service_zk: string };

const cardRate = (text: string): number => {
  if (text.trim() === '') return 1;
  const rate = Number(text);
  return Number.isFinite(rate) ? rate : 1;
};

/**
 * What a stored-value card pays for a document: its parts and services amounts (before any
 * discount) at the card's rates, rounded once, as the payment screen shows it.
 */
export function cardCharge(partAmount: string, serviceAmount: string, card: CardRates): string {
  const parts = Number(partAmount) || 0;
  const services = Number(serviceAmount) || 0;
  return moneyText(parts * cardRate(card.part_zk) + services * cardRate(card.service_zk));
}

/** A stored-value balance after `change` (negative for a charge). */
export function balanceAfter(balance: string, change: number): string {
  return moneyText((Number(balance) || 0) + change);
}
