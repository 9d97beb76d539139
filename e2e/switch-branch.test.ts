import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, settled, startApp } from './harness';

after(closeBrowser);

test('"用户切换" to the other branch: the title, the figures and the grid follow the new account', async () => {
  const app = await startApp();
  try {
    await app.signIn();
    const { page } = app;
    await page.getByTestId('figure-101').waitFor();
    // The grid loads with its own request, after the figures.
    await page.getByText('车辆档案', { exact: true }).waitFor();

    await page.getByTestId('branch-name').click();
    await settled(page.getByText('用户切换')); // the dialog fades in
    await app.screenshot('switch-branch');
    // "确定" on the current account closes without a request.
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('用户切换').waitFor({ state: 'hidden' });
    assert.equal((await app.control<{ count: number }>('/__test/calls?cmd=user_change')).count, 0);

    await page.getByTestId('branch-name').click();
    await page.getByRole('button', { name: '星河汽修东城店' }).click();
    await page.getByText('确定', { exact: true }).click();
    // The title, not the dialog's own button of that name while it fades out.
    await page.getByTestId('branch-name').getByText('星河汽修东城店', { exact: true }).waitFor();
    await page.getByText('用户切换').waitFor({ state: 'hidden' });
    assert.equal((await app.control<{ count: number }>('/__test/calls?cmd=user_change')).count, 1);

    // The other account chose the figures 101, 102, 301 and a grid without "车辆档案", with "数据导入导出".
    await page.getByTestId('figure-301').waitFor();
    const codes = await page
      .locator('[data-testid^="figure-"]')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
    assert.deepEqual(codes, ['figure-101', 'figure-102', 'figure-301']);
    await page.getByText('数据导入导出', { exact: true }).waitFor();
    assert.equal(await page.getByText('车辆档案', { exact: true }).count(), 0);
    await app.screenshot('switched-branch');
  } finally {
    await app.close();
  }
});
