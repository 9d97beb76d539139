/*
 * Creates a purchase, a stock count, a sale, a return and a card-paid work order, then opens the
 * stock-movement ledger and follows each kind of movement to its source. Purchase, return, sale
 * and order lead to a document, while a count only shows its reason in a dialog. The numbers
 * returned by `sellParts` tell the sale and its return apart, as both open on the same route.
 * Between documents the test goes back to the ledger and changes the filter.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { fixClocks, shown } from './cardSteps';
import { stateOf } from './flowSteps';
import { closeBrowser, startApp, tap, waitForRoute, type TestApp } from './harness';
import { buyParts, countStock, recharge, sellParts, settleByCard, shopOf } from './ledgerData';

after(closeBrowser);

const inPanel = (app: TestApp, text: string) =>
  app.page.getByTestId('drop-modal-panel').getByText(text, { exact: true });
/** The row of a movement, found by what it shows. */
const moveRow = (app: TestApp, ...texts: string[]) =>
  texts.reduce(
    (rows, text) => rows.filter({ hasText: text }),
    app.page.getByRole('button').filter({ visible: true }),
  );
const back = async (app: TestApp) => {
  await app.page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForRoute(app, 'stockdetails');
};

test('the stock-movement ledger opens the document behind each movement and the reason of a count', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await fixClocks(app);
    const shop = shopOf(app, await app.signIn());
    await buyParts(shop);
    await countStock(shop, '月底盘点，损坏两个');
    const sale = await sellParts(shop);
    const saleBack = await sellParts(shop, '退货');
    // The card that pays the work order is recharged first.
    await recharge(shop);
    await settleByCard(shop);

    await tap(app, '更多');
    await waitForRoute(app, 'MoreFunction');
    await tap(app, '出入库明细表');
    await waitForRoute(app, 'stockdetails');
    await moveRow(app, '火花塞', '采购单', '+3').waitFor();
    await app.screenshot('stock-ledger');

    // A count: its reason, and no document.
    const counted = (await stateOf(app, 'parts')).find((part) => part.id === '7')?.name ?? '';
    await moveRow(app, counted, '盘点').first().click();
    await shown(page, '盘点原因').waitFor();
    await shown(page, '月底盘点，损坏两个').waitFor();
    await app.screenshot('stock-count-reason');
    await shown(page, '确定').click();
    // The dialog must be gone before the next tap, which is aimed at a row of the list behind it.
    await shown(page, '盘点原因').waitFor({ state: 'detached' });

    await moveRow(app, '火花塞', '采购单', '+3').click();
    await waitForRoute(app, 'PartPurchEdit');
    await shown(page, '查看采购单').waitFor();
    await page.getByText('FP001').filter({ visible: true }).waitFor();
    // The purchase is opened for viewing, so it offers no deletion. The waits above make sure the
    // page is drawn before the count is taken.
    assert.equal(await shown(page, '删除').count(), 0);
    await back(app);

    // Only sales returns: the sale's row goes, the return's row opens the return.
    await tap(app, '筛选');
    await inPanel(app, '销售退货').click();
    await app.screenshot('stock-ledger-filter');
    await inPanel(app, '确定').click();
    // Waiting for `first()` to detach means waiting until no such row is left, since the next
    // match would take the place of the first. It shows that the new filter has reached the list.
    await moveRow(app, '火花塞', '采购单').first().waitFor({ state: 'detached' });
    // The panel exists only while it is open.
    await page.getByPlaceholder('请输入配件编号').waitFor({ state: 'detached' });
    await moveRow(app, '雨刮片', '销售退货', '+2').click();
    await waitForRoute(app, 'PartSaleScan');
    await shown(page, '退货单').waitFor();
    await page.getByText(saleBack).filter({ visible: true }).first().waitFor();
    await back(app);

    await tap(app, '筛选');
    // This choice replaces 销售退货 without a reset, as the following wait for the return's row to
    // vanish confirms.
    await inPanel(app, '销售单').click();
    await inPanel(app, '确定').click();
    await moveRow(app, '雨刮片', '销售退货').first().waitFor({ state: 'detached' });
    await moveRow(app, '雨刮片', '销售单', '-2').first().click();
    await waitForRoute(app, 'PartSaleScan');
    await shown(page, '销售单').waitFor();
    await page.getByText(sale).filter({ visible: true }).first().waitFor();
    await back(app);

    await tap(app, '筛选');
    await inPanel(app, '工单').click();
    await inPanel(app, '确定').click();
    await moveRow(app, '雨刮片', '销售单').first().waitFor({ state: 'detached' });
    const orderMoves = (await stateOf(app, 'stockMoves')).filter((move) => move.order_bianhao === 'GD0003');
    // Guards the `orderMoves[0]` below: without a movement for GD0003 the test stops here with a
    // plain assertion.
    assert.ok(orderMoves.length > 0);
    await moveRow(app, orderMoves[0].part_name, '工单').first().click();
    await waitForRoute(app, 'SettleDetail');
    await shown(page, '结算单').waitFor();
    await back(app);
  } finally {
    await app.close();
  }
});
