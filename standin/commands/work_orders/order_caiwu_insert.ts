import { checkFields } from '../../checks';
import { TIME } from '../../clock';
import type { Command } from '../../command';
import { countText, moneyText } from '../../figures';
import {
  bookStock,
  cardPrice,
  chargeCard,
  isMoneyCard,
  orderEntry,
  PAY_TYPES,
  payingCard,
  updateCarTotals,
  useCard,
} from '../../settlement';

// Takes a payment for a completed work order, or a further payment for one on account. With a pay
// type the amount received is added to what was paid. Without one the order's own card is charged:
// a stored-value card its card price, a count card the uses in `member_num` (sent with every
// payment, and read only here). `if_guazhang` "1" books the rest on account, anything else settles.
// The parts leave the stock when the order is first paid. A card with a password pays only after
// this sign-in passed its check.

const order_caiwu_insert: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const order = state.orders.find(
    (row) => row.branch_id === account.branch_id && row.id === fields.text('id'),
  );
  if (!order) return ctx.refuse('工单不存在');
  if (order.order_state === '进行中') return ctx.refuse('工单尚未完工');
  if (order.order_state === '已结算') return ctx.refuse('该工单已结算');

  const now = ctx.clock.now().format(TIME);
  const payType = fields.text('pay_type');
  const common = { input_user: fields.text('input_user'), remark: fields.text('remark') };
  const read = checkFields(fields);

  if (payType === '') {
    const card = payingCard(ctx, order.member_card);
    if (isMoneyCard(card)) {
      const charge = Number(cardPrice(order, card));
      const paid = chargeCard(card, charge, now);
      order.money_pay = moneyText(Number(order.money_pay) + charge);
      orderEntry(state, order, now, { ...common, ...paid });
    } else {
      const uses = read.quantity('member_num', '扣除次数');
      if (uses <= 0) return ctx.refuse('扣除次数有误');
      const paid = useCard(card, uses, now);
      order.member_num_pay = countText((Number(order.member_num_pay) || 0) - uses);
      orderEntry(state, order, now, { ...common, ...paid });
    }
  } else {
    if (!PAY_TYPES.includes(payType)) return ctx.refuse('付款方式有误');
    const received = read.money('money_real', '收款金额');
    order.money_pay = moneyText(Number(order.money_pay) + received);
    orderEntry(state, order, now, { ...common, pay_type: payType, money_real: moneyText(received) });
  }

  if (order.order_state === '已完工') bookStock(state, order, -1, now);
  const onAccount = fields.text('if_guazhang') === '1';
  order.order_state = onAccount ? '挂账' : '已结算';
  order.gmt_modify = now;
  updateCarTotals(state, account.branch_id, order.car_id);
  return ctx.ok({ msg: onAccount ? '挂账成功' : '结算成功' });
};

export default order_caiwu_insert;
