/*
 * Walks the inventory analysis in a browser, from a signed-in shop to the return history of one
 * part. Parts are sold through the data helpers first, once plainly and twice as "退货", and the row
 * of part 5 is read back afterwards, so the texts awaited on the page come from that row. The app
 * is closed even when a step fails.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { fixClocks, shown } from './cardSteps';
import { stateOf } from './flowSteps';
import { closeBrowser, startApp, tap, waitForRoute } from './harness';
import { sellParts, shopOf } from './ledgerData';

after(closeBrowser);

test('a part of the inventory analysis shows its counters, and "销售退货：" lists its sales returns', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await fixClocks(app);
    const shop = shopOf(app, await app.signIn());
    await sellParts(shop);
    const first = await sellParts(shop, '退货');
    const second = await sellParts(shop, '退货');
    // Read after the sellParts calls, so that sale_back_num already counts both returns.
    const part = (await stateOf(app, 'parts')).find((row) => row.id === '5');
    assert.ok(part);

    await tap(app, '更多');
    await waitForRoute(app, 'MoreFunction');
    await tap(app, '库存分析');
    await waitForRoute(app, 'InventorList');
    await page.getByPlaceholder('请输入编号/品牌/名称/型号').fill(part.bianhao);
    await page.getByPlaceholder('请输入编号/品牌/名称/型号').press('Enter');
    await shown(page, `编号：${part.bianhao}`).waitFor();
    await app.screenshot('inventory-list');
    await page
      .getByText(/^当前库存/)
      .filter({ visible: true })
      .first()
      .click();
    await shown(page, '收起').waitFor();
    // Two returns of 2 pieces make 4; the history opened below must show the same as two entries
    // of 2.
    assert.equal(part.sale_back_num, '4');
    await app.screenshot('inventory-expanded');
    await shown(page, `销售退货：${part.sale_back_num}`).click();

    await waitForRoute(app, 'InventorDetail');
    await shown(page, '销售退货历史').first().waitFor();
    await shown(page, `单号：${second}`).waitFor();
    await shown(page, `单号：${first}`).waitFor();
    assert.deepEqual(
      await page
        .getByText(/^数量：/)
        .filter({ visible: true })
        .allInnerTexts(),
      ['数量：2', '数量：2'],
    );
    await app.screenshot('inventory-history');

    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(app, 'InventorList');
    await shown(page, '收起').waitFor();
  } finally {
    await app.close();
  }
});
