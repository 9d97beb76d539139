import { CHECK_NEEDED, hasCardCheck } from './cardChecks';
import { refuse } from './checks';
import type { Ctx } from './command';
import { balanceAfter, cardCharge, containerFigures, countText, moneyAll, moneyText } from './figures';
import type { CaiwuRecord, LineContent, WorkOrder } from './records';
import { nextId, type Owned, type State, type StoredCard } from './state';
import { moveStock, undoStock } from './stock';

// The money model of settling a work order: what a payment does to the order, to a member card,
// to the stock and to the finance entries, and how a settlement is undone.
//
// A pay-type payment adds what was received to `money_pay`. A card payment names no card: it
// charges the card recorded on the order, a stored-value card at its rates on the full line
// amounts (the screen's card price), a count card by the uses sent in `member_num`.

export const PAY_TYPES = ['微信', '支付宝', '现金', '付款码', '其他'];
export const CARD_PAY = '会员卡';
export const ORDER_ENTRY = '工单结算';

const readNumber = (text: string | undefined): number => {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value : 0;
};

/** A stored line container; text that is not a JSON object holds no lines. */
export function containerOf(text: string): LineContent {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as LineContent)
      : {};
  } catch {
    return {};
  }
}

/** An empty rate gives no discount. */
export const rateOf = (text: string | undefined): number =>
  text === undefined || text === '' ? 1 : readNumber(text);

export const isMoneyCard = (card: StoredCard): boolean => card.package_type === '储值卡';

/** What a stored-value card pays for an order: the line amounts before discount at the card's rates. */
export function cardPrice(order: WorkOrder, card: StoredCard): string {
  return cardCharge(
    containerOf(order.part_content).amount ?? '0',
    containerOf(order.service_content).amount ?? '0',
    card,
  );
}

/** Receivables at new rates, from the stored lines; `money_all` their sum. */
export function reprice(order: WorkOrder, partRate: number, serviceRate: number): void {
  const priced = (text: string, kind: 'part' | 'service', rate: number) => {
    const content = containerOf(text);
    return { ...content, ...containerFigures(content.data ?? [], kind, rate) };
  };
  const parts = priced(order.part_content, 'part', partRate);
  const services = priced(order.service_content, 'service', serviceRate);
  order.part_content = JSON.stringify(parts);
  order.service_content = JSON.stringify(services);
  order.part_zk = String(partRate);
  order.service_zk = String(serviceRate);
  order.money_all = moneyAll(parts.ar, services.ar);
}

export function cardOf(state: State, branchId: string, number: string): StoredCard | undefined {
  return number === ''
    ? undefined
    : state.cards.find((card) => card.branch_id === branchId && card.bianhao === number);
}

/**
 * The card a payment without a pay type draws on: the document's own, which must exist and, when it
 * has a password, have passed its check on this sign-in.
 */
export function payingCard(ctx: Ctx, number: string): StoredCard {
  const card = cardOf(ctx.state, ctx.signedIn().account.branch_id, number);
  if (!card) refuse('请先选择付款方式');
  if (!hasCardCheck(ctx, card)) refuse(CHECK_NEEDED);
  return card;
}

/** What a finance entry of a card payment records of the card, after the payment. */
type CardEntry = Pick<CaiwuRecord, 'pay_type' | 'member_card' | 'left_money' | 'left_num'> &
  Partial<Pick<CaiwuRecord, 'money_member' | 'member_num'>>;

const cardEntry = (card: StoredCard, paid: Partial<CaiwuRecord>): CardEntry => ({
  pay_type: CARD_PAY,
  ...paid,
  member_card: card.bianhao,
  left_money: card.left_money,
  left_num: card.left_num,
});

/** Takes `charge` yuan from a stored-value card; refused, with nothing changed, beyond its balance. */
export function chargeCard(card: StoredCard, charge: number, now: string): CardEntry {
  if (charge > Number(card.left_money)) refuse('会员卡余额不足，请先充值');
  card.left_money = balanceAfter(card.left_money, -charge);
  card.last_use = now;
  return cardEntry(card, { money_member: moneyText(charge) });
}

/** Takes `uses` from a count card; refused, with nothing changed, beyond what it has left. */
export function useCard(card: StoredCard, uses: number, now: string): CardEntry {
  if (uses > Number(card.left_num)) refuse('会员卡剩余次数不足，请先充值');
  card.left_num = countText(Number(card.left_num) - uses);
  card.last_use = now;
  return cardEntry(card, { member_num: countText(-uses) });
}

/** A car's order count and money paid follow its orders. */
export function updateCarTotals(state: State, branchId: string, plate: string): void {
  const car = state.cars.find((row) => row.branch_id === branchId && row.car_id === plate);
  if (!car) return;
  const own = state.orders.filter((order) => order.branch_id === branchId && order.car_id === plate);
  car.work_num = String(own.length);
  car.all_money = moneyText(own.reduce((sum, order) => sum + (Number(order.money_pay) || 0), 0));
}

/** What a finance entry books: the document and the customer it is for. */
export type EntryOf = Pick<
  Owned<CaiwuRecord>,
  'branch_id' | 'caiwu_type' | 'order_bianhao' | 'linkman' | 'car_id' | 'part_content'
>;

/** One finance entry, with the fields nobody sent left empty. */
export function financeEntry(
  state: State,
  of: EntryOf,
  now: string,
  entry: Partial<CaiwuRecord>,
): Owned<CaiwuRecord> {
  const record: Owned<CaiwuRecord> = {
    branch_id: of.branch_id,
    id: nextId(state, 'caiwu'),
    caiwu_type: of.caiwu_type,
    order_bianhao: of.order_bianhao,
    pay_type: '',
    money_real: '0',
    money_member: '0',
    member_num: '0',
    member_card: '',
    linkman: of.linkman,
    car_id: of.car_id,
    part_content: of.part_content,
    input_user: '',
    remark: '',
    gmt_creat: now,
    left_money: '',
    left_num: '',
    ...entry,
  };
  state.caiwu.push(record);
  return record;
}

/** One finance entry of a work order. */
export function orderEntry(
  state: State,
  order: Owned<WorkOrder>,
  now: string,
  entry: Partial<CaiwuRecord>,
): Owned<CaiwuRecord> {
  const of: EntryOf = {
    branch_id: order.branch_id,
    caiwu_type: ORDER_ENTRY,
    order_bianhao: order.bianhao,
    linkman: order.car_linkman,
    car_id: order.car_id,
    part_content: '',
  };
  return financeEntry(state, of, now, entry);
}

/** Uses a count-card entry consumed: its `member_num` carries a minus sign. */
const usesOf = (entry: CaiwuRecord): number => -readNumber(entry.member_num);

/** Gives a card back what the entries of a settlement took from it. */
export function refundCard(state: State, entries: Owned<CaiwuRecord>[]): void {
  for (const entry of entries) {
    if (entry.pay_type !== CARD_PAY) continue;
    const card = cardOf(state, entry.branch_id, entry.member_card);
    if (!card) continue;
    if (isMoneyCard(card))
      card.left_money = moneyText(readNumber(card.left_money) + readNumber(entry.money_member));
    else card.left_num = countText(readNumber(card.left_num) + usesOf(entry));
  }
}

type PartLineSent = { id?: unknown; num?: unknown };

/** Takes the order's parts out of stock (`sign` -1) or puts back what its settlement took (+1). */
export function bookStock(state: State, order: Owned<WorkOrder>, sign: 1 | -1, now: string): void {
  if (sign === 1) {
    undoStock(state, order.branch_id, order.bianhao, ['order']);
    return;
  }
  const lines = (containerOf(order.part_content).data ?? []) as PartLineSent[];
  for (const line of lines) {
    const part = state.parts.find(
      (row) => row.branch_id === order.branch_id && row.id === String(line.id ?? ''),
    );
    const num = readNumber(typeof line.num === 'string' ? line.num : String(line.num ?? ''));
    if (part && num > 0) moveStock(state, { part, kind: 'order', num, order_bianhao: order.bianhao, now });
  }
}
