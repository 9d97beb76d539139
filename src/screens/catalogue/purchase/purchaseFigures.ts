import { parseLineContent, type PartLine, type PurchaseDoc } from '../../../api/records';
import type { Selection } from '../../../util/Util';
import { Util } from '../../../util/Util';

// The figures of a purchase document. A cost or quantity that is empty or no number counts 0, so no
// "NaN" is ever shown or sent.

/** "partPurchase" a purchase, "purchaseReturn" a return to the supplier. */
export type PurchaseTradeType = 'partPurchase' | 'purchaseReturn';

export const buyTypeOf = (tradeType: PurchaseTradeType): '采购' | '退货' =>
  tradeType === 'partPurchase' ? '采购' : '退货';

const leading = (text: unknown): number => {
  const value = parseFloat(String(text ?? ''));
  return Number.isFinite(value) ? value : 0;
};

/** Cost × quantity of every line, summed unrounded and then rounded to two decimals. */
export const totalCost = (lines: readonly PartLine[]): string =>
  Util.fomatFloat(
    lines.reduce((sum, line) => sum + leading(line.priceBasic) * leading(line.num), 0),
    2,
  );

/** The whole part of every line's quantity, summed. */
export const quantitySum = (lines: readonly PartLine[]): number =>
  lines.reduce((sum, line) => sum + Math.trunc(leading(line.num)), 0);

/** The stored lines of a document as a selection; a text that is not JSON holds none. */
export function storedLines(doc: Pick<PurchaseDoc, 'parts'>): {
  selection: Selection<PartLine>;
  amount: string;
} {
  const { content, lines } = parseLineContent<PartLine>(doc.parts);
  return {
    selection: { ids: lines.map((line) => line.id), datas: lines },
    amount: typeof content.amount === 'string' ? content.amount : '',
  };
}
