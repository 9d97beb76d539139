/*
 * Takes one seeded order, GD0002, from under way to completed to paid, checking the tab counts at
 * each move and the stored order and payment entry at the end. The photo is put in place by direct
 * server calls, because the sheet at the end has to show one. After that everything goes through
 * the screen, and the order of steps matters: each tab count depends on the move before it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { call } from '../standin/client';
import { closeBrowser, settled, startApp, type TestApp, waitForRoute } from './harness';
import { entriesOf, openSettlement, orderOf, payBy, row, tab, tabCount, text } from './settlement';

after(closeBrowser);

// A 1 × 1 PNG.
const PHOTO =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Gives an order under way an intake photo, as the work-order editor would save it. */
async function addPhoto(app: TestApp, token: string, id: string): Promise<void> {
  // Sends one command with the signed-in token and types the reply loosely, covering both the
  // upload's `img_url` and the order query's rows.
  const send = async (file: string, cmd: string, fields: object) =>
    (await call(app.baseUrl, file, cmd, { token, fields: fields as never })).json as {
      img_url?: string;
      data?: { content: Record<string, string>[] };
    };
  const { img_url: url } = await send('main.php', 'img_upload', {
    base64: PHOTO,
    up_type: 'base64',
    user_type: 'shop',
  });
  // The order is read first because it is written back whole, with only the photo added.
  const [order] = (await send('work_orders.php', 'order_select', { id })).data?.content ?? [];
  // The query returns both line lists as JSON text, and they are parsed so that they go back as
  // objects.
  await send('work_orders.php', 'order_insert', {
    ...order,
    part_content: JSON.parse(order.part_content),
    service_content: JSON.parse(order.service_content),
    car_imgs: { frontLeft: [url] },
  });
}

test('an order is completed and paid in cash in full, and its sheet shows its lines, payment and photo', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    const token = await app.signIn();
    await addPhoto(app, token, '2');
    const selects = async () =>
      (await app.control<{ count: number }>('/__test/calls?cmd=order_select')).count;
    // Taken after `addPhoto`, which sends an `order_select` of its own; only the difference is
    // checked below.
    const before = await selects();

    await openSettlement(app);
    for (const label of ['进行中', '已完工', '已结算']) await tabCount(page, label, 2);
    // The three tabs load with one request each, sent together.
    assert.equal((await selects()) - before, 3);
    await app.screenshot('settle-lists');

    await row(page, 'GD0002').getByText('完  工', { exact: true }).click();
    await text(page, '确认将此工单完工？').waitFor();
    await text(page, '确定').click();
    await text(page, '保存成功').waitFor();
    await waitForRoute(app, 'finished');
    // Two seeded orders plus this one make three.
    await tabCount(page, '已完工', 3);
    await row(page, 'GD0002').getByText('更多', { exact: true }).click();
    await row(page, 'GD0002').getByText('完工时间：', { exact: false }).waitFor();

    await row(page, 'GD0002').getByText('结  算', { exact: true }).click();
    await waitForRoute(app, 'ReceivePage');
    await text(page, '应付：¥30.00').waitFor();
    await payBy(page, '现金');
    await app.screenshot('receive-cash');
    await text(page, '收款').click();
    await text(page, '结算成功').waitFor();
    // Payment leads back to the completed tab, so the settled tab has to be opened by hand below.
    await waitForRoute(app, 'finished');
    await tabCount(page, '已结算', 3);

    await tab(page, '已结算').click();
    await settled(row(page, 'GD0002'));
    await row(page, 'GD0002').getByText('消费：30.00', { exact: true }).waitFor();
    await row(page, 'GD0002').getByText('京B66666', { exact: true }).click();
    await waitForRoute(app, 'SettleDetail');
    await text(page, '该订单已完成结算').waitFor();
    await text(page, '服务项目').click();
    await text(page, '精致洗车').waitFor();
    await text(page, '结算记录').waitFor();
    await text(page, '付款方式：现金').waitFor();
    await text(page, '入场照片').waitFor();
    await app.screenshot('settle-sheet');
    await page.getByTestId('settle-photo').click();
    await page.locator('img').filter({ visible: true }).last().waitFor();

    const order = await orderOf(app, 'GD0002');
    assert.equal(order.order_state, '已结算');
    assert.equal(order.money_pay, '30.00');
    // The time of settling varies from run to run, so only its format is checked.
    assert.match(order.end_time, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Exactly one entry is expected: the full 30.00 in cash, booked under the signed-in user.
    assert.deepEqual(
      (await entriesOf(app, 'GD0002')).map((entry) => [entry.pay_type, entry.money_real, entry.input_user]),
      [['现金', '30.00', '张伟']],
    );
  } finally {
    await app.close();
  }
});
