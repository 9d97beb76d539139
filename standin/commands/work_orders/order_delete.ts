import type { Command } from '../../command';
import { updateCarTotals } from '../../settlement';

// Deletes a work order that is still under way; a completed or paid order has to be reopened or
// its settlement undone first, so no payment is ever lost with its order.
const order_delete: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { state } = ctx;
  const id = ctx.fields.text('id');
  const order = state.orders.find((row) => row.branch_id === account.branch_id && row.id === id);
  if (!order) return ctx.refuse('工单不存在');
  if (order.order_state !== '进行中') return ctx.refuse('只能删除进行中的工单');
  state.orders = state.orders.filter((row) => row !== order);
  updateCarTotals(state, account.branch_id, order.car_id);
  return ctx.ok({ msg: '删除成功' });
};

export default order_delete;
