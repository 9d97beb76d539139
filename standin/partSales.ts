import { Refusal } from './checks';
import { containerFigures, type ContainerFigures } from './figures';
import { listOf, type FormValue } from './protocol';
import type { CaiwuRecord, Json, JsonObject, LineContent, PartSaleDoc } from './records';
import { containerOf, financeEntry, rateOf, type EntryOf } from './settlement';
import type { Owned, State } from './state';
import { moveStock, undoStock } from './stock';

// Parts sales and sales returns: one document record with two states. What it stores is worked out
// here from its lines (amount = Σ price × quantity, `ar` at the card's parts rate), never taken
// from a client's totals. A sale leaves the stock when it is paid and a return comes back into it
// when it is completed; undoing either takes back exactly what was booked.

export const SALE = '销售';
export const RETURN = '退货';
export const SALE_TYPES = [SALE, RETURN];
export const OPEN = '已开单';
export const SETTLED = '已结算';
export const SALE_ENTRY = '配件销售';

export type StoredSale = Owned<PartSaleDoc>;

export function saleOf(state: State, branchId: string, id: string): StoredSale | undefined {
  return id === '' ? undefined : state.partSales.find((row) => row.branch_id === branchId && row.id === id);
}

/** A document number unique across work orders and parts sales. */
export function saleNumber(state: State, id: string): string {
  const taken = new Set([...state.orders, ...state.partSales].map((row) => row.bianhao));
  const base = 'XS' + id.padStart(4, '0');
  let number = base;
  for (let n = 1; taken.has(number); n += 1) number = `${base}-${n}`;
  return number;
}

const str = (value: Json | undefined): string => (typeof value === 'string' ? value : '');

const isRecord = (value: FormValue | undefined): value is { [key: string]: FormValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A sent line's value as stored: nested values are not part of a line. */
function lineOf(sent: { [key: string]: FormValue }): JsonObject {
  const line: JsonObject = {};
  for (const [key, value] of Object.entries(sent)) if (typeof value === 'string') line[key] = value;
  return line;
}

/** The lines of a sent container, with the totals the client claimed for them. */
export function sentLines(value: FormValue | undefined): {
  ids: string[];
  data: JsonObject[];
  claimed: { amount: string; ar: string };
} {
  const sent = isRecord(value) ? value : {};
  const ids = listOf(sent.ids).filter((id): id is string => typeof id === 'string');
  const data = listOf(sent.data).filter(isRecord).map(lineOf);
  if (ids.length !== data.length || data.some((line, i) => str(line.id) !== ids[i]))
    throw new Refusal('配件明细有误');
  const claimed = {
    amount: typeof sent.amount === 'string' ? sent.amount : '',
    ar: typeof sent.ar === 'string' ? sent.ar : '',
  };
  return { ids, data, claimed };
}

/** The stored container: the lines with their amount before discount and the receivable at `rate`. */
export function storedContainer(
  ids: string[],
  data: JsonObject[],
  rate: number,
): { text: string; own: ContainerFigures } {
  // Refuses a price or quantity that is no number; an empty one counts 0.
  const own = containerFigures(data, 'part', rate);
  const content: LineContent = { ...own };
  return { text: JSON.stringify(ids.length > 0 ? { ids, data, ...content } : content), own };
}

export const linesOf = (sale: PartSaleDoc) => {
  const content = containerOf(sale.parts);
  return { ids: content.ids ?? [], data: content.data ?? [], amount: content.amount ?? '0' };
};

/** Prices the document again at a parts rate (a card's `part_zk`; empty is no discount). */
export function reprice(sale: PartSaleDoc, partRate: string): void {
  const rate = rateOf(partRate);
  const { ids, data } = linesOf(sale);
  sale.part_zk = partRate === '' ? '1' : partRate;
  sale.parts = storedContainer(ids, data, rate).text;
}

/** Books the document's quantities: a sale out of stock, a return back into it. */
export function bookSaleStock(state: State, sale: StoredSale, now: string): void {
  const kind = sale.sale_type === RETURN ? 'saleBack' : 'sale';
  for (const line of linesOf(sale).data) {
    const part = state.parts.find((row) => row.branch_id === sale.branch_id && row.id === str(line.id));
    const num = Number(str(line.num)) || 0;
    if (part && num > 0) moveStock(state, { part, kind, num, order_bianhao: sale.bianhao, now });
  }
}

export function undoSaleStock(state: State, sale: StoredSale): void {
  undoStock(state, sale.branch_id, sale.bianhao, ['sale', 'saleBack']);
}

/** One finance entry of a parts sale or return. */
export function saleEntry(
  state: State,
  sale: StoredSale,
  now: string,
  entry: Partial<CaiwuRecord>,
): Owned<CaiwuRecord> {
  const of: EntryOf = {
    branch_id: sale.branch_id,
    caiwu_type: SALE_ENTRY,
    order_bianhao: sale.bianhao,
    linkman: sale.customer,
    car_id: '',
    part_content: sale.parts,
  };
  return financeEntry(state, of, now, entry);
}

export const entriesOf = (state: State, sale: StoredSale) =>
  state.caiwu.filter((entry) => entry.branch_id === sale.branch_id && entry.order_bianhao === sale.bianhao);
