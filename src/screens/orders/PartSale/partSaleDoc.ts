// A parts sale or sales return as the server keeps it, and the rules its screens share: the kind,
// the lines read from their JSON text, the totals, and the texts of its card.
import { parseLineContent, type PartLine, type PartSaleDoc, type SaleState } from '../../../api/records';
import { Util, type Selection } from '../../../util/Util';
import { lineTotals, type LineTotals } from '../BillCreate/orderStore';

export type { PartSaleDoc, SaleState };

/** The route's trade: sales ("partSale") or returns ("saleReturn"). */
export type TradeType = 'partSale' | 'saleReturn';

export const OPEN: SaleState = '已开单';
export const SETTLED: SaleState = '已结算';

export const saleTypeOf = (tradeType: TradeType | undefined): '销售' | '退货' =>
  tradeType === 'partSale' ? '销售' : '退货';

export const isReturn = (doc: Pick<PartSaleDoc, 'sale_type'>): boolean => doc.sale_type === '退货';

/** The stored lines; text that is not JSON gives none. */
export function saleLines(doc: Pick<PartSaleDoc, 'parts'>) {
  return parseLineContent<PartLine>(doc.parts);
}

/** A stored or typed rate as a number; an empty or unreadable one is no discount. */
export function rateNumber(rate: string | number | undefined): number {
  if (rate === undefined || rate === '') return 1;
  const number = Number(rate);
  return Number.isFinite(number) ? number : 1;
}

/** The totals of the lines at the document's rate. */
export const saleTotals = (lines: readonly PartLine[], rate: string): LineTotals =>
  lineTotals(lines, 'part', rateNumber(rate));

/** The lines as the editor holds them. */
export function selectionOf(doc: Pick<PartSaleDoc, 'parts'>): Selection<PartLine> {
  const { lines } = saleLines(doc);
  return { ids: lines.map((line) => line.id), datas: lines };
}

const isZero = (value: string | undefined) => Number(value || 0) === 0;

/** The red figure of a document card: what is due, what was taken, or what goes back. */
export function cardFigure(doc: PartSaleDoc): string {
  const ar = Util.fomatFloat(saleLines(doc).content.ar, 2);
  const settled = doc.order_state === SETTLED;
  if (isReturn(doc)) return `${settled ? '已退' : '应退'}：¥${ar}`;
  if (!settled) return `应付：¥${ar}`;
  const label = doc.member_card ? '会员卡消费' : '消费';
  const paid = isZero(doc.money_member) ? doc.money_real : doc.money_member;
  return `${label}：¥${Util.fomatFloat(paid, 2)}`;
}

/** The rate as a percent to one decimal, as a plain number: 0.85 gives "85%", 0.855 "85.5%". */
export const ratePercent = (rate: string): string => `${Number(Util.fomatFloat(rateNumber(rate) * 100, 1))}%`;

/** The date part of a time "YYYY-MM-DD HH:mm:ss". */
export const dayOf = (time: string | undefined): string => String(time ?? '').slice(0, 10);
