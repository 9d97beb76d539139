import type { Command } from '../../command';
import { countText, TIME, yuan } from '../../clock';
import { nextId } from '../../state';

const RECHARGE = '会员卡充值';
const PAY_TYPES = ['微信', '支付宝', '现金', '付款码', '其他'];

/** An amount as the app types it: digits with at most one point, a trailing point allowed ("12."). */
function amountOf(text: string, decimals: number): number | undefined {
  const pattern = new RegExp(`^\\d+(\\.\\d{0,${decimals}})?$`);
  return pattern.test(text.trim()) ? Number(text.trim().replace(/\.$/, '')) : undefined;
}

// Recharges one card: a stored-value card by the money received plus the gift, a count card by the
// uses added; one finance entry with the balances after. An expired card is refused: its validity
// must be moved first, as the card detail tells the staff.
const card_add_money: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const number = fields.text('member_card');
  const card = state.cards.find((row) => row.branch_id === account.branch_id && row.bianhao === number);
  if (!card) return ctx.refuse('会员卡不存在');
  const now = ctx.clock.now();
  if (card.end_time !== '' && card.end_time <= now.format('YYYY-MM-DD'))
    return ctx.refuse('当前会员卡已过期，如需充值请修改到期时间');

  const payType = fields.text('pay_type');
  if (payType !== '' && !PAY_TYPES.includes(payType)) return ctx.refuse('支付方式有误');
  const received = amountOf(fields.text('money_real'), 2);
  if (received === undefined) return ctx.refuse('实收金额有误');

  const stored = card.package_type === '储值卡';
  let gift = 0;
  let uses = 0;
  if (stored) {
    const typed = amountOf(fields.text('money_member'), 2);
    if (typed === undefined) return ctx.refuse('赠送金额有误');
    gift = typed;
    card.left_money = yuan(Number(card.left_money || 0) + received + gift);
  } else {
    const typed = amountOf(fields.text('member_num'), 1);
    if (typed === undefined || typed < 1) return ctx.refuse('充值次数不能小于1次');
    uses = typed;
    card.left_num = countText(Number(card.left_num || 0) + uses);
  }

  state.caiwu.push({
    branch_id: card.branch_id,
    id: nextId(state, 'caiwu'),
    caiwu_type: RECHARGE,
    order_bianhao: '',
    pay_type: payType,
    money_real: yuan(received),
    money_member: yuan(gift),
    member_num: countText(uses),
    member_card: card.bianhao,
    linkman: card.name,
    car_id: '',
    part_content: '',
    input_user: fields.text('input_user'),
    remark: '',
    gmt_creat: now.format(TIME),
    left_money: card.left_money,
    left_num: card.left_num,
  });
  return ctx.ok({ msg: '充值成功' });
};

export default card_add_money;
