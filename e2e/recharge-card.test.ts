/*
 * Recharges a stored-value card through the screens and follows the money from the form to the
 * card, its history, the receipt and the stored entries. A second test opens an expired card and
 * expects the recharge to be turned down before any request is made. Each test starts its own app,
 * so the balance changed by the first doesn't carry into the second.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { callsOf, cardRow, openCardList, shown, typeAmount } from './cardSteps';
import { stateOf } from './flowSteps';
import { closeBrowser, startApp, waitForRoute } from './harness';

after(closeBrowser);

// VIP0002 (李女士): a stored-value card with 5.00 left, no end date, no password, both rates 1.
test('a stored-value card recharged with 100 and a gift of 20 shows its new balance, history and receipt', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await openCardList(app);
    await cardRow(page, 'VIP0002').click();
    await waitForRoute(app, 'VipDetail');
    await shown(page, '会员卡余额：¥5.00').waitFor();
    await shown(page, '配件折扣：100%').waitFor();
    await shown(page, '服务折扣：100%').waitFor();
    await shown(page, '有效期：终身').waitFor();
    await shown(page, '未设置').waitFor();
    assert.equal(await page.getByTestId('face-money').count(), 1);
    await app.screenshot('card-detail');

    await page.getByRole('button', { name: '充值', exact: true }).click();
    await waitForRoute(app, 'VipCharge');
    // With no amount entered the preview equals the present balance.
    await shown(page, '充值后余额：¥5.00').waitFor();
    await typeAmount(page, '请输入实收金额', '100');
    await typeAmount(page, '请输入赠送金额', '20');
    // The gift counts towards the balance: 5.00 + 100 + 20 = 125.00.
    await shown(page, '充值后余额：¥125.00').waitFor();
    await shown(page, '支付方式').click();
    await page.getByRole('radio', { name: '现金' }).click();
    // The picker has to close first, or it could still cover the confirm button.
    await shown(page, '选择支付方式').waitFor({ state: 'detached' });
    await app.screenshot('card-recharge');
    // Two quick taps: one recharge.
    await shown(page, '确认充值').dblclick();
    await shown(page, '充值成功').waitFor();
    await waitForRoute(app, 'VipDetail');
    await shown(page, '会员卡余额：¥125.00').waitFor();
    // Counts requests rather than messages, because a second recharge could go through behind a
    // single success toast.
    assert.equal(await callsOf(app, 'card_add_money'), 1);

    await shown(page, '交易明细').click();
    await waitForRoute(app, 'TradeHistory');
    // The history shows paid and given money as one sum, 100 + 20 = 120.00, while the receipt
    // opened from it lists the two apart.
    await shown(page, '+120.00元').waitFor();
    await shown(page, '余额：¥125.00').waitFor();
    await app.screenshot('card-history');
    await shown(page, '+120.00元').click();
    await waitForRoute(app, 'tradedetail');
    await shown(page, '充值详情').waitFor();
    await page.getByText('充值成功', { exact: true }).filter({ visible: true }).first().waitFor();
    await shown(page, '实收金额：¥100\u00a0\u00a0\u00a0赠送金额：¥20').waitFor();
    await shown(page, '现金').waitFor();
    await app.screenshot('card-receipt');

    const card = (await stateOf(app, 'cards')).find((row) => row.bianhao === 'VIP0002');
    assert.equal(card?.left_money, '125.00');
    const entries = (await stateOf(app, 'caiwu')).filter(
      (row) => row.member_card === 'VIP0002' && row.caiwu_type === '会员卡充值',
    );
    // The first entry was there before the test; the second is the new one. Its paid and gift
    // amounts are stored as typed, `100` and `20`, whereas the balance carries two decimals, so
    // the strings are compared exactly as they stand.
    assert.deepEqual(
      entries.map((row) => [row.money_real, row.money_member, row.pay_type, row.left_money]),
      [
        ['500.00', '50.00', '现金', '550.00'],
        ['100', '20', '现金', '125.00'],
      ],
    );
  } finally {
    await app.close();
  }
});

// VIP0008 ends today: expired since midnight.
test('an expired card shows its grey face and refuses the recharge with a toast', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await openCardList(app);
    await cardRow(page, 'VIP0008').click();
    await waitForRoute(app, 'VipDetail');
    await page.getByTestId('face-expired').waitFor();
    await app.screenshot('card-detail-expired');
    await shown(page, '充值').click();
    // The message breaks between its two sentences, and `\s+` accepts whatever white space stands
    // there.
    await page.getByText(/当前会员卡已过期\s+如需充值请修改到期时间/).waitFor();
    assert.equal(await app.currentRoute(), 'VipDetail');
    // The refusal happens in the app itself: the recharge command isn't sent at all.
    assert.equal(await callsOf(app, 'card_add_money'), 0);
  } finally {
    await app.close();
  }
});
