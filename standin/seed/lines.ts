import type { JsonObject, LineContent, Part, ServiceItem } from '../records';
import { moneyText } from '../figures';

// Line containers as the app builds them: the catalogue row copied into a line, the ids
// beside the lines, the amount before discount and the receivable after it.

export function serviceLine(item: ServiceItem, worker: string, tagColor: string): JsonObject {
  return {
    id: item.id,
    name: item.name,
    bianhao: item.bianhao,
    price: item.price,
    hours: item.hours,
    worker,
    tagColor,
  };
}

export function partLine(
  part: Part,
  num: number,
  qualityDate: string,
  tagColor: string,
  priceBasic: string = part.price_basic,
): JsonObject {
  return {
    id: part.id,
    name: part.name,
    unit: part.unit,
    brand: part.brand,
    model: part.model,
    bianhao: part.bianhao,
    curNum: part.cur_num,
    priceSale: part.price_sale,
    priceBasic,
    qualityDate,
    num: String(num),
    tagColor,
  };
}

function lineAmount(line: JsonObject, price: string, quantity: string): number {
  return Number(line[price]) * Number(line[quantity]);
}

/** A work-order or sale container; `rate` is the fraction payable ("" counts as 1). */
export function saleContent(lines: JsonObject[], kind: 'service' | 'part', rate = ''): LineContent {
  const amount = lines.reduce(
    (sum, line) =>
      sum + (kind === 'service' ? lineAmount(line, 'price', 'hours') : lineAmount(line, 'priceSale', 'num')),
    0,
  );
  const factor = rate === '' ? 1 : Number(rate);
  const content: LineContent = { amount: moneyText(amount), ar: moneyText(amount * factor) };
  if (lines.length === 0) return content;
  return { data: lines, ids: lines.map((line) => String(line.id)), ...content };
}

/** A purchase container: lines at cost price, no receivable. */
export function purchaseContent(lines: JsonObject[]): LineContent {
  const amount = lines.reduce((sum, line) => sum + lineAmount(line, 'priceBasic', 'num'), 0);
  return { ids: lines.map((line) => String(line.id)), data: lines, amount: moneyText(amount) };
}

export function text(content: LineContent): string {
  return JSON.stringify(content);
}

/** The receivable of a container as a number. */
export function receivable(content: LineContent): number {
  return Number(content.ar ?? content.amount ?? 0);
}
