import { TIME } from '../../clock';
import type { Command } from '../../command';
import { cardOf, rateOf, reprice } from '../../settlement';

// Sets the member card of a work order before it is paid ("" removes it). The order is priced
// again at the card's rates (an empty rate gives no discount), or at full price without a card.
const order_member_card_set: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const order = state.orders.find(
    (row) => row.branch_id === account.branch_id && row.id === fields.text('id'),
  );
  if (!order) return ctx.refuse('工单不存在');
  if (order.order_state === '已结算') return ctx.refuse('该工单已结算');
  const number = fields.text('member_card');
  const card = cardOf(state, account.branch_id, number);
  if (number !== '' && !card) return ctx.refuse('会员卡不存在');
  order.member_card = number;
  reprice(order, rateOf(card?.part_zk), rateOf(card?.service_zk));
  order.gmt_modify = ctx.clock.now().format(TIME);
  return ctx.ok({ msg: '设置成功' });
};

export default order_member_card_set;
