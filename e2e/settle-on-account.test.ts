/*
 * Pays part of an order in cash, lets the rest stand as a debt, and collects that debt from the
 * credit list. The figures depend on each other: 570.00 due less 200 in cash leaves 370.00, which
 * the list, the payment screen and the second entry must all show. The page is driven first, and
 * the stored order and its entries are read only once the row has left the credit list.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, settled, startApp, waitForRoute } from './harness';
import { entriesOf, openSettlement, orderOf, payBy, row, tab, tabCount, text } from './settlement';

after(closeBrowser);

// GD0003 (京C88888), completed: 570.00 due, nothing paid.
test('a short cash payment is booked on account, and the debt is collected later from "挂账管理"', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    await openSettlement(app);
    await tab(page, '已完工').click();
    await settled(row(page, 'GD0003'));
    await row(page, 'GD0003').getByText('结  算', { exact: true }).click();
    await waitForRoute(app, 'ReceivePage');
    await payBy(page, '现金', '200');
    await text(page, '收款').click();
    // 200 is less than the 570.00 due, so the app asks before it books; nothing is on account
    // until "挂帐" is tapped.
    await text(page, '收款金额不足,是否挂账？').waitFor();
    await app.screenshot('receive-short');
    await text(page, '挂帐').click();
    await text(page, '挂账成功').waitFor();
    await waitForRoute(app, 'finished');
    // On account, the order stands in none of the three tabs.
    await tabCount(page, '已完工', 1);
    await tabCount(page, '已结算', 2);

    await app.navigate('creditmanagement');
    await waitForRoute(app, 'creditmanagement');
    const credit = page.getByTestId('credit-row-GD0003');
    await credit.getByText('已收：¥200.00', { exact: true }).waitFor();
    await credit.getByText('¥\u00a0370.00', { exact: true }).waitFor();
    await app.screenshot('credit-list');

    await credit.getByText('收款', { exact: true }).click();
    await waitForRoute(app, 'ReceivePage');
    // count() does not wait, so this relies on the route check just before it. Paying by card is
    // not offered when a debt is collected.
    assert.equal(await text(page, '会员卡支付').count(), 0);
    await text(page, '记录').click();
    await waitForRoute(app, 'OrderRecord');
    await text(page, '200.00元').waitFor();
    await text(page, '付款方式：现金').waitFor();
    await app.screenshot('order-record');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(app, 'ReceivePage');

    // With no amount given, payBy taps "全额收款", which here means the remaining 370.00 and not the
    // order's 570.00.
    await payBy(page, '微信');
    await text(page, '应付：¥370.00').waitFor();
    await text(page, '收款').click();
    await text(page, '结算成功').waitFor();
    await waitForRoute(app, 'creditmanagement');
    await page.getByTestId('credit-row-GD0003').waitFor({ state: 'detached' });

    const order = await orderOf(app, 'GD0003');
    assert.equal(order.order_state, '已结算');
    // The paid total covers both payments: 200.00 + 370.00. Amounts are stored as strings with two
    // decimals, so they are compared as text.
    assert.equal(order.money_pay, '570.00');
    assert.deepEqual(
      (await entriesOf(app, 'GD0003')).map((entry) => [entry.pay_type, entry.money_real]),
      [
        ['现金', '200.00'],
        ['微信', '370.00'],
      ],
    );
  } finally {
    await app.close();
  }
});
