import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, settled, startApp, waitForRoute } from './harness';
import { entriesOf, openSettlement, orderOf, payBy, row, tab, text } from './settlement';

after(closeBrowser);

// GD0003 (京C88888), completed: 570.00 due, nothing paid.
test('leaving the payment screen before the payment answers keeps the settlement list open', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    await openSettlement(app);
    await tab(page, '已完工').click();
    await settled(row(page, 'GD0003'));
    await row(page, 'GD0003').getByText('结  算', { exact: true }).click();
    await waitForRoute(app, 'ReceivePage');
    await payBy(page, '现金');

    await app.control('/__test/fail-next', { cmd: 'order_caiwu_insert', mode: 'delay', delayMs: 3000 });
    await text(page, '收款').click();
    await page.getByLabel('返回').filter({ visible: true }).first().click();
    await waitForRoute(app, 'finished');
    // The late reply still says what happened, and moves nothing.
    await text(page, '结算成功').waitFor();
    // Both levels are checked: the settlement screen is still on top of the root stack, and its
    // finished tab is still the one showing.
    assert.equal(await app.rootRoute(), 'settlemen');
    assert.equal(await app.currentRoute(), 'finished');

    const order = await orderOf(app, 'GD0003');
    assert.equal(order.order_state, '已结算');
    // Comparing the whole list also rules out a second entry: one cash payment covers the full
    // 570.00.
    assert.deepEqual(
      (await entriesOf(app, 'GD0003')).map((entry) => [entry.pay_type, entry.money_real]),
      [['现金', '570.00']],
    );
  } finally {
    await app.close();
  }
});
