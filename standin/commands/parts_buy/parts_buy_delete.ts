import type { Command } from '../../command';
import { STOCK_KINDS, undoStock } from '../../stock';

// Deletes a purchase or a return and takes back what it did to the stock. A purchase whose parts
// have left stock since cannot be undone: the stock would go below zero.
const parts_buy_delete: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { state } = ctx;
  const id = ctx.fields.text('id').trim();
  const doc = state.purchases.find((row) => row.branch_id === account.branch_id && row.id === id);
  if (id === '' || !doc) return ctx.refuse('采购单不存在');
  const moves = state.stockMoves.filter(
    (move) =>
      move.branch_id === doc.branch_id &&
      move.order_bianhao === doc.bianhao &&
      (move.kind === 'buy' || move.kind === 'buyBack'),
  );
  const after = new Map<string, number>();
  for (const move of moves) {
    const part = state.parts.find((row) => row.branch_id === doc.branch_id && row.id === move.part_id);
    if (!part) continue;
    const before = after.get(part.id) ?? Number(part.cur_num);
    after.set(part.id, before - Number(move.set_num));
    if (STOCK_KINDS[move.kind].sign === 1 && (after.get(part.id) ?? 0) < 0)
      return ctx.refuse(`${part.name}库存不足，无法删除`);
  }
  undoStock(state, doc.branch_id, doc.bianhao, ['buy', 'buyBack']);
  state.purchases = state.purchases.filter((row) => row !== doc);
  return ctx.ok({ msg: '删除成功' });
};

export default parts_buy_delete;
