import { after, test } from 'node:test';
import { closeBrowser, startApp } from './harness';
after(closeBrowser);
test('look', async () => {
  const app = await startApp();
  try {
    app.page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack?.slice(0, 800)));
    app.page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 400)));
    await app.signIn();
    await app.page.getByText('门店数据').waitFor();
    await app.page.waitForTimeout(1500);
    await app.screenshot('home-workbench');
    await app.page.getByText('我的', { exact: true }).click();
    await app.page.waitForTimeout(1500);
    await app.screenshot('home-mine');
    await app.page.getByText('数据', { exact: true }).click();
    await app.page.waitForTimeout(1500);
    await app.screenshot('home-data');
  } finally {
    await app.close();
  }
});
