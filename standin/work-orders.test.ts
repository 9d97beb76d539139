/**
 * @jest-environment node
 */
import type { Fields } from './client';
import { standinPerFile, TEST_NOW } from './testing';

const DEMO = '13800000001';
const { call, control, signIn } = standinPerFile();
let token: string;
beforeEach(async () => {
  token = await signIn(DEMO);
});

type Envelope = { response?: string; msg?: string; data?: { [field: string]: unknown } };
/**
 * Typing the values as string is a cast, not a check. Tests that care whether an id or a count is
 * text compare it with a quoted value.
 */
type Row = { [field: string]: string };
const send = async (file: string, cmd: string, fields: Fields = {}) =>
  (await call(file, cmd, { token, fields })).json as Envelope;
/**
 * A refused call has no content and so looks like an empty list. Tests built on this must expect
 * rows or a definite length, or a refusal would go unnoticed.
 */
const rowsOf = (reply: Envelope) => (reply.data?.content ?? []) as Row[];
const storedOrders = async () =>
  ((await control('GET', '/__test/state?kind=orders')).json as { data: Row[] }).data;

/**
 * The sums in newOrder follow from this line: 33.33 times 2 hours is 66.66, and the service rate
 * of 0.85 makes that 56.661, kept as 56.66.
 */
const serviceLine = {
  id: '1',
  name: '常规保养',
  bianhao: 'FW0001',
  price: '33.33',
  hours: '2',
  worker: '周师傅',
  tagColor: '#FE5001',
};
/**
 * An empty id asks for a new order; the tests below spread this object and put in a real id to
 * change one. The rates are sent as numbers on purpose, since the stored row must hold them as
 * text. part_content has sums but neither data nor ids, which stands for no lines.
 */
const newOrder: Fields = {
  id: '',
  car_id: '京C88888',
  car_linkman: '赵先生',
  car_phone: '13900000003',
  car_type: '本田 雅阁 2018款',
  member_card: '',
  part_zk: 1,
  service_zk: 0.85,
  worker: '王师傅',
  cur_mileage: '90000',
  order_state: '进行中',
  part_content: { amount: '0.00', ar: '0.00' },
  service_content: { data: [serviceLine], ids: ['1'], amount: '66.66', ar: '56.66' },
  // Server-owned: never taken from the body.
  bianhao: 'MINE',
  money_all: '1.00',
  money_pay: '999',
};

describe('pickers', () => {
  test('the car list pages by the size asked for and searches plate, model, contact and phone', async () => {
    const first = await send('car.php', 'car_select', { keyword: '', page: 1, count: 10 });
    // Numbers go in and text comes back. With 25 cars at 10 a page there are 3 pages, and the last
    // one holds the remaining 5.
    expect(first.data).toMatchObject({ curpage: '1', allcount: '25', pagecount: '10', allpage: '3' });
    expect(rowsOf(first)).toHaveLength(10);
    expect(rowsOf(await send('car.php', 'car_select', { keyword: '', page: 3, count: 10 }))).toHaveLength(5);
    // Plate, model, contact and phone of the same car are tried in turn, and each must find that
    // car alone.
    for (const keyword of ['京B66666', '卡罗拉', '李女士', '13900000002']) {
      expect(
        rowsOf(await send('car.php', 'car_select', { keyword, page: 1, count: 10 })).map((row) => row.car_id),
      ).toEqual(['京B66666']);
    }
  });

  test('catalogue rows carry ids as text and stock as a plain count', async () => {
    const services = rowsOf(await send('service.php', 'service_select', { keyword: '', page: 1, count: 20 }));
    // toEqual makes this the complete row: a numeric id, an extra field or a price without two
    // decimals would fail.
    expect(services[0]).toEqual({
      id: '1',
      bianhao: 'FW0001',
      name: '常规保养',
      price: '120.00',
      hours: '1',
    });
    const parts = rowsOf(await send('part.php', 'part_select', { keyword: '滤芯', page: 1, count: 20 }));
    // The part has a stock of zero and is still listed, so a picker must not take its presence as
    // proof that it can be supplied.
    expect(parts.map((row) => [row.id, row.cur_num])).toEqual([['7', '0']]);
  });

  test("a card lookup by number finds that card first; a plate lists its holder's cards first", async () => {
    // Only the first row is pinned, so other cards may follow the exact match.
    expect(rowsOf(await send('member.php', 'card_select', { keyword: 'VIP0005' }))[0]).toMatchObject({
      bianhao: 'VIP0005',
      password: '1',
    });
    const ofCar = rowsOf(await send('member.php', 'card_select', { keyword: '', car_id: '京A12345' }));
    expect(ofCar[0].bianhao).toBe('VIP0001');
    // a walk-in car must still find the other cards
    expect(ofCar.length).toBeGreaterThan(1);
    // The holder's card moves to the front and is not listed a second time further down.
    expect(ofCar.slice(1).map((row) => row.bianhao)).not.toContain('VIP0001');
  });
});

describe('work orders', () => {
  test('a new order is under way, numbered uniquely, created now, and holds exactly what was sent', async () => {
    // Taken before the insert, so the new id and number can be compared with those already in use.
    const before = await storedOrders();
    const reply = await send('work_orders.php', 'order_insert', newOrder);
    expect(reply).toMatchObject({ response: '200', msg: '开单成功' });
    const orders = await storedOrders();
    expect(orders).toHaveLength(before.length + 1);
    // Relies on new orders being appended at the end of the stored list; the length check above
    // shows that exactly one was added.
    const order = orders[orders.length - 1];
    // money_all is the two ar sums added, 56.66 and 0.00, and not the '1.00' from the body;
    // money_pay starts at '0' despite the '999' sent. brand_id was not sent at all and is filled
    // in by the server. Containers are stored as JSON text, so pictures that were left out become
    // the text 'null'.
    expect(order).toMatchObject({
      order_state: '进行中',
      gmt_creat: TEST_NOW,
      car_id: '京C88888',
      brand_id: '14',
      service_zk: '0.85',
      part_zk: '1',
      money_all: '56.66',
      money_pay: '0',
      car_imgs: 'null',
      part_content: '{"amount":"0.00","ar":"0.00"}',
    });
    expect(JSON.parse(order.service_content)).toEqual({
      data: [serviceLine],
      ids: ['1'],
      amount: '66.66',
      ar: '56.66',
    });
    expect(before.map((row) => row.id)).not.toContain(order.id);
    const sales = ((await control('GET', '/__test/state?kind=partSales')).json as { data: Row[] }).data;
    // Orders and part sales share one range of numbers, so a new order number must be free in both
    // lists.
    expect([...before, ...sales].map((row) => row.bianhao)).not.toContain(order.bianhao);
    expect(order.bianhao).not.toBe('MINE');
  });

  test('a change replaces both containers whole; a container without ids has no lines', async () => {
    await send('work_orders.php', 'order_insert', newOrder);
    const created = (await storedOrders()).at(-1) as Row;
    // Spreading newOrder sends 'MINE' and '999' again, and a false creation time is added, so the
    // change is tested against server-owned fields just as the insert was.
    const reply = await send('work_orders.php', 'order_insert', {
      ...newOrder,
      id: created.id,
      worker: '李师傅',
      service_content: { amount: '0.00', ar: '0.00' },
      car_imgs: { frontLeft: ['https://img.test/1.jpg'] },
      gmt_creat: '2000-01-01 00:00:00',
    });
    expect(reply).toMatchObject({ response: '200' });
    const changed = (await storedOrders()).find((row) => row.id === created.id) as Row;
    // The old service line must be gone: the new container replaces the old one and is not merged
    // into it. money_all follows and drops from 56.66 to 0.00, while number, creation time and
    // paid sum stay as they were.
    expect(changed).toMatchObject({
      worker: '李师傅',
      service_content: '{"amount":"0.00","ar":"0.00"}',
      car_imgs: '{"frontLeft":["https://img.test/1.jpg"]}',
      money_all: '0.00',
      bianhao: created.bianhao,
      gmt_creat: created.gmt_creat,
      money_pay: '0',
    });
  });

  // The rest of the body is the one accepted for a new order, so the id alone causes the refusal.
  // Order 4 is the settled one that the search test below also looks up.
  test.each([
    ['a settled order', '4', '该工单已结算，无法修改'],
    ['an unknown order', '9999', '工单不存在'],
  ])('%s cannot be changed', async (_name, id, msg) => {
    expect(await send('work_orders.php', 'order_insert', { ...newOrder, id })).toEqual({
      response: '201',
      msg,
    });
  });

  test('a new order without a car is refused', async () => {
    expect(await send('work_orders.php', 'order_insert', { ...newOrder, car_id: '' })).toMatchObject({
      response: '201',
    });
  });

  test('orders are found by id in any state, and listed by state and search text', async () => {
    // Sends no state at all: a lookup by id must also reach settled orders, which a default filter
    // on open ones would hide.
    expect(
      rowsOf(await send('work_orders.php', 'order_select', { id: '4' })).map((row) => row.order_state),
    ).toEqual(['已结算']);
    const working = rowsOf(
      await send('work_orders.php', 'order_select', {
        keyword: '',
        start_time: '',
        end_time: '',
        order_state: '进行中',
        count: 20,
      }),
    );
    // Without this line the next check would pass on an empty list, because every() is true when
    // there is nothing to test.
    expect(working.length).toBeGreaterThan(0);
    expect(working.every((row) => row.order_state === '进行中')).toBe(true);
    const byPlate = rowsOf(
      await send('work_orders.php', 'order_select', { keyword: '京B66666', order_state: '进行中' }),
    );
    expect(byPlate.map((row) => row.car_id)).toEqual(['京B66666']);
  });
});
