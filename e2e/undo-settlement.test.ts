/*
 * Undoes the settlement of an order paid by card and checks the result twice: on the screens,
 * through the tab counts and the detail sheet, and in the stored data. The card's balance is read
 * before the undo, since the last check compares against it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, settled, startApp, waitForRoute } from './harness';
import { balanceOf, entriesOf, openSettlement, orderOf, row, tab, tabCount, text } from './settlement';

after(closeBrowser);

// GD0006 was paid 165.00 with the stored-value card VIP0001.
test('"反结算" undoes a card settlement: the order is completed again and the card gets its money back', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    const balance = await balanceOf(app, 'VIP0001');

    await openSettlement(app);
    await tab(page, '已结算').click();
    await settled(row(page, 'GD0006'));
    await row(page, 'GD0006').getByText('会员卡消费：¥165.00', { exact: true }).waitFor();
    await row(page, 'GD0006').getByText('反结算', { exact: true }).click();
    await text(page, '确认取消结算？').waitFor();
    await text(page, '确定').click();
    await text(page, '反结算成功').waitFor();
    // The order moves from one tab to the other, so both counts are awaited before the second list
    // is opened.
    await tabCount(page, '已结算', 1);
    await tabCount(page, '已完工', 3);

    await tab(page, '已完工').click();
    await settled(row(page, 'GD0006'));
    await row(page, 'GD0006').getByText('京A12345', { exact: true }).click();
    await waitForRoute(app, 'SettleDetail');
    await text(page, '该订单已成功完工').waitFor();
    // `count` does not wait, so this comes after the sheet's completion text has shown that the
    // sheet is drawn.
    assert.equal(await text(page, '结算记录').count(), 0);
    await text(page, '结算').waitFor();
    await app.screenshot('sheet-completed');

    const order = await orderOf(app, 'GD0006');
    assert.equal(order.order_state, '已完工');
    assert.equal(order.money_pay, '0');
    assert.deepEqual(await entriesOf(app, 'GD0006'), []);
    // Compared with the earlier balance, so the check holds whatever the card held: 200 would have
    // to become 365.
    assert.equal(await balanceOf(app, 'VIP0001'), balance + 165);
  } finally {
    await app.close();
  }
});
