import { TIME } from '../../clock';
import type { Command } from '../../command';
import { bookStock, refundCard, updateCarTotals } from '../../settlement';

// Undoes the settlement of a work order: its finance entries go, each card gets back what it was
// charged, the parts return to stock, and the order stands completed again with nothing paid.
const order_caiwu_delete: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { state } = ctx;
  const order = state.orders.find(
    (row) => row.branch_id === account.branch_id && row.id === ctx.fields.text('id'),
  );
  if (!order) return ctx.refuse('工单不存在');
  if (order.order_state !== '已结算') return ctx.refuse('该工单尚未结算');

  const now = ctx.clock.now().format(TIME);
  const isOwn = (entry: (typeof state.caiwu)[number]) =>
    entry.branch_id === order.branch_id && entry.order_bianhao === order.bianhao;
  refundCard(state, state.caiwu.filter(isOwn));
  state.caiwu = state.caiwu.filter((entry) => !isOwn(entry));
  bookStock(state, order, 1, now);
  order.order_state = '已完工';
  order.money_pay = '0';
  order.member_num_pay = '0';
  order.gmt_modify = now;
  updateCarTotals(state, account.branch_id, order.car_id);
  return ctx.ok({ msg: '反结算成功' });
};

export default order_caiwu_delete;
