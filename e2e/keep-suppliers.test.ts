/*
 * Takes one supplier through its whole life: refused without a name, added, found by search,
 * edited and deleted. The search for its name stays in force after the edit, which leaves a single
 * row to tap and makes the list empty once the supplier is gone.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stateOf } from './flowSteps';
import { closeBrowser, startApp, tap, waitForRoute } from './harness';

after(closeBrowser);

test('"供应商档案": add a supplier (the name is asked for), edit it, delete it', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    await tap(app, '更多');
    await waitForRoute(app, 'MoreFunction');
    await tap(app, '供应商档案');
    await waitForRoute(app, 'SupplierList');
    await page.getByText('广州博世汽配').waitFor();
    await app.screenshot('supplier-list');

    await tap(app, '添加供应商');
    await waitForRoute(app, 'SupplierEdit');
    await page.getByText('新增供应商').filter({ visible: true }).waitFor();
    await tap(app, '确定');
    await page.getByText('请输入供应商名称').waitFor();
    // Fields are taken by position among the visible ones with exactly this placeholder; the
    // fourth, index 3, stays empty.
    const fields = page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true });
    await fields.nth(0).fill('朝阳汽配行');
    await fields.nth(1).fill('钱经理');
    await fields.nth(2).fill('13711112222');
    await fields.nth(4).fill('北京市');
    await app.screenshot('supplier-edit');
    await tap(app, '确定');
    await page.getByText('添加成功').waitFor();
    await waitForRoute(app, 'SupplierList');

    const search = page.getByPlaceholder('名称/地址/联系人/手机号');
    await search.fill('朝阳');
    await search.press('Enter');
    await page.getByText('钱经理\u00a0\u00a013711112222').waitFor();
    // `tap` fails when several visible texts match, so the search must have narrowed the list to
    // one row.
    await tap(app, '编辑');
    await waitForRoute(app, 'SupplierEdit');
    await page.getByText('编辑供应商').filter({ visible: true }).waitFor();
    await page.locator('input[value="钱经理"]').fill('孙经理');
    await tap(app, '确定');
    await page.getByText('修改成功').waitFor();
    await page.getByText('孙经理\u00a0\u00a013711112222').waitFor();

    await tap(app, '编辑');
    await tap(app, '删除');
    await page.getByText('该操作无法恢复，').waitFor();
    // The editor's own "确定" is still visible behind the dialog; the dialog's button comes later in
    // the document, hence `last()`.
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('删除成功').waitFor();
    await waitForRoute(app, 'SupplierList');
    await page.getByText('未搜索到相关数据~').waitFor();
    assert.equal(
      (await stateOf(app, 'suppliers')).some((row) => row.name === '朝阳汽配行'),
      false,
    );
  } finally {
    await app.close();
  }
});
