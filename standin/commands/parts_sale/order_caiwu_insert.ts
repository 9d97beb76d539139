import { numberOf } from '../../checks';
import { TIME } from '../../clock';
import type { Command } from '../../command';
import { cardCharge, moneyText } from '../../figures';
import { bookSaleStock, linesOf, OPEN, RETURN, saleEntry, saleOf, SETTLED } from '../../partSales';
import { chargeCard, isMoneyCard, PAY_TYPES, payingCard } from '../../settlement';

// Settles an open document. A sale is paid by a pay type (what was received is kept as sent) or,
// without one, by its own stored-value card at the card's parts rate on the amount before discount.
// A return is completed with every field empty. Either way it writes a finance entry, books the
// stock and stands settled.
const order_caiwu_insert: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const sale = saleOf(state, account.branch_id, fields.text('id'));
  if (!sale) return ctx.refuse('单据不存在');
  if (sale.order_state !== OPEN) return ctx.refuse('该单据已结算');

  const now = ctx.clock.now().format(TIME);
  const payType = fields.text('pay_type');
  const common = { input_user: fields.text('input_user'), remark: fields.text('remark') };

  if (sale.sale_type === RETURN) {
    if (payType !== '' || fields.text('money_real') !== '') return ctx.refuse('退货单无需收款');
    saleEntry(state, sale, now, { ...common, pay_type: '' });
  } else if (payType === '') {
    const card = payingCard(ctx, sale.member_card);
    if (!isMoneyCard(card)) return ctx.refuse('配件销售只能使用储值卡');
    const charge = cardCharge(linesOf(sale).amount, '0', card);
    const paid = chargeCard(card, Number(charge), now);
    sale.money_member = charge;
    sale.money_real = '';
    saleEntry(state, sale, now, { ...common, ...paid });
  } else {
    if (!PAY_TYPES.includes(payType)) return ctx.refuse('付款方式有误');
    const received = numberOf(fields.text('money_real'), '收款金额', { empty: 0 });
    sale.money_real = moneyText(received);
    sale.money_member = '0';
    saleEntry(state, sale, now, { ...common, pay_type: payType, money_real: moneyText(received) });
  }

  bookSaleStock(state, sale, now);
  sale.order_state = SETTLED;
  sale.gmt_modify = now;
  return ctx.ok({ msg: sale.sale_type === RETURN ? '退货成功' : '结算成功' });
};

export default order_caiwu_insert;
