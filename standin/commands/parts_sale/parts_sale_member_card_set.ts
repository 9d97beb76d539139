import { TIME } from '../../clock';
import type { Command } from '../../command';
import { OPEN, reprice, saleOf } from '../../partSales';
import { cardOf, isMoneyCard } from '../../settlement';

// Sets the stored-value card of an open sale or return ("" removes it); the document is priced
// again at the card's parts rate, or at full price without a card.
const parts_sale_member_card_set: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const sale = saleOf(state, account.branch_id, fields.text('id'));
  if (!sale) return ctx.refuse('单据不存在');
  if (sale.order_state !== OPEN) return ctx.refuse('该单据已结算');
  const number = fields.text('member_card');
  const card = cardOf(state, account.branch_id, number);
  if (number !== '' && !card) return ctx.refuse('会员卡不存在');
  if (card && !isMoneyCard(card)) return ctx.refuse('配件销售只能使用储值卡');
  sale.member_card = card ? card.bianhao : '';
  reprice(sale, card?.part_zk ?? '');
  sale.gmt_modify = ctx.clock.now().format(TIME);
  return ctx.ok({ msg: '设置成功' });
};

export default parts_sale_member_card_set;
