/*
 * Holds the server's money figures against the app's own rounding functions, so a change to either
 * side that shifts a cent fails here. The later tests check line amounts, refusals, card charges
 * and balances against written-out results.
 */
import { fomatFloat, multi } from '../src/util/rules/money';
import { Refusal } from './checks';
import { balanceAfter, cardCharge, containerFigures, lineAmount, moneyAll, moneyText } from './figures';

describe('rounding agrees with the app to the cent', () => {
  test.each([1.005, 2.675, 0.125, -0.125, 1.45, 10.235, 56.661, 0.004999, 1e-7, 123456.785, -0.001])(
    '%p',
    (value) => {
      expect(moneyText(value)).toBe(fomatFloat(value, 2));
    },
  );

  test.each([
    [[['33.33', '2']], '0.85'],
    [
      [
        ['0.1', '3'],
        ['0.2', '3'],
      ],
      '0.9',
    ],
    [
      [
        ['19.99', '3'],
        ['1.005', '1'],
      ],
      '0.95',
    ],
    [[['10', '2']], '1'],
  ])('a container of %p at rate %s', (pairs, rate) => {
    const lines = pairs.map(([priceSale, num]) => ({ priceSale, num }));
    // The expected sum stays unrounded until the rate is applied, as in `containerFigures`: 33.33
    // × 2 is 66.66, times 0.85 is 56.661, giving "56.66".
    const sum = pairs.reduce((total, [price, num]) => total + Number(price) * Number(num), 0);
    expect(containerFigures(lines, 'part', Number(rate))).toEqual({
      amount: fomatFloat(sum, 2),
      ar: multi(sum, rate),
    });
  });
});

describe('figures from lines', () => {
  test('each kind of line takes its own price and quantity; an empty factor counts 0', () => {
    expect(lineAmount({ priceSale: '12.5', priceBasic: '8', num: '2' }, 'part')).toBe('25.00');
    expect(lineAmount({ priceSale: '12.5', priceBasic: '8', num: '2' }, 'purchase')).toBe('16.00');
    expect(lineAmount({ price: '120', hours: '1.5' }, 'service')).toBe('180.00');
    expect(lineAmount({ priceSale: '', num: '2' }, 'part')).toBe('0.00');
  });

  test.each([
    [{ priceSale: 'abc', num: '1' }, '配件售价有误'],
    [{ priceSale: '10', num: 'NaN' }, '数量有误'],
    [{ priceSale: '10', num: '-1' }, '数量有误'],
    [{ priceSale: ['10'], num: '1' }, '配件售价有误'],
  ])('a line %p is refused', (line, msg) => {
    // The array is refused when its text is read, the other bad values when they are parsed; both
    // must carry the label of the factor at fault.
    expect(() => containerFigures([line], 'part')).toThrow(new Refusal(msg));
  });

  test('money_all, a card charge and a balance', () => {
    expect(moneyAll('56.66', '0.10')).toBe('56.76');
    // Amounts before discount at the card's rates, rounded once; an empty rate is no discount.
    expect(cardCharge('100.00', '33.33', { part_zk: '0.9', service_zk: '0.85' })).toBe('118.33');
    // With no discount the two amounts are simply added; the call above gives 90 + 28.3305 =
    // 118.3305, so "118.33".
    expect(cardCharge('100.00', '33.33', { part_zk: '', service_zk: '' })).toBe('133.33');
    // A charge is passed as a negative change.
    expect(balanceAfter('500.00', -118.33)).toBe('381.67');
  });
});
