/*
 * Checks the money side of the order store: line totals, the rate taken from a card, and how the
 * reducer treats resets and unknown actions. The totals are pure functions of lines and rate, so
 * tables of inputs cover them. The last test times repeated edits of a long order, running the
 * reducer and the totals in turn as the provider does.
 */
import type { PartLine, ServiceLine } from '../../../api/records';
import {
  cardRate,
  initialOrderState,
  lineTotals,
  orderReducer,
  partTotals,
  type OrderState,
} from './orderStore';

const service = (price: string, hours: string, id = price + hours): ServiceLine => ({
  id,
  name: '工时',
  price,
  hours,
});
const part = (priceSale: string, num: string, id = priceSale + num): PartLine => ({
  id,
  name: '配件',
  priceSale,
  priceBasic: '1.00',
  num,
});

describe('totals of the lines', () => {
  // The first row sums to 33.33 + 66.66 = 99.99, and 99.99 × 0.85 = 84.9915 becomes 84.99. The
  // const assertion keeps 'service' and 'part' as literal types, which lineTotals requires.
  test.each([
    [
      'services 33.33 × 1 and × 2 hours at 0.85',
      [service('33.33', '1'), service('33.33', '2')],
      'service',
      0.85,
      '99.99',
      '84.99',
    ],
    ['parts of 128.5 × 3 at 0.88', [part('128.5', '3')], 'part', 0.88, '385.50', '339.24'],
    ['no lines', [], 'part', 0.88, '0.00', '0.00'],
    ['a rate of 0', [part('10', '2')], 'part', 0, '20.00', '0.00'],
    ['an emptied price counts as 0', [service('', '2'), service('10', '1')], 'service', 1, '10.00', '10.00'],
    ['an emptied quantity counts as 0', [part('45.00', ''), part('10', '1')], 'part', 1, '10.00', '10.00'],
    ['an unreadable hours value counts as 0', [service('20', 'x')], 'service', 0.9, '0.00', '0.00'],
  ] as const)('%s', (_name, lines, kind, rate, amount, ar) => {
    expect(lineTotals(lines, kind, rate)).toEqual({ amount, discount: rate, ar });
  });

  // A rate of '0' is kept as a real rate, while an empty, missing or unreadable one falls back to
  // 1, the full price.
  test.each([
    [{ part_zk: '0.85' }, 0.85],
    [{ part_zk: '0.90' }, 0.9],
    [{ part_zk: '' }, 1],
    [{}, 1],
    [{ part_zk: '0' }, 0],
    [{ part_zk: 'abc' }, 1],
  ])('a card %j bills parts at %p', (card, rate) => {
    expect(cardRate(card, 'part_zk')).toBe(rate);
  });
});

describe('the reducer', () => {
  // Both kept and cleared fields differ from their initial values, so the reset test can tell them
  // apart.
  const filled: OrderState = {
    ...initialOrderState(),
    order: { id: '12', bianhao: 'GD0012' },
    vipSelected: { bianhao: 'VIP0001', part_zk: '0.9' },
    partList: { ids: ['1'], datas: [part('10', '1', '1')] },
    carInfo: { ...initialOrderState().carInfo, worker: '王师傅', curMile: '100' },
  };

  test('INIT_STATE clears the input but keeps the order and its card', () => {
    const next = orderReducer(filled, { type: 'INIT_STATE' });
    expect(next).toEqual({ ...initialOrderState(), order: filled.order, vipSelected: filled.vipSelected });
  });

  test('an unknown action changes nothing', () => {
    // toBe demands the same object, not an equal copy; the cast gets the unknown type past the
    // compiler.
    expect(orderReducer(filled, { type: 'SET_NOTHING' } as never)).toBe(filled);
  });

  test('totals of 200 lines after one edit (printed, not asserted)', () => {
    const lines = Array.from({ length: 200 }, (_, i) =>
      part(`${(i % 97) + 0.35}`, `${(i % 7) + 1}`, String(i)),
    );
    let state: OrderState = { ...filled, partList: { ids: lines.map((line) => line.id), datas: lines } };
    const rounds = 200;
    jest.useRealTimers(); // the fake clock would stand still
    const started = process.hrtime.bigint();
    for (let round = 0; round < rounds; round += 1) {
      const datas = state.partList.datas.map((line, i) =>
        i === round % 200 ? { ...line, num: String(round) } : line,
      );
      // SET_PART_LIST leaves the totals alone, so each edit needs a second action computed from
      // the new state.
      state = orderReducer(state, { type: 'SET_PART_LIST', info: { ids: state.partList.ids, datas } });
      state = orderReducer(state, { type: 'SET_PART_COUNT', info: partTotals(state) });
    }
    // Nanoseconds to milliseconds, averaged per round.
    const ms = Number(process.hrtime.bigint() - started) / 1e6 / rounds;
    // Restored before the assertion, so a failure there cannot leave real timers on.
    jest.useFakeTimers();
    console.log(`order totals: 200 lines recomputed after one edit in ${ms.toFixed(3)} ms`);
    // The initial amount is the number 0, so matching text with two decimals shows the totals were
    // computed.
    expect(state.partCount.amount).toMatch(/^\d+\.\d\d$/);
  });
});
