// The rules every card screen shares: kind, expiry, rates and balances. Values arrive as text.
import type { CardKind, MemberCard } from '../../api/records';
import { fomatFloat, getPercent } from './money';

export const MONEY_CARD: CardKind = '储值卡';
export const TIMES_CARD: CardKind = '计次卡';

/** Only "储值卡" holds money; any other kind counts as a count card. */
export const isMoneyCard = (card: Pick<MemberCard, 'package_type'>): boolean =>
  card.package_type === MONEY_CARD;

/** "储值" or "计次" for lists: a kind other than "储值卡" is drawn as a count card. */
export const kindText = (card: Pick<MemberCard, 'package_type'>): string =>
  isMoneyCard(card) ? '储值' : '计次';

export const hasPassword = (card: Pick<MemberCard, 'password'>): boolean => Boolean(card.password);

/**
 * Expired from 00:00 of the end date on the phone's clock: valid up to the end of the day before.
 * The date is read as a local day, never as UTC midnight (which would flip at 08:00 in China).
 */
export function isCardExpired(card: Pick<MemberCard, 'end_time'>, now: Date = new Date()): boolean {
  const end = /^(\d{4})-(\d{2})-(\d{2})/.exec(card.end_time ?? '');
  if (!end) return false;
  const start = new Date(Number(end[1]), Number(end[2]) - 1, Number(end[3]));
  return start.getTime() <= now.getTime();
}

/** "有效期：" with the opening date and the end date, or "终身" without an end. */
export function validityText(card: Pick<MemberCard, 'end_time' | 'gmt_creat'>): string {
  if (!card.end_time) return '有效期：终身';
  return `有效期：${String(card.gmt_creat ?? '').slice(0, 10)}至${card.end_time}`;
}

/** A rate as a number; an empty or unreadable rate is no discount (1). */
export function cardRate(
  card: Partial<Pick<MemberCard, 'part_zk' | 'service_zk'>> | undefined,
  field: 'part_zk' | 'service_zk',
): number {
  const text = card?.[field];
  if (text === undefined || text === null || text === '') return 1;
  const rate = Number(text);
  return Number.isFinite(rate) ? rate : 1;
}

/** The card detail's form: 0.85 gives "85%", 1 gives "100%". */
export const ratePercent = (rate: number): string => `${Number(getPercent(rate))}%`;

/**
 * The card edit's form, a whole percent with at most one decimal: 0.85 gives "85", 0.575 gives "57.5".
 * An empty or unreadable rate gives "", so that saving never turns "no rate" into a rate of 0.
 */
export function percentForEditing(rate: string | undefined): string {
  const text = String(rate ?? '').trim();
  if (text === '' || !Number.isFinite(Number(text))) return '';
  return String(Number(fomatFloat(Number(text) * 100, 1)));
}

/**
 * A typed percent as a request carries it, percent ÷ 100 with two decimals: "85" gives "0.85". An empty
 * or unreadable percent gives "" (no rate) rather than "0.00", which would make the kind free.
 */
export function rateForRequest(percent: string): string {
  const text = percent.trim();
  if (text === '' || !Number.isFinite(Number(text))) return '';
  return fomatFloat(Number(text) / 100, 2);
}

/** The picker's form, in tenths with one decimal: 0.85 gives "8.5", 1 gives "10.0". */
export const rateTenths = (rate: number): string => fomatFloat(rate * 10, 1);

/** "¥" and the balance exactly as sent for a stored-value card, the uses and "次" otherwise. */
export const balanceText = (card: Pick<MemberCard, 'package_type' | 'left_money' | 'left_num'>): string =>
  isMoneyCard(card) ? `¥${card.left_money}` : `${card.left_num}次`;

/**
 * The card a search by number found: the row whose number is exactly that number. A search also
 * matches other numbers that contain it and holders' names, so the first row may be another card.
 */
export function cardByNumber<Card extends { bianhao?: unknown }>(
  rows: readonly Card[],
  number: string,
): Card | undefined {
  if (!number) return undefined;
  return rows.find((row) => row && String(row.bianhao ?? '') === number);
}
