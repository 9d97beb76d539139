/**
 * @jest-environment node
 */
import type { Fields } from '../../client';
import { commandPerFile, type StoredRow as Row } from '../../testing';

const { send, stored, control } = commandPerFile('work_orders.php', 'order_insert');
const storedOrders = () => stored('orders');
/**
 * Sent totals that differ from the computed ones are kept apart from the orders, so they are read
 * through a control call of their own.
 */
const disagreements = async () =>
  ((await control('GET', '/__test/disagreements')).json as { count: number; disagreements: Row[] })
    .disagreements;

const partLine = {
  id: '4',
  name: '机油滤芯',
  bianhao: 'PJ0004',
  priceSale: '10',
  num: '2',
  tagColor: '#FE5001',
};
/**
 * The price is chosen so that rounding matters: 33.33 × 2 = 66.66, and 66.66 × 0.85 = 56.661 is
 * stored as 56.66.
 */
const serviceLine = {
  id: '1',
  name: '常规保养',
  bianhao: 'FW0001',
  price: '33.33',
  hours: '2',
  worker: '周师傅',
};
// One part line of 10 × 2 at no discount, one service line of 33.33 × 2 at 0.85 (56.661).
const order = (change: Fields = {}): Fields => ({
  id: '',
  car_id: '京C88888',
  member_card: '',
  part_zk: '1',
  service_zk: '0.85',
  order_state: '进行中',
  part_content: { data: [partLine], ids: ['4'], amount: '20.00', ar: '20.00' },
  service_content: { data: [serviceLine], ids: ['1'], amount: '66.66', ar: '56.66' },
  ...change,
});
/**
 * `order` spreads its change only one level deep, so this replaces the whole parts container.
 * Totals not passed here are not sent at all.
 */
const parts = (content: Fields) => ({ part_content: { data: [partLine], ids: ['4'], ...content } });

describe('order_insert', () => {
  test('a valid order is stored with its own totals and no disagreement', async () => {
    expect(await send(order())).toMatchObject({ response: '200', msg: '开单成功' });
    // A new order is pushed to the end of the list, so the last row is the one just created.
    const stored = (await storedOrders()).at(-1) as Row;
    // Parts 20.00 plus services 56.66, both after discount.
    expect(stored.money_all).toBe('76.66');
    expect(JSON.parse(stored.part_content)).toMatchObject({ amount: '20.00', ar: '20.00' });
    expect(await disagreements()).toEqual([]);
  });

  // Where a body has several faults, the message shows which check comes first: the whole probe is
  // refused for its rate because the rates are read before the containers. In the last row the
  // parts total is a readable number and would only be noted, but the unreadable services total
  // refuses the order. "2025-06-31" has the right form but is no day, as June has 30.
  test.each([
    ['a rate that is no number', { part_zk: 'abc' }, '配件折扣有误'],
    ['a rate above 1', { service_zk: '1.5' }, '项目折扣有误'],
    ['a total that is NaN', parts({ amount: '20.00', ar: 'NaN' }), '配件合计有误'],
    ['a total of Infinity', parts({ amount: 'Infinity', ar: '20.00' }), '配件合计有误'],
    ['the whole probe', { part_zk: 'abc', ...parts({ amount: '99999.00', ar: 'NaN' }) }, '配件折扣有误'],
    [
      'a line price that is no number',
      { part_content: { data: [{ ...partLine, priceSale: '1e3' }], ids: ['4'] } },
      '配件售价有误',
    ],
    ['a negative quantity', { part_content: { data: [{ ...partLine, num: '-2' }], ids: ['4'] } }, '数量有误'],
    [
      'hours of NaN',
      { service_content: { data: [{ ...serviceLine, hours: 'NaN' }], ids: ['1'] } },
      '工时有误',
    ],
    ['a mileage that is no number', { cur_mileage: '12km' }, '进厂里程有误'],
    ['a completion time that is no time', { end_time: '2025-06-31 10:00:00' }, '完工时间有误'],
    ['an unknown card', { member_card: 'VIP9999' }, '会员卡不存在'],
    [
      'a wrong parts total beside a services total that is no number',
      {
        ...parts({ amount: '99999.00' }),
        service_content: { data: [serviceLine], ids: ['1'], amount: '66.66', ar: 'abc' },
      },
      '项目合计有误',
    ],
  ])('%s is refused and stores nothing', async (_case, change, msg) => {
    const before = await storedOrders();
    expect(await send(order(change))).toEqual({ response: '201', msg });
    expect(await storedOrders()).toEqual(before);
    // A refused order must not leave a note behind either, not even for the readable but wrong
    // parts total in the last row.
    expect(await disagreements()).toEqual([]);
  });

  // The body also carries a plate, rates and a state that could be written. The totals are
  // compared before the first field is assigned, so a refusal there cannot leave the order half
  // changed.
  test('a change with a bad value leaves the stored order as it was', async () => {
    const before = (await storedOrders()).find((row) => row.id === '1') as Row;
    expect(await send(order({ id: '1', ...parts({ amount: 'abc' }) }))).toMatchObject({ response: '201' });
    expect((await storedOrders()).find((row) => row.id === '1')).toEqual(before);
  });

  // Each container has one right and one wrong total, which shows that the four are compared one
  // by one: 20.01 against 20.00 and 56.67 against 56.66 are noted, the other two are not.
  test('totals off by a cent are stored as the stand-in computes them and recorded', async () => {
    const reply = await send(
      order({
        ...parts({ amount: '20.01', ar: '20.00' }),
        service_content: { data: [serviceLine], ids: ['1'], amount: '66.66', ar: '56.67' },
      }),
    );
    expect(reply).toMatchObject({ response: '200' });
    const stored = (await storedOrders()).at(-1) as Row;
    expect(JSON.parse(stored.part_content)).toMatchObject({ amount: '20.00', ar: '20.00' });
    expect(JSON.parse(stored.service_content)).toMatchObject({ amount: '66.66', ar: '56.66' });
    expect(stored.money_all).toBe('76.66');
    // The notes come in the order of the claims: parts before services, and `amount` before `ar`.
    expect(await disagreements()).toEqual([
      { command: 'work_orders.php/order_insert', field: 'part_content.amount', sent: '20.01', own: '20.00' },
      { command: 'work_orders.php/order_insert', field: 'service_content.ar', sent: '56.67', own: '56.66' },
    ]);
  });

  // The size of the difference plays no part: a readable total is noted and replaced, never
  // refused. The services container is still the correct default, so only the two parts fields are
  // noted.
  test('a total far off, as in a forged body, is replaced too', async () => {
    await send(order(parts({ amount: '99999.00', ar: '99999.00' })));
    expect((await storedOrders()).at(-1)?.money_all).toBe('76.66');
    expect((await disagreements()).map((entry) => entry.field)).toEqual([
      'part_content.amount',
      'part_content.ar',
    ]);
  });
});
