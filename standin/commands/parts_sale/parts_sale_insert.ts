import { rateOf as checkedRate } from '../../checks';
import { TIME } from '../../clock';
import type { Command } from '../../command';
import { compareTotals } from '../../disagreements';
import {
  OPEN,
  saleNumber,
  saleOf,
  SALE_TYPES,
  sentLines,
  storedContainer,
  type StoredSale,
} from '../../partSales';
import { cardOf, isMoneyCard, rateOf } from '../../settlement';
import { nextId } from '../../state';

// Opens a parts sale or return (empty `id`) or changes an open one. The lines are replaced whole by
// what was sent; the amount and the receivable are worked out from them at the card's parts rate
// (no card: no discount). Number, times, state and money are the server's and never read from the body.
const parts_sale_insert: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const branchId = account.branch_id;
  const id = fields.text('id');
  const existing = saleOf(state, branchId, id);
  if (id !== '' && !existing) return ctx.refuse('单据不存在');
  if (existing && existing.order_state !== OPEN) return ctx.refuse('该单据已结算，无法修改');

  const customer = fields.text('customer').trim();
  if (customer === '') return ctx.refuse('尚未填写用户！');
  const saleType = fields.text('sale_type');
  // A sale stays a sale and a return a return: their stock moves the other way.
  if (!SALE_TYPES.includes(saleType) || (existing && existing.sale_type !== saleType))
    return ctx.refuse('单据类型有误');
  const openid = fields.text('wx_openid');
  if (openid !== '' && !state.wxUsers.some((row) => row.branch_id === branchId && row.wx_openid === openid))
    return ctx.refuse('微信客户不存在');
  checkedRate(fields.text('part_zk'), '折扣');
  const number = fields.text('member_card');
  const card = cardOf(state, branchId, number);
  if (number !== '' && !card) return ctx.refuse('会员卡不存在');
  if (card && !isMoneyCard(card)) return ctx.refuse('配件销售只能使用储值卡');
  const { ids, data, claimed } = sentLines(fields.value('parts'));
  if (ids.length === 0) return ctx.refuse('尚未添加配件！');
  const parts = storedContainer(ids, data, rateOf(card?.part_zk));
  compareTotals(ctx, [
    ['parts.amount', claimed.amount, parts.own.amount, '配件合计'],
    ['parts.ar', claimed.ar, parts.own.ar, '配件合计'],
  ]);
  const unknown = ids.find(
    (partId) => !state.parts.some((row) => row.branch_id === branchId && row.id === partId),
  );
  if (unknown !== undefined) return ctx.refuse('配件不存在');

  const now = ctx.clock.now().format(TIME);
  let sale: StoredSale;
  if (existing) {
    sale = existing;
  } else {
    const newId = nextId(state, 'partSale');
    sale = {
      branch_id: branchId,
      id: newId,
      bianhao: saleNumber(state, newId),
      customer: '',
      wx_openid: '',
      member_card: '',
      part_zk: '1',
      sale_type: saleType,
      parts: '{}',
      order_state: OPEN,
      gmt_creat: now,
      gmt_modify: now,
      money_real: '',
      money_member: '0',
    };
    state.partSales.push(sale);
  }
  sale.customer = customer;
  sale.wx_openid = openid;
  sale.member_card = card ? card.bianhao : '';
  sale.part_zk = card && card.part_zk !== '' ? card.part_zk : '1';
  sale.sale_type = saleType;
  sale.parts = parts.text;
  sale.gmt_modify = now;
  return ctx.ok({ msg: existing ? '保存成功' : '开单成功' });
};

export default parts_sale_insert;
