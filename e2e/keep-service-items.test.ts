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

    // `nth` counts from zero, so this opens the third item, the row with id 3 checked at the end.
    await page.getByText('修改', { exact: true }).nth(2).click();
    await waitForRoute(app, 'ServerEdit');
    await page.locator('input[value="150.00"]').fill('168.00');
    await tap(app, '保存');
    await waitForRoute(app, 'projectmanagement');
    await page.getByText('单价：¥168.00').waitFor();

    // Back from the editor the search field clears with the reply; a refused reload leaves its text.
    const field = page.getByPlaceholder('编号/项目名称');
    const editAndBack = async () => {
      await page.getByText('修改', { exact: true }).first().click();
      await waitForRoute(app, 'ServerEdit');
      await page.getByTestId('header-back').filter({ visible: true }).click();
      await waitForRoute(app, 'projectmanagement');
    };
    await field.fill('四轮');
    await field.press('Enter');
    // The filtered list has to be in before the refusal is armed, so that the refusal meets the
    // reload after the editor.
    await page.getByText('常规保养').waitFor({ state: 'detached' });
    await app.control('/__test/fail-next', { cmd: 'service_select', mode: 'refuse', msg: '查询失败' });
    await editAndBack();
    await page.getByText('查询失败').waitFor();
    assert.equal(await field.inputValue(), '四轮');
    await editAndBack();
    // `inputValue` reads the field at once, so the unfiltered list must be back first.
    await page.getByText('常规保养').waitFor();
    assert.equal(await field.inputValue(), '');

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
