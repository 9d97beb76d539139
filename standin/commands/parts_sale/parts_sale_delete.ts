import type { Command } from '../../command';
import { OPEN, saleOf } from '../../partSales';

// Deletes an open sale or return; a settled one has to be reversed first, so no payment and no
// stock movement is ever left without its document.
const parts_sale_delete: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { state } = ctx;
  const sale = saleOf(state, account.branch_id, ctx.fields.text('id'));
  if (!sale) return ctx.refuse('单据不存在');
  if (sale.order_state !== OPEN) return ctx.refuse('只能删除已开单的单据');
  state.partSales = state.partSales.filter((row) => row !== sale);
  return ctx.ok({ msg: '删除成功' });
};

export default parts_sale_delete;
