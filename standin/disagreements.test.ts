/*
 * Checks how a sent total is compared with the computed one: to the cent, with empty text claiming
 * nothing and a non-number refused. A bare object with the two members the comparison reads serves
 * as context, and the collector is then inspected.
 */
import { Refusal } from './checks';
import type { Ctx } from './command';
import { compareTotal, Disagreements } from './disagreements';

const ctxWith = (disagreements: Disagreements) =>
  ({ disagreements, operation: { file: 'work_orders.php', cmd: 'order_insert' } }) as unknown as Ctx;

describe('disagreements', () => {
  // 56.664 rounds to 56.66 and so agrees, while 56.67 is a full cent off and is noted with both
  // texts as given.
  test.each([
    ['56.66', '56.66', false],
    ['56.664', '56.66', false],
    ['56.67', '56.66', true],
    ['-0.00', '0.00', false],
    ['', '56.66', false],
  ])('sent %s against own %s is a disagreement: %p', (sent, own, differs) => {
    const kept = new Disagreements(true);
    compareTotal(ctxWith(kept), 'part_content.ar', sent, own, '配件合计');
    expect(kept.list()).toEqual(
      differs ? [{ command: 'work_orders.php/order_insert', field: 'part_content.ar', sent, own }] : [],
    );
  });

  test('a sent total that is no number is refused', () => {
    expect(() => compareTotal(ctxWith(new Disagreements(true)), 'ar', 'NaN', '1.00', '配件合计')).toThrow(
      new Refusal('配件合计有误'),
    );
  });

  test('outside test mode a disagreement is only counted', () => {
    const counted = new Disagreements(false);
    compareTotal(ctxWith(counted), 'ar', '2.00', '1.00', '配件合计');
    expect(counted.count()).toBe(1);
    expect(counted.list()).toEqual([]);
  });
});
