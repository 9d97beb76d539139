import { numberOf, refuse } from './checks';
import type { FormValue } from './protocol';
import { listOf } from './protocol';
import type { JsonObject, LineContent, PurchaseDoc } from './records';
import { containerOf } from './settlement';
import type { Owned, State, StockKind } from './state';

// Purchases and purchase returns: what kind of stock movement each is, and reading the lines sent.

export const BUY_KINDS: Record<string, Extract<StockKind, 'buy' | 'buyBack'>> = {
  采购: 'buy',
  退货: 'buyBack',
};

export type StoredPurchase = Owned<PurchaseDoc>;

/** The stored lines of a document; a text that is not JSON holds none. */
export const purchaseLines = (doc: PurchaseDoc): LineContent => containerOf(doc.parts);

const isRecord = (value: FormValue | undefined): value is { [key: string]: FormValue } =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sent lines, aligned with their ids; each cost and quantity a plain, non-negative decimal. */
export function sentPurchaseLines(value: FormValue | undefined): { ids: string[]; data: JsonObject[] } {
  const sent = isRecord(value) ? value : {};
  const ids = listOf(sent.ids).filter((id): id is string => typeof id === 'string');
  const data = listOf(sent.data)
    .filter(isRecord)
    .map((line) => {
      const out: JsonObject = {};
      for (const [key, item] of Object.entries(line)) if (typeof item === 'string') out[key] = item;
      return out;
    });
  if (ids.length !== data.length || data.some((line, i) => line.id !== ids[i])) refuse('配件明细有误');
  for (const line of data) {
    numberOf(String(line.priceBasic ?? ''), '配件进价', { empty: 0 });
    numberOf(String(line.num ?? ''), '配件数量', { empty: 0 });
  }
  return { ids, data };
}

/** A line's quantity as booked; empty counts 0. */
export const quantityOf = (line: JsonObject): number =>
  numberOf(String(line.num ?? ''), '配件数量', { empty: 0 });

/** A document number unique among the branch's purchases. */
export function purchaseNumber(state: State, id: string): string {
  const taken = new Set(state.purchases.map((row) => row.bianhao));
  const base = 'CG' + id.padStart(4, '0');
  let number = base;
  for (let n = 1; taken.has(number); n += 1) number = `${base}-${n}`;
  return number;
}
