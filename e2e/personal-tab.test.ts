/*
 * Checks the personal tab and two kinds of version prompt, an optional one and a forced one. The
 * version on offer is set through `app.control`, and the same channel counts the requests the
 * server received. Postponing an update writes the day to local storage, which a later start the
 * same day is expected to honour; signing out clears the token from session storage.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, settled, startApp } from './harness';

after(closeBrowser);

const ROWS = ['自定义展示数据', '修改密码', '账号注销', '联系客服', '服务协议和隐私管理', '检查更新'];

test('"我的": the rows; "检查更新" offers a newer version, "稍后再说" silences the workbench check for the day; "退出登录" signs out', async () => {
  const app = await startApp();
  try {
    await app.signIn();
    const { page } = app;
    const versionChecks = async () =>
      (await app.control<{ count: number }>('/__test/calls?cmd=app_ver_check')).count;
    await page.getByTestId('figure-101').waitFor();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('张伟  13800000001').waitFor();
    // `count()` does not wait, so the wait above must have found the tab's content first. The row
    // name is passed as the assertion message and names the one that failed.
    for (const row of ROWS) assert.equal(await page.getByText(row, { exact: true }).count(), 1, row);
    assert.equal(await page.getByText('V 1.0.0').count(), 1);
    await app.screenshot('personal-tab');

    await page.getByText('检查更新', { exact: true }).click();
    await page.getByText('已经是最新版本，无需更新。').waitFor();

    // Higher than the V 1.0.0 shown on the tab, so the same tap that said up to date now opens the
    // dialog.
    await app.control('/__test/app-version', { app_ver_android: '1.1.0', text: '新增扫码开单' });
    await page.getByText('检查更新', { exact: true }).click();
    await settled(page.getByText('新版本抢先体验')); // the dialog fades in
    await app.screenshot('update-dialog');
    await page.getByText('稍后再说', { exact: true }).click();
    await page.getByText('新版本抢先体验').waitFor({ state: 'hidden' });
    // The `sv-SE` locale formats a date as year-month-day, such as 2026-06-18. It is computed in
    // the page so that both sides use the browser's clock and time zone.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
    assert.equal(await page.evaluate(() => window.localStorage.getItem('updateFlag')), today);

    // A new start the same day: the workbench asks nothing and shows no dialog. A reload would
    // reopen this tab; the app's own address starts on the workbench.
    const checksBefore = await versionChecks();
    await page.goto(app.baseUrl + '/');
    await page.getByTestId('figure-101').waitFor();
    await page.getByText('更多', { exact: true }).waitFor();
    // Whatever the start asks is asked by the time the page's network falls quiet.
    await page.waitForLoadState('networkidle');
    // Compared with the count taken before the restart, since that already includes the earlier
    // checks.
    assert.equal(await versionChecks(), checksBefore);
    assert.equal(await page.getByText('新版本抢先体验').count(), 0);

    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByText('退出登录', { exact: true }).click();
    await page.waitForFunction(() => window.__shopTest?.currentRoute() === 'Login');
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('tkToken')), null);
    assert.equal((await app.control<{ count: number }>('/__test/calls?cmd=logout')).count, 1);

    // Back from the sign-in leads to no signed-in screen: the sign-in stays, and the address names it.
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/Login');
    assert.equal(await app.currentRoute(), 'Login');
    await page.getByText('密码登录', { exact: true }).waitFor();
  } finally {
    await app.close();
  }
});

test('a forced update on the workbench offers only "退出", which signs out', async () => {
  const app = await startApp();
  try {
    // Set before the sign-in, so that the workbench's check already finds it.
    await app.control('/__test/app-version', {
      app_ver_android: '2.0.0',
      force: true,
      text: '必须升级后使用',
    });
    await app.signIn();
    const { page } = app;
    await page.getByText('必须升级后使用').waitFor();
    assert.equal(await page.getByText('稍后再说').count(), 0);
    await page.getByText('退出', { exact: true }).click();
    await page.waitForFunction(() => window.__shopTest?.currentRoute() === 'Login');
    assert.equal(await page.evaluate(() => window.sessionStorage.getItem('tkToken')), null);
  } finally {
    await app.close();
  }
});
