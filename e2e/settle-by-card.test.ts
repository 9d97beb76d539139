/*
 * Runs one order from completion to payment by stored-value card against a started app, through
 * the page and then through the stored data. The page steps must run in order, since each tap
 * relies on the route the one before it reached. The balance read at the start is the base for the
 * check at the end, and the app is closed in the finally block even when a step fails.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, settled, startApp, waitForRoute } from './harness';
import { balanceOf, entriesOf, openSettlement, orderOf, row, tab, text } from './settlement';

after(closeBrowser);

// GD0001 (京A12345, 王先生): parts 443.00 and services 120.00. The car's card VIP0001 is a stored-value
// card with a password, parts at 0.95 and services at 0.90: its price is 420.85 + 108.00.
test('an order paid with its stored-value card after the password check lowers the balance by the card price', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    const balance = await balanceOf(app, 'VIP0001');

    await openSettlement(app);
    await row(page, 'GD0001').getByText('完  工', { exact: true }).click();
    await text(page, '确定').click();
    await waitForRoute(app, 'finished');
    await row(page, 'GD0001').getByText('结  算', { exact: true }).click();
    await waitForRoute(app, 'ReceivePage');

    await text(page, '选择会员卡').click();
    await waitForRoute(app, 'vipSelect');
    await text(page, '会员卡号：VIP0001').waitFor();
    await app.screenshot('vip-select');
    await text(page, '会员卡号：VIP0001').click();
    await text(page, '请输入会员卡密码').waitFor();
    // A wrong password goes in first. The refusal leaves the dialog open, so the right one is
    // typed into the same field without choosing the card again.
    await page.getByPlaceholder('请输入密码').fill('0000');
    await text(page, '确定').click();
    // The toast slides in above the dialog.
    await settled(text(page, '会员卡密码错误，还可尝试4次'));
    await app.screenshot('vip-password-refused');
    await page.getByPlaceholder('请输入密码').fill('8888');
    await text(page, '确定').click();
    await waitForRoute(app, 'ReceivePage');

    await text(page, 'VIP0001\u00a0\u00a0王先生').waitFor();
    await text(page, '价格明细').waitFor();
    // The full price is 443.00 + 120.00 = 563.00; less the card price of 528.85, that leaves the
    // 34.15 shown here.
    await text(page, '-¥34.15').waitFor();
    await text(page, '会员卡扣款：¥528.85').waitFor();
    await app.screenshot('receive-card');
    await text(page, '确定').click();
    await text(page, '结算成功').waitFor();
    await waitForRoute(app, 'finished');
    await tab(page, '已结算').click();
    await settled(row(page, 'GD0001'));
    await row(page, 'GD0001').getByText('会员卡消费：¥528.85', { exact: true }).waitFor();

    // Subtracting decimals in binary can leave a tiny remainder, so the expected balance is
    // rounded to two places before the strict comparison.
    assert.equal(await balanceOf(app, 'VIP0001'), Number((balance - 528.85).toFixed(2)));
    const order = await orderOf(app, 'GD0001');
    assert.equal(order.order_state, '已结算');
    assert.equal(order.member_card, 'VIP0001');
    // One entry only: the whole sum stands as card money, and the real money stays '0'.
    assert.deepEqual(
      (await entriesOf(app, 'GD0001')).map((entry) => [entry.pay_type, entry.money_member, entry.money_real]),
      [['会员卡', '528.85', '0']],
    );
  } finally {
    await app.close();
  }
});
