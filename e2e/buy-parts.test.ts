/*
 * Follows the stock of two parts through a purchase, a return to the supplier and the deletion of
 * the purchase. Each change is made on the screens, then checked by reading the stored part rows
 * again and comparing them with an earlier snapshot, so no absolute stock figure is written down.
 * The order matters: the return starts from the stock the purchase left, and the last check counts
 * on both having happened. Purchases and returns share the list, the edit screen and both pickers,
 * and differ in the tile that opens them.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { newOrder, stateOf, type Row } from './flowSteps';
import { closeBrowser, startApp, tap, type TestApp, waitForRoute } from './harness';

after(closeBrowser);

/**
 * Reads the rows afresh on each call, so a result is a snapshot that later steps don't change.
 * Number() makes the counters fit for subtraction, and an unknown id fails at the first field
 * read.
 */
const stockOf = async (app: TestApp, id: string) => {
  const part = (await stateOf(app, 'parts')).find((row) => row.id === id) as Row;
  return {
    name: String(part.name),
    cur: Number(part.cur_num),
    buy: Number(part.buy_num),
    back: Number(part.buy_back_num),
  };
};

/** From the workbench through "更多" to a function tile. */
async function openFunction(app: TestApp, title: string, route: string) {
  await tap(app, '更多');
  await waitForRoute(app, 'MoreFunction');
  await tap(app, title);
  await waitForRoute(app, route);
}

/** A new document of the open purchase list: a supplier from the picker and parts from the part picker. */
async function pickSupplierAndParts(app: TestApp, supplier: string, parts: string[]) {
  const { page } = app;
  await tap(app, '请选择');
  await waitForRoute(app, 'supplierSelect');
  await page.getByText('暂无').first().waitFor();
  await app.screenshot('supplier-select');
  await tap(app, supplier);
  await waitForRoute(app, 'PartPurchEdit');
  // The picker closes back onto the document; the supplier's name there shows the choice was taken
  // over before the next picker opens.
  await page.getByText(supplier, { exact: true }).waitFor();
  await tap(app, '选择配件');
  await waitForRoute(app, 'PartSelect');
  // One tap adds a part with a quantity of one, which is why the plug, never edited, later counts
  // as 1.
  for (const part of parts) await tap(app, part);
  await tap(app, '完成');
  await waitForRoute(app, 'PartPurchEdit');
}

test('a purchase of two parts at cost raises the stock the part picker shows; a return lowers it; deleting the purchase restores it', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    const before = { filter: await stockOf(app, '1'), plug: await stockOf(app, '6') };

    await openFunction(app, '配件采购', 'PartPurchList');
    await page.getByText('新增采购单').waitFor();
    await app.screenshot('purchase-list');
    await tap(app, '新增采购单');
    await waitForRoute(app, 'PartPurchEdit');
    await page.getByText('新增采购单').filter({ visible: true }).waitFor();

    // Save asks for the supplier first, then for parts.
    await tap(app, '确定');
    await page.getByText('尚未选择供应商！').waitFor();
    await pickSupplierAndParts(app, '成都汽配城', ['机油滤清器', '火花塞']);
    await page.getByText('成本价：¥25.00').waitFor();

    // Three filters at 25.00 and one plug at 35.00.
    await page.getByText('编 辑', { exact: true }).first().click();
    await waitForRoute(app, 'PartEleEdit');
    // The edit screens share the hint "请输入", so the field is found by position among the visible
    // ones: the second is the quantity.
    await page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true }).nth(1).fill('3');
    await tap(app, '保存');
    await waitForRoute(app, 'PartPurchEdit');
    // 3 × 25.00 + 1 × 35.00 = 110.00; the total appears once the changed quantity is back in the
    // document.
    await page.getByText('¥110.00').waitFor();
    await page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true }).fill('FP-0001');
    await app.screenshot('purchase-edit');
    await tap(app, '确定');
    await page.getByText('保存成功').waitFor();
    await waitForRoute(app, 'PartPurchList');

    const bought = { filter: await stockOf(app, '1'), plug: await stockOf(app, '6') };
    // Filter stock and bought count both rise by 3, plug stock by 1.
    assert.deepEqual(
      [
        bought.filter.cur - before.filter.cur,
        bought.filter.buy - before.filter.buy,
        bought.plug.cur - before.plug.cur,
      ],
      [3, 3, 1],
    );
    // The new purchase is the last row; its number and id are used further down to open it and to
    // look for it after the deletion.
    const stored = (await stateOf(app, 'purchases')).at(-1) as Row;
    assert.deepEqual([stored.supplier, stored.invoice, stored.buy_type], ['成都汽配城', 'FP-0001', '采购']);
    assert.equal(JSON.parse(stored.parts).amount, '110.00');

    // A new work order's part picker shows the raised stock.
    await app.navigate('Home');
    await waitForRoute(app, 'WorkHome');
    await newOrder(app);
    await tap(app, '选择配件');
    await waitForRoute(app, 'PartSelect');
    // Another part may hold the same stock: read it on the filter's own row.
    await page
      .getByRole('button', { name: new RegExp(bought.filter.name) })
      .getByText(`库存：${bought.filter.cur}`, { exact: true })
      .waitFor();
    // The work order is left unsaved, so the return below is measured against the same stock as
    // before it.
    await app.navigate('Home');
    await waitForRoute(app, 'WorkHome');

    // A return of one filter lowers the stock again.
    await openFunction(app, '采购退货', 'PartPurchList');
    await tap(app, '新增退货单');
    await waitForRoute(app, 'PartPurchEdit');
    await pickSupplierAndParts(app, '成都汽配城', ['机油滤清器']);
    await page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true }).fill('包装破损');
    await tap(app, '确定');
    await page.getByText('保存成功').waitFor();
    await waitForRoute(app, 'PartPurchList');
    const returned = await stockOf(app, '1');
    // The return takes one off the stock and adds one to the returned count.
    assert.deepEqual([returned.cur, returned.back - bought.filter.back], [bought.filter.cur - 1, 1]);
    await app.navigate('Home');
    await waitForRoute(app, 'WorkHome');

    // The stored purchase opens in view mode with "删除"; deleting it takes the three filters back out.
    await openFunction(app, '配件采购', 'PartPurchList');
    await tap(app, `单号：${stored.bianhao}`);
    await waitForRoute(app, 'PartPurchEdit');
    await page.getByText('查看采购单').filter({ visible: true }).waitFor();
    await page.getByText('FP-0001').waitFor();
    await app.screenshot('purchase-view');
    await tap(app, '删除');
    await page.getByText('该操作无法恢复，').waitFor();
    await tap(app, '确定');
    await page.getByText('删除成功').waitFor();
    await waitForRoute(app, 'PartPurchList');
    const restored = await stockOf(app, '1');
    // Stock: +3 bought, −1 returned, −3 on deletion leaves one less than at the start, as the
    // return still stands. The bought count goes back fully: +3 − 3 = 0.
    assert.deepEqual([restored.cur, restored.buy], [before.filter.cur - 1, before.filter.buy]);
    assert.equal(
      (await stateOf(app, 'purchases')).some((row) => row.id === stored.id),
      false,
    );
  } finally {
    await app.close();
  }
});
