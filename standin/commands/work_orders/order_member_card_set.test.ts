/**
 * @jest-environment node
 */
import { commandPerFile, type StoredRow as Row } from '../../testing';

const { send, stored } = commandPerFile('work_orders.php', 'order_member_card_set');
const orders = () => stored('orders');

// GD0003 (order 3): one part at 320, services 150 + 100; VIP0001 gives parts 0.95, services 0.90.
describe('order_member_card_set', () => {
  // Parts are 320 × 0.95 = 304.00 and services 250 × 0.9 = 225.00, together 529.00. The
  // container's `amount` stays at the undiscounted 320.00; only `ar` carries the rate.
  test('a known card prices the order again from its lines at the card rates', async () => {
    expect(await send({ id: '3', member_card: 'VIP0001' })).toMatchObject({ response: '200' });
    const order = (await orders()).find((row) => row.id === '3') as Row;
    expect(order).toMatchObject({
      member_card: 'VIP0001',
      part_zk: '0.95',
      service_zk: '0.9',
      money_all: '529.00',
    });
    expect(JSON.parse(order.part_content)).toMatchObject({ amount: '320.00', ar: '304.00' });
  });

  // Each row passes the checks before its own: the order must exist, then be unsettled, and only
  // then is the card looked up.
  test.each([
    [{ id: '3', member_card: 'VIP9999' }, '会员卡不存在'],
    [{ id: '4', member_card: 'VIP0001' }, '该工单已结算'],
    [{ id: '9999', member_card: 'VIP0001' }, '工单不存在'],
  ])('%p is refused and changes nothing', async (fields, msg) => {
    const before = await orders();
    expect(await send(fields)).toEqual({ response: '201', msg });
    // Whole rows are compared, so a changed `gmt_modify` would fail the test as well.
    expect(await orders()).toEqual(before);
  });
});
