import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stateOf } from './flowSteps';
import { closeBrowser, startApp, tap, waitForRoute } from './harness';

after(closeBrowser);

test('"服务项目": modify an item, then delete one behind the confirm dialog', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    await tap(app, '服务项目');
    await waitForRoute(app, 'projectmanagement');
    await page.getByText('四轮定位').waitFor();
    await app.screenshot('service-items');

    await page.getByText('修改', { exact: true }).nth(2).click();
    await waitForRoute(app, 'ServerEdit');
    await page.locator('input[value="150.00"]').fill('168.00');
    await tap(app, '保存');
    await waitForRoute(app, 'projectmanagement');
    await page.getByText('单价：¥168.00').waitFor();

    // "取消" sends nothing; "确定" deletes and the reloaded list no longer holds it.
    await page.getByText('删除', { exact: true }).first().click();
    await page.getByText('该操作无法恢复，').waitFor();
    await tap(app, '取消');
    await page.getByText('删除', { exact: true }).first().click();
    await tap(app, '确定');
    await page.getByText('删除成功').waitFor();
    await page.getByText('常规保养').waitFor({ state: 'detached' });

    const services = await stateOf(app, 'services');
    assert.equal(services.find((row) => row.id === '3')?.price, '168.00');
    assert.equal(
      services.some((row) => row.id === '1'),
      false,
    );
  } finally {
    await app.close();
  }
});
