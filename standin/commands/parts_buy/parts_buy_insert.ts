/*
 * Turns one request into a stored purchase document and the stock movements that belong to it. The
 * refusals written here all come before the first write to the state, so none of them leaves a
 * document without its movements or the reverse. Only then are an id and a number drawn, the
 * document pushed and the stock moved line by line. The number on each movement is what
 * `parts_buy_delete` later uses to find and undo them.
 */
import { TIME } from '../../clock';
import type { Command } from '../../command';
import { compareTotal } from '../../disagreements';
import { containerFigures } from '../../figures';
import { BUY_KINDS, purchaseNumber, quantityOf, sentPurchaseLines } from '../../purchases';
import { nextId } from '../../state';
import { moveStock } from '../../stock';

// Records a purchase (parts come into stock) or a purchase return (parts go back to the supplier).
// Documents are only created; the total is the stand-in's own, from the lines' cost and quantity.
const parts_buy_insert: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const branchId = account.branch_id;
  if (fields.text('id').trim() !== '') return ctx.refuse('采购单不能修改');
  const supplier = fields.text('supplier');
  if (supplier.trim() === '') return ctx.refuse('尚未选择供应商！');
  const kind = BUY_KINDS[fields.text('buy_type')];
  if (!kind) return ctx.refuse('单据类型有误');
  const { ids, data } = sentPurchaseLines(fields.value('parts'));
  if (ids.length === 0) return ctx.refuse('尚未添加配件！');
  const partOf = (id: string) => state.parts.find((row) => row.branch_id === branchId && row.id === id);
  if (ids.some((id) => !partOf(id))) return ctx.refuse('配件不存在');
  if (kind === 'buyBack') {
    const wanted = new Map<string, number>();
    // Quantities are summed per part, since one part may stand on several lines: with 5 in stock,
    // two lines of 3 would each pass alone but together ask for 6.
    data.forEach((line, i) => wanted.set(ids[i], (wanted.get(ids[i]) ?? 0) + quantityOf(line)));
    for (const [id, num] of wanted) {
      const part = partOf(id);
      if (part && num > Number(part.cur_num)) return ctx.refuse(`${part.name}库存不足`);
    }
  }
  const { amount } = containerFigures(data, 'purchase');
  const sent = fields.value('parts');
  // A container of another shape, or an amount that is not text, is compared as an empty string.
  const sentAmount = sent && typeof sent === 'object' && !Array.isArray(sent) ? sent.amount : undefined;
  compareTotal(ctx, 'parts.amount', typeof sentAmount === 'string' ? sentAmount : '', amount, '总金额');

  const now = ctx.clock.now().format(TIME);
  const id = nextId(state, 'purchase');
  const bianhao = purchaseNumber(state, id);
  state.purchases.push({
    branch_id: branchId,
    id,
    bianhao,
    supplier,
    invoice: fields.text('invoice'),
    buy_type: fields.text('buy_type'),
    parts: JSON.stringify({ ids, data, amount }),
    gmt_creat: now,
  });
  // `ids` and `data` run in parallel, so the index pairs a line with its part.
  data.forEach((line, i) => {
    const part = partOf(ids[i]);
    if (part) moveStock(state, { part, kind, num: quantityOf(line), order_bianhao: bianhao, now });
  });
  return ctx.ok({ msg: '保存成功' });
};

export default parts_buy_insert;
