/*
 * Checks the pure rules of a parts-sale document without rendering a screen: the card's red text,
 * the parsed lines, the percent text and the totals. The documents come from one base sale with
 * single fields overridden, while the totals run on hand-written lines.
 */
import { cardFigure, ratePercent, saleLines, saleTotals } from './partSaleDoc';
import { saleDoc } from './partSaleTesting';
import type { PartSaleDoc } from '../../../api/records';

describe('the red figure of a document card', () => {
  test.each<[string, Partial<PartSaleDoc>, string]>([
    ['an open sale: its receivable', {}, '应付：¥244.00'],
    [
      'a settled sale without a card: what was received',
      { order_state: '已结算', money_real: '244' },
      '消费：¥244.00',
    ],
    [
      'a settled card sale: the card charge',
      { order_state: '已结算', member_card: 'VIP0001', money_member: '231.8', money_real: '' },
      '会员卡消费：¥231.80',
    ],
    [
      'a card sale charged nothing to the card: what was received',
      { order_state: '已结算', member_card: 'VIP0001', money_member: '0.00', money_real: '244' },
      '会员卡消费：¥244.00',
    ],
    ['an open return', { sale_type: '退货' }, '应退：¥244.00'],
    ['a completed return, the same amount', { sale_type: '退货', order_state: '已结算' }, '已退：¥244.00'],
    ['a stored text that is not JSON', { parts: '{oops' }, '应付：¥0.00'],
  ])('%s', (_case, change, text) => {
    // The base document is an open sale whose stored ar is 244.00, so each case states only the
    // fields that move it to another branch.
    expect(cardFigure(saleDoc(change))).toBe(text);
  });

  test('a stored text that is not JSON gives no lines', () => {
    // The text "null" parses without an error, so this covers a parsed value that holds no lines.
    expect(saleLines(saleDoc({ parts: 'null' })).lines).toEqual([]);
  });
});

test.each([
  ['0.85', '85%'],
  ['0.855', '85.5%'],
  ['', '100%'],
])('the rate %p shows as %p', (rate, text) => {
  expect(ratePercent(rate)).toBe(text);
});

test.each([
  ['an empty rate: no discount', '', { amount: '99.99', ar: '99.99' }],
  ['a card rate, on the unrounded sum', '0.85', { amount: '99.99', ar: '84.99' }],
])('totals at %s', (_case, rate, totals) => {
  // 33.33 × 1 + 33.33 × 2 = 99.99, and 99.99 × 0.85 = 84.9915, which shows as 84.99.
  const lines = [
    { id: '1', name: 'a', priceSale: '33.33', priceBasic: '', num: '1' },
    { id: '2', name: 'b', priceSale: '33.33', priceBasic: '', num: '2' },
  ];
  expect(saleTotals(lines, rate)).toMatchObject(totals);
});

test('an empty or unreadable price or quantity counts as 0', () => {
  const lines = [
    { id: '1', name: 'a', priceSale: '', priceBasic: '', num: '3' },
    { id: '2', name: 'b', priceSale: '10', priceBasic: '', num: 'x' },
    { id: '3', name: 'c', priceSale: '12.5', priceBasic: '', num: '2' },
  ];
  // 0 × 3 + 10 × 0 + 12.5 × 2 = 25.
  expect(saleTotals(lines, '1')).toMatchObject({ amount: '25.00', ar: '25.00' });
});
