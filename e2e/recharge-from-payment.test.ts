/*
 * Starts paying a completed work order with a card that holds too little, goes from the payment
 * screen to the recharge form and returns. The point is the return: the payment screen must come
 * back with the same card and its new balance, and the shortage warning must go.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { fixClocks, shown, typeAmount } from './cardSteps';
import { stateOf } from './flowSteps';
import { closeBrowser, settled, startApp, waitForAddress, waitForRoute } from './harness';
import { openSettlement, row, tab } from './settlement';

after(closeBrowser);

// GD0003 (京C88888, 赵先生) is completed with 570.00 due; 赵先生's card VIP0007 holds 50.00.
test('a card too low for the payment is recharged from the payment screen, which then shows the new balance', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await fixClocks(app);
    await app.signIn();
    await openSettlement(app);
    await tab(page, '已完工').click();
    // The list has just switched tabs, so the row is left to settle before its button is clicked.
    await settled(row(page, 'GD0003'));
    await row(page, 'GD0003').getByText('结  算', { exact: true }).click();
    await waitForRoute(app, 'ReceivePage');
    await shown(page, '选择会员卡').click();
    await waitForRoute(app, 'vipSelect');
    await shown(page, '会员卡号：VIP0007').click();
    await waitForRoute(app, 'ReceivePage');
    await waitForAddress(app, 'ReceivePage');
    await shown(page, '¥50.00').waitFor();
    await shown(page, '会员卡余额不足，请先去充值！').waitFor();

    await shown(page, '充值').click();
    await waitForRoute(app, 'VipCharge');
    await typeAmount(page, '请输入实收金额', '600');
    await typeAmount(page, '请输入赠送金额', '0');
    // 50.00 on the card plus 600 paid and no gift gives 650.00, enough for the 570.00 due.
    await shown(page, '充值后余额：¥650.00').waitFor();
    await shown(page, '确认充值').click();
    await shown(page, '充值成功').waitFor();

    await waitForRoute(app, 'ReceivePage');
    await waitForAddress(app, 'ReceivePage');
    await shown(page, '¥650.00').waitFor();
    await shown(page, '会员卡余额不足，请先去充值！').waitFor({ state: 'detached' });
    // Checks the stored card as well, since the screen could show a sum it only worked out itself.
    assert.equal(
      (await stateOf(app, 'cards')).find((card) => card.bianhao === 'VIP0007')?.left_money,
      '650.00',
    );
  } finally {
    await app.close();
  }
});
