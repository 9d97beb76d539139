/*
 * Follows entries of the income ledger to what lies behind them: a work order's settlement, a
 * parts sale, a card recharge, and an order that can't be opened. The test first creates the
 * recharge, the settlement and the sale, then stays in one ledger session, going out to a document
 * and back again. The number search and the kind filter outlast those trips, so each has to be
 * changed or emptied before the next entry is looked for.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { fixClocks, shown } from './cardSteps';
import { closeBrowser, startApp, tap, waitForRoute, type TestApp } from './harness';
import { recharge, sellParts, settleByCard, shopOf } from './ledgerData';

after(closeBrowser);

async function openLedger(app: TestApp): Promise<void> {
  await tap(app, '更多');
  await waitForRoute(app, 'MoreFunction');
  await tap(app, '收入明细表');
  await waitForRoute(app, 'incomedetails');
}

/** The filter panel with one kind of entry chosen, applied. */
async function onlyKind(app: TestApp, kind: string): Promise<void> {
  await tap(app, '筛选');
  await shown(app.page, '财务类型').waitFor();
  // The kinds exclude one another: choosing 会员卡充值 after 配件销售 makes the sale disappear without a
  // reset in between.
  await inPanel(app, kind).click();
  await app.screenshot(`income-filter-${kind}`);
  await inPanel(app, '确定').click();
}

/**
 * `onlyKind` above may use this constant because its body runs only when the test calls it, after
 * the whole module has been evaluated.
 */
const inPanel = (app: TestApp, text: string) =>
  app.page.getByTestId('drop-modal-panel').getByText(text, { exact: true });

test('the income ledger opens a work order read-only, a sale and a recharge; an entry without its document says so', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await fixClocks(app);
    const token = await app.signIn();
    const shop = shopOf(app, token);
    await recharge(shop);
    await settleByCard(shop);
    // Keeps the sale's number, which later proves that the tapped row opened this very sale.
    const sale = await sellParts(shop);

    await openLedger(app);
    await shown(page, '车牌号：京C88888').waitFor();
    await app.screenshot('income-ledger');
    // A card payment brings in no money.
    const orderRow = page.getByRole('button').filter({ hasText: 'GD0003' }).filter({ visible: true });
    assert.match(await orderRow.innerText(), /0\.00/);

    await page.getByPlaceholder('请输入单据编号').fill('GD0003');
    await page.getByPlaceholder('请输入单据编号').press('Enter');
    await shown(page, '车牌号：京C88888').click();
    await waitForRoute(app, 'SettleDetail');
    await shown(page, '结算单').waitFor();
    await app.screenshot('income-settlement-read-only');
    await page.getByText('GD0003').filter({ visible: true }).first().waitFor();
    // `count()` doesn't wait, and a half-drawn screen would also give zero. The waits for the
    // title and the order number above make the absence of these actions meaningful.
    for (const action of ['打印收据', '反结算', '结算', '取消完工'])
      assert.equal(await shown(page, action).count(), 0);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(app, 'incomedetails');

    // The order number is emptied first, so that the kind alone decides which rows remain.
    await page.getByPlaceholder('请输入单据编号').fill('');
    await page.getByPlaceholder('请输入单据编号').press('Enter');
    await onlyKind(app, '配件销售');
    // The filter applies once the panel has closed.
    await shown(page, '车牌号：京C88888').waitFor({ state: 'detached' });
    await shown(page, '客户：陈先生').waitFor();
    await shown(page, '雨刮片').click();
    await waitForRoute(app, 'PartSaleScan');
    await shown(page, '销售单').waitFor();
    await page.getByText(sale).filter({ visible: true }).first().waitFor();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(app, 'incomedetails');

    await onlyKind(app, '会员卡充值');
    await shown(page, '客户：陈先生').waitFor({ state: 'detached' });
    await shown(page, '赠送：50').waitFor();
    // The card holder can have several recharges in the list, and a click on a locator with more
    // than one match throws, hence `first()`.
    await shown(page, '持卡人：李女士').first().click();
    await waitForRoute(app, 'tradedetail');
    await shown(page, '充值详情').waitFor();
    await app.screenshot('income-recharge-detail');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(app, 'incomedetails');

    // The seed's card history names work orders the shop no longer has.
    await onlyKind(app, '工单结算');
    await page.getByPlaceholder('请输入单据编号').fill('GD9070');
    await page.getByPlaceholder('请输入单据编号').press('Enter');
    await shown(page, '车牌号：京K10007').click();
    await shown(page, '本条数据存在异常').waitFor();
    // The message must come in place of a document, so the ledger is still the current route.
    assert.equal(await app.currentRoute(), 'incomedetails');
  } finally {
    await app.close();
  }
});
