/*
 * Checks the recharge rules without rendering: which problem is reported first, the previewed
 * balance, and the request built for each kind of card. One stored-value card and one count card
 * run through the same form helper, so each case shows only the fields it depends on. The typing
 * filter for amounts is covered too, since the rules take over the text it leaves.
 */
import { Util } from '../../util/Util';
import { chargeBalance, chargeProblem, chargeRequest, type ChargeForm } from './chargeRules';

const form = (change: Partial<ChargeForm>): ChargeForm => ({
  handleMan: '张伟',
  handleType: '',
  moneyReal: '',
  moneyZs: '',
  numAdd: '',
  ...change,
});
const money = { bianhao: 'VIP0002', package_type: '储值卡', left_money: '100' } as const;
const times = { bianhao: 'VIP0004', package_type: '计次卡', left_money: '0' } as const;

// The order matters: a count card with 0.5 uses and no amount is told about the amount first. Only
// an empty amount is missing, so '0' passes, while uses must reach 1. An empty result means that
// the form may be sent.
describe('the checks of "确认充值", first failure first', () => {
  test.each([
    ['money card, nothing typed', money, form({}), '请输入实收金额'],
    ['money card, no gift', money, form({ moneyReal: '50' }), '请输入赠送金额'],
    ['money card, 0 and 0', money, form({ moneyReal: '0', moneyZs: '0' }), ''],
    ['count card, no amount though uses are short', times, form({ numAdd: '0.5' }), '请输入实收金额'],
    ['count card, 0.5 uses', times, form({ moneyReal: '10', numAdd: '0.5' }), '充值次数不能小于1次'],
    ['count card, no uses', times, form({ moneyReal: '10' }), '充值次数不能小于1次'],
    ['count card, 1.5 uses', times, form({ moneyReal: '10', numAdd: '1.5' }), ''],
    ['count card, 1 use', times, form({ moneyReal: '0', numAdd: '1' }), ''],
  ])('%s', (_, card, typed, problem) => {
    expect(chargeProblem(card, typed)).toBe(problem);
  });
});

describe('amounts', () => {
  test.each([
    ['50', '10', '160.00'],
    ['', '', '100.00'],
    ['100.', '20', '220.00'],
    ['0.05', '0.1', '100.15'],
  ])('received %p and gift %p preview ¥%s on a balance of 100', (moneyReal, moneyZs, balance) => {
    // '100.' reads as 100, so with a gift of 20 and the balance of 100 the preview is 220.00.
    expect(chargeBalance(money, form({ moneyReal, moneyZs }))).toBe(balance);
  });

  // What the amount blocks keep of what is typed: digits and one point, at most two decimals.
  test.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.23'],
    ['a1b2', '12'],
    ['100.', '100.'],
    ['.5', '5'],
  ])('typing %p keeps %p', (typed, kept) => {
    // A second point is dropped and its digits kept, so '1.2.3' becomes '1.23'. A leading point is
    // lost, which turns '.5' into '5'.
    expect(Util.checkPrice(typed)).toBe(kept);
  });

  test('the request carries the amounts as typed, the gift or the uses by kind, and an empty pay type', () => {
    // `toEqual` also fails on extra defined keys, so a stored-value request carrying `member_num`
    // would not pass.
    expect(chargeRequest(money, form({ moneyReal: '100.', moneyZs: '0' }))).toEqual({
      member_card: 'VIP0002',
      input_user: '张伟',
      pay_type: '',
      money_real: '100.',
      money_member: '0',
    });
    expect(chargeRequest(times, form({ moneyReal: '30', numAdd: '1.5', handleType: '现金' }))).toEqual({
      member_card: 'VIP0004',
      input_user: '张伟',
      pay_type: '现金',
      money_real: '30',
      member_num: '1.5',
    });
  });
});
