import { dayOf } from './checks';
import { DATE, type Clock } from './clock';
import { byFields, bySearch } from './filters';
import type { Fields } from './protocol';
import type { CaiwuRecord } from './records';
import { financeEntry } from './settlement';
import type { Owned, State, StoredCard } from './state';

// The one query over a branch's member cards, for every command that lists them.

/** Expired from its end date on: valid through the day before, as the app's card rules say. */
export function isExpired(card: Pick<StoredCard, 'end_time'>, today: string): boolean {
  const end = /^\d{4}-\d{2}-\d{2}/.exec(card.end_time);
  return end !== null && end[0] <= today;
}

/** `time_over`: "200" the cards within their validity, "100" the expired ones, "" all. */
function byValidity(timeOver: string, today: string) {
  return (card: StoredCard): boolean =>
    timeOver === '200' ? !isExpired(card, today) : timeOver === '100' ? isExpired(card, today) : true;
}

/**
 * The cards the request asks for: one card by `id` alone; otherwise `keyword` over number, holder
 * and phone (a card whose number is the keyword first, since callers take the first row),
 * `package_type`, `time_over`, the opening date within `start_time`..`end_time` (both included),
 * and `car_id` (the cards of that car's holder, by phone or WeChat account, first; the others after
 * them, so a walk-in car can still pay by card).
 */
export function queryCards(state: State, branchId: string, fields: Fields, clock: Clock): StoredCard[] {
  const own = state.cards.filter((card) => card.branch_id === branchId);
  const id = fields.text('id').trim();
  if (id !== '') return own.filter((card) => card.id === id);

  const from = dayOf(fields.text('start_time'), '开始日期');
  const to = dayOf(fields.text('end_time'), '结束日期');
  const keyword = fields.text('keyword').trim();
  const search = bySearch<StoredCard>(keyword, (card) => [card.bianhao, card.name, card.phone]);
  const kind = byFields<StoredCard>(fields, ['package_type']);
  const valid = byValidity(fields.text('time_over').trim(), clock.now().format(DATE));
  const opened = (card: StoredCard) => {
    const day = card.gmt_creat.slice(0, 10);
    return (from === '' || day >= from) && (to === '' || day <= to);
  };
  const plate = fields.text('car_id').trim();
  const car = plate
    ? state.cars.find((row) => row.branch_id === branchId && row.car_id === plate)
    : undefined;
  const ofCar = (card: StoredCard): boolean =>
    car !== undefined &&
    ((car.phone !== '' && card.phone === car.phone) ||
      (car.wx_openid !== '' && card.wx_openid === car.wx_openid));
  const rank = (card: StoredCard) => 2 * Number(card.bianhao === keyword) + Number(ofCar(card));

  return own
    .filter((card) => search(card) && kind(card) && valid(card) && opened(card))
    .sort((a, b) => rank(b) - rank(a));
}

/** The finance entry type of a card's opening and of its recharges. */
export const RECHARGE = '会员卡充值';

/** The finance entry of money or uses put on a card, with the card's balance after it. */
export function rechargeEntry(
  state: State,
  card: StoredCard,
  now: string,
  paid: Partial<CaiwuRecord>,
): Owned<CaiwuRecord> {
  const of = { branch_id: card.branch_id, caiwu_type: RECHARGE, order_bianhao: '', linkman: card.name };
  return financeEntry(state, { ...of, car_id: '', part_content: '' }, now, {
    ...paid,
    member_card: card.bianhao,
    left_money: card.left_money,
    left_num: card.left_num,
  });
}
