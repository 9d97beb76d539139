import dayjs from 'dayjs';

import type { FormValue, Fields } from './protocol';

// Reading request fields the way a careful server does. A value that is not what its field holds
// is refused with a message for the user; handlers read every field before they change anything,
// so a refused request stores nothing.
//
// Numbers are plain decimals only: digits with at most one point and an optional minus sign,
// surrounding blanks ignored. Exponents ("1e3"), "NaN", "Infinity", hex and thousands separators
// are refused: no screen writes them, and a server that took them would store nonsense.

/** A refusal raised while reading a request; the server answers it as a plain refusal. */
export class Refusal extends Error {
  constructor(readonly msg: string) {
    super(msg);
    this.name = 'Refusal';
  }
}

/** Stops the command with a refusal carrying `msg`. */
export function refuse(msg: string): never {
  throw new Refusal(msg);
}

const DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/;

/** The number a plain decimal text stands for; undefined for anything else, the empty text included. */
export function decimalOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

export type NumberRule = {
  /** What an empty or absent value means; without one an empty value is refused. */
  empty?: number;
  /** Negative values are refused unless allowed. */
  negative?: boolean;
  /** Only whole numbers. */
  whole?: boolean;
  /** The largest value taken. */
  max?: number;
};

/** Reads `text` by `rule`, refusing with "<label>有误" what it does not take. */
export function numberOf(text: string, label: string, rule: NumberRule = {}): number {
  if (text.trim() === '' && rule.empty !== undefined) return rule.empty;
  const value = decimalOf(text);
  const bad =
    value === undefined ||
    (!rule.negative && value < 0) ||
    (rule.whole === true && !Number.isInteger(value)) ||
    (rule.max !== undefined && value > rule.max);
  if (bad) refuse(`${label}有误`);
  return value;
}

/** A rate as the fraction payable, 0 to 1; an empty rate is no discount. */
export const rateOf = (text: string, label: string): number => numberOf(text, label, { empty: 1, max: 1 });

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MOMENT = /^(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/;

/** A real calendar day "YYYY-MM-DD" (no 31 April). */
export function isDay(text: string): boolean {
  // dayjs rolls 31 April over to 1 May, so a day that does not exist reads back differently.
  return DAY.test(text) && dayjs(text).format('YYYY-MM-DD') === text;
}

/** "YYYY-MM-DD HH:mm" or with seconds, on a real day and a real time of day. */
export function isMoment(text: string): boolean {
  const match = MOMENT.exec(text);
  if (!match) return false;
  const [, day, hours, minutes, seconds = '00'] = match;
  return isDay(day) && Number(hours) < 24 && Number(minutes) < 60 && Number(seconds) < 60;
}

/** A day field: "" (none) or a real day; anything else is refused. */
export function dayOf(text: string, label: string): string {
  const trimmed = text.trim();
  if (trimmed !== '' && !isDay(trimmed)) refuse(`${label}有误`);
  return trimmed;
}

/** A time field: "" (none) or a day with a time of day. */
export function momentOf(text: string, label: string): string {
  const trimmed = text.trim();
  if (trimmed !== '' && !isMoment(trimmed)) refuse(`${label}有误`);
  return trimmed;
}

/** The request fields read by kind; each reader refuses a value its field cannot hold. */
export type Checked = {
  /** Money in yuan, not negative; empty is 0 unless `rule.empty` says otherwise. */
  money(name: string, label: string, rule?: NumberRule): number;
  /** A quantity or count, not negative; empty is 0 unless `rule.empty` says otherwise. */
  quantity(name: string, label: string, rule?: NumberRule): number;
  /** A rate (empty: no discount, 1). */
  rate(name: string, label: string): number;
  /** A day "YYYY-MM-DD" or "". */
  day(name: string, label: string): string;
  /** A time "YYYY-MM-DD HH:mm[:ss]" or "". */
  moment(name: string, label: string): string;
  /** A day, or a time whose day part is taken (some screens send either). */
  dayOrMoment(name: string, label: string): string;
};

export function checkFields(fields: Fields): Checked {
  const text = (name: string) => fields.text(name);
  return {
    money: (name, label, rule = {}) => numberOf(text(name), label, { empty: 0, ...rule }),
    quantity: (name, label, rule = {}) => numberOf(text(name), label, { empty: 0, ...rule }),
    rate: (name, label) => rateOf(text(name), label),
    day: (name, label) => dayOf(text(name), label),
    moment: (name, label) => momentOf(text(name), label),
    dayOrMoment: (name, label) => {
      const value = text(name).trim();
      if (value !== '' && !isDay(value) && !isMoment(value)) refuse(`${label}有误`);
      return value;
    },
  };
}

/** A sent value of a nested record (a line, a container) as text; "" when absent or not text. */
export function textIn(value: FormValue | undefined): string {
  return typeof value === 'string' ? value : '';
}
