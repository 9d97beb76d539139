import { isExpired, rechargeEntry } from '../../cards';
import { numberOf } from '../../checks';
import type { Command } from '../../command';
import { DATE, TIME } from '../../clock';
import { countText, moneyText } from '../../figures';
import { PAY_TYPES } from '../../settlement';

// Recharges one card: a stored-value card by the money received plus the gift, a count card by the
// uses added; one finance entry with the amounts as sent (read as numbers: "100." is 100) and the
// balances after. Every field is read before anything
// changes. An expired card is refused: its validity must be moved first, as the card detail says.
const card_add_money: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const number = fields.text('member_card');
  const card = state.cards.find((row) => row.branch_id === account.branch_id && row.bianhao === number);
  if (!card) return ctx.refuse('会员卡不存在');
  const now = ctx.clock.now();
  if (isExpired(card, now.format(DATE))) return ctx.refuse('当前会员卡已过期，如需充值请修改到期时间');

  const payType = fields.text('pay_type');
  if (payType !== '' && !PAY_TYPES.includes(payType)) return ctx.refuse('支付方式有误');
  const received = numberOf(fields.text('money_real'), '实收金额');
  const stored = card.package_type === '储值卡';
  const gift = stored ? numberOf(fields.text('money_member'), '赠送金额') : 0;
  const uses = stored ? 0 : numberOf(fields.text('member_num'), '充值次数');
  if (!stored && uses < 1) return ctx.refuse('充值次数不能小于1次');

  if (stored) card.left_money = moneyText(Number(card.left_money || 0) + received + gift);
  else card.left_num = countText(Number(card.left_num || 0) + uses);
  rechargeEntry(state, card, now.format(TIME), {
    pay_type: payType,
    money_real: String(received),
    money_member: String(gift),
    member_num: countText(uses),
    input_user: fields.text('input_user'),
  });
  return ctx.ok({ msg: '充值成功' });
};

export default card_add_money;
