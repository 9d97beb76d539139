/*
 * Checks the money rules of the payment form as plain function calls, with nothing rendered.
 * Amounts go in as text, the way the form holds them, and `card` fills in the card fields a case
 * does not care about. The first group pins the three price figures, the second the two checks
 * made before a payment.
 */
import type { MemberCard } from '../../../api/records';
import { isAmountEnough, isCardShort, priceFigures } from './receiveForm';

/**
 * A stored-value card with nothing on it and no rates. `change` is spread last and wins, so a
 * count card needs only its `package_type`.
 */
const card = (change: Partial<MemberCard>): MemberCard => ({
  id: '1',
  bianhao: 'VIP0001',
  name: '王先生',
  phone: '',
  wx_openid: '',
  password: '',
  package_type: '储值卡',
  package_name: '',
  package_content: '',
  service_zk: '',
  part_zk: '',
  left_money: '0',
  left_num: '0',
  end_time: '',
  gmt_creat: '',
  remark: '',
  ...change,
});

describe('price figures', () => {
  // In the last row 33.33 × 0.85 is 28.3305, shown as 28.33, and the discount 4.9995 rounds to
  // 5.00.
  test.each([
    // parts, services, paid, part rate, service rate → due, card price, discount
    ['100', '50', '0', '0.8', '0.9', '150.00', '125.00', '25.00'],
    // The card price comes from the full amounts: what was paid is not taken off.
    ['100', '50', '30', '0.8', '0.9', '120.00', '125.00', '-5.00'],
    // An empty rate gives no discount.
    ['100', '50', '0', '', '', '150.00', '150.00', '0.00'],
    ['33.33', '', '', '0.85', '1', '33.33', '28.33', '5.00'],
  ])(
    '%s + %s − %s at %p / %p: due %s, card price %s, discount %s',
    (partMoney, serviceMoney, moneyPaid, part_zk, service_zk, due, vip, discount) => {
      expect(priceFigures({ partMoney, serviceMoney, moneyPaid }, card({ part_zk, service_zk }))).toEqual({
        priceAll: due,
        priceVip: vip,
        priceDiscount: discount,
      });
    },
  );

  // The count card has a part rate of 0.5, yet no card price: rates are read for stored-value
  // cards alone.
  test('a count card or no card leaves the card price out', () => {
    const form = { partMoney: '100', serviceMoney: '50', moneyPaid: '0' };
    expect(priceFigures(form, card({ package_type: '计次卡', part_zk: '0.5' })).priceVip).toBe('');
    expect(priceFigures(form, undefined)).toEqual({ priceAll: '150.00', priceVip: '', priceDiscount: '' });
  });
});

// Compared as text, the first three rows would come out the other way: "100.00" sorts before
// "20.00", and "9.00" after "10.00".
describe('comparisons are made as numbers', () => {
  test.each([
    ['a balance of 100.00 against 20.00', false, card({ left_money: '100.00' }), '20.00', 1],
    ['a balance of 9.00 against 10.00', true, card({ left_money: '9.00' }), '10.00', 1],
    ['10 uses against "2"', false, card({ package_type: '计次卡', left_num: '10' }), '', '2'],
    ['1 use against "1.5"', true, card({ package_type: '计次卡', left_num: '1' }), '', '1.5'],
    ['no card', false, undefined, '10.00', 1],
  ])('%s: short %p', (_case, short, selected, priceVip, costNum) => {
    expect(isCardShort(selected, priceVip, costNum)).toBe(short);
  });

  // An empty amount counts as 0, which is enough when 0.00 is due and too little for 12.00.
  test.each([
    ['9', '10.00', false],
    ['100', '99.50', true],
    ['', '0.00', true],
    ['', '12.00', false],
  ])('%p received against %p due is enough: %p', (moneyPay, priceAll, enough) => {
    // No card is passed, because with one the amount is not looked at.
    expect(isAmountEnough(undefined, moneyPay, priceAll)).toBe(enough);
  });
});
