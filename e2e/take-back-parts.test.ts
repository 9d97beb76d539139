/*
 * Completes a sales return and then undoes it, checking the stock at each stage. The stock is read
 * in two ways: wipersInStock takes it from the stored data, and pickerShows reads what the app
 * displays, which would reveal a stale figure on the screen. Both are compared with the count
 * taken at the start, which goes from n to n + 1 and back to n. Each later step needs the state
 * left by the one before.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { stateOf, type Row } from './flowSteps';
import { closeBrowser, settled, startApp, type TestApp, waitForRoute } from './harness';
import { tab, tabCount, text } from './settlement';

after(closeBrowser);

const saleRow = (page: Page, bianhao: string) =>
  page.getByTestId(`sale-row-${bianhao}`).filter({ visible: true });
/**
 * Reads the state afresh on each call, so it can be asked before and after a change; an earlier
 * result does not update itself.
 */
const returnOf = async (app: TestApp) =>
  (await stateOf(app, 'partSales')).find((row) => row.bianhao === 'XS0003') as Row;
/**
 * Both conditions are needed to pin down one stock record: the part's name and the branch that
 * holds it. The stored number is text, hence the conversion.
 */
const wipersInStock = async (app: TestApp) =>
  Number(
    (await stateOf(app, 'parts')).find((row) => row.branch_id === '1' && row.name === '雨刮片')?.cur_num,
  );

/** The stock the part picker shows for 雨刮片, from a new return's editor and back to the list. */
async function pickerShows(app: TestApp, stock: number): Promise<void> {
  // Must start on the return list and ends there again. The new return is left without saving, so
  // looking at the stock adds no document.
  const { page } = app;
  await text(page, '新增退货单').click();
  await waitForRoute(app, 'PartSaleEdit');
  await text(page, '选择配件').click();
  await waitForRoute(app, 'PartSelect');
  await text(page, '雨刮片').waitFor();
  // Other parts can have the same stock, and waitFor refuses a locator with several matches, so
  // the first one is taken.
  await page.getByText(`库存：${stock}`, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForRoute(app, 'PartSaleEdit');
  // The second step back leaves the editor; the first only left the picker.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await waitForRoute(app, 'createdList');
}

// XS0003: 李女士 brings back one 雨刮片 (88.00).
test('a new user takes parts back: the return completed, the stock back in, and the return undone again', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    const wipers = await wipersInStock(app);

    await text(page, '更多').click();
    await text(page, '我的功能').waitFor();
    await text(page, '销售退货').click();
    await waitForRoute(app, 'createdList');
    await text(page, '销售退货').waitFor();
    await tabCount(page, '已开单', 1);
    await tabCount(page, '已结算', 0);
    await saleRow(page, 'XS0003').getByText('应退：¥88.00', { exact: true }).waitFor();
    await pickerShows(app, wipers);

    await saleRow(page, 'XS0003').click();
    await waitForRoute(app, 'PartSaleScan');
    await text(page, '退货单').waitFor();
    await text(page, '如需完成退货点击下方完成退货按钮').waitFor();
    await text(page, '完成退货').click();
    await text(page, '是否确认完成退货？').waitFor();
    await text(page, '确定').click();
    await text(page, '退货成功').waitFor();
    await text(page, '该订单已完成结算').waitFor();
    await text(page, '已结算').waitFor();
    await text(page, '结算记录').waitFor();
    await text(page, '取消退货').waitFor();
    await app.screenshot('sale-return-done');
    assert.equal((await returnOf(app)).order_state, '已结算');
    // The single wiper of XS0003 is back on the shelf, so the stock is exactly one higher.
    assert.equal(await wipersInStock(app), wipers + 1);

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(app, 'createdList');
    await tabCount(page, '已结算', 1);
    // Opening the picker again proves that the app loads the new stock instead of showing the
    // figure from the first visit.
    await pickerShows(app, wipers + 1);

    await tab(page, '已结算').click();
    await settled(saleRow(page, 'XS0003'));
    await saleRow(page, 'XS0003').getByText('已退：¥88.00', { exact: true }).waitFor();
    await saleRow(page, 'XS0003').click();
    await waitForRoute(app, 'PartSaleScan');
    await text(page, '取消退货').click();
    await text(page, '是否确认取消退货？').waitFor();
    await text(page, '确定').click();
    await text(page, '撤销退货成功').waitFor();
    await text(page, '如需完成退货点击下方完成退货按钮').waitFor();
    // The three buttons of an open return are back, so it can be edited, deleted or completed
    // again.
    for (const title of ['删除', '修改', '完成退货']) await text(page, title).waitFor();
    assert.equal((await returnOf(app)).order_state, '已开单');
    assert.equal(await wipersInStock(app), wipers);
    const entries = (await stateOf(app, 'caiwu')).filter((row) => row.order_bianhao === 'XS0003');
    // Undoing the return also removes its payment entry; none may be left for this order number.
    assert.deepEqual(entries, []);
  } finally {
    await app.close();
  }
});
