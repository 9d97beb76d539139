// The recharge form: its checks, the balance it previews and the request it sends.
import type { ChargeFields } from '../../api/Api';
import type { MemberCard } from '../../api/records';
import type { PayType } from '../../kit';
import { fomatFloat, isMoneyCard, readWhole } from '../../util/rules';

export type ChargeForm = {
  handleMan: string;
  /** "" until a method is chosen; sent so. */
  handleType: PayType | '';
  moneyReal: string;
  moneyZs: string;
  numAdd: string;
};

/** Received + gift + the card's balance, empty amounts counting 0, with two decimals. */
export const chargeBalance = (card: Pick<MemberCard, 'left_money'>, form: ChargeForm): string =>
  fomatFloat(readWhole(form.moneyReal) + readWhole(form.moneyZs) + readWhole(card.left_money), 2);

/** The first check that fails, as its toast; "" when the form may be sent. Only emptiness counts for amounts. */
export function chargeProblem(card: Pick<MemberCard, 'package_type'>, form: ChargeForm): string {
  if (form.moneyReal === '') return '请输入实收金额';
  if (isMoneyCard(card)) return form.moneyZs === '' ? '请输入赠送金额' : '';
  return readWhole(form.numAdd) < 1 ? '充值次数不能小于1次' : '';
}

/** `CardCharge` with the amounts as typed; the gift only for a stored-value card, the uses only for a count card. */
export function chargeRequest(
  card: Pick<MemberCard, 'bianhao' | 'package_type'>,
  form: ChargeForm,
): ChargeFields {
  const common = {
    member_card: card.bianhao,
    input_user: form.handleMan,
    pay_type: form.handleType,
    money_real: form.moneyReal,
  };
  return isMoneyCard(card)
    ? { ...common, money_member: form.moneyZs }
    : { ...common, member_num: form.numAdd };
}
