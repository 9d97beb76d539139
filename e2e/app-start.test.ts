/*
 * Checks which screen a start of the app ends on: the consent dialog, Home, or the sign-in route
 * after a refused token or a failing server. Each test runs inside withApp, which gives it an app
 * of its own. Failures are armed on the server before the page opens, because the restore request
 * goes out during start-up.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, startApp, TestApp } from './harness';

after(closeBrowser);

/**
 * Closes the app in a finally block, so a failed assertion still ends it and the next test starts
 * afresh.
 */
async function withApp(run: (app: TestApp) => Promise<void>): Promise<void> {
  const app = await startApp();
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

/**
 * Gives undefined when the page has no test hook, which the strict comparison with true then
 * rejects.
 */
const splashHidden = (app: TestApp) => app.page.evaluate(() => window.__shopTest?.splashHidden());

test('a first start waits for consent, and "同意" leads to the sign-in route; the next start asks nothing', async () => {
  await withApp(async (app) => {
    // Hold the restore a moment so the loading view can be seen.
    await app.control('/__test/fail-next', { cmd: 'web_login_set', mode: 'delay', delayMs: 1500 });
    await app.open({ agreed: false });
    await app.page.getByText('加载中...').waitFor();
    await app.page.getByText('正在获取必要权限...').waitFor();
    await app.page.getByText('个人信息保护指引').waitFor();
    await app.screenshot('consent-dialog');
    assert.equal(await splashHidden(app), true);
    await app.page.getByText('同意', { exact: true }).click();
    await app.page.waitForFunction(() => window.__shopTest?.currentRoute() === 'Login');
    await app.page.getByText('个人信息保护指引').waitFor({ state: 'hidden' });

    // A reload keeps the page's storage, so the consent given above is still there.
    await app.page.reload();
    await app.page.waitForFunction(() => window.__shopTest?.currentRoute() === 'Login');
    // count() does not wait, so it is asked only once the Login route is reached.
    assert.equal(await app.page.getByText('个人信息保护指引').count(), 0);
  });
});

test('a start with a valid token lands on Home without a dialog', async () => {
  await withApp(async (app) => {
    await app.signIn();
    assert.equal(await app.rootRoute(), 'Home');
    assert.equal(await app.page.getByText('个人信息保护指引').count(), 0);
    assert.equal(await splashHidden(app), true);
  });
});

test('a token the server refuses shows its message, then the sign-in route', async () => {
  await withApp(async (app) => {
    await app.open({ token: 'not-a-token-of-this-server' });
    await app.page.getByText('登录已失效，请重新登录').waitFor();
    await app.page.waitForFunction(() => window.__shopTest?.currentRoute() === 'Login');
    assert.equal(await splashHidden(app), true);
  });
});

for (const mode of ['http500', 'delay'] as const) {
  test(`a server that answers ${mode === 'delay' ? 'too late' : 'HTTP 500'} shows "网络错误！" and the sign-in route`, async () => {
    await withApp(async (app) => {
      const { token } = await app.control<{ token: string }>('/__test/token', { phone: '13800000001' });
      // With 'delay' the answer is held for 7500 ms, and the message gets 10000 ms to appear.
      await app.control('/__test/fail-next', { cmd: 'web_login_set', mode, delayMs: 7500 });
      await app.open({ token });
      await app.page.getByText('网络错误！').waitFor({ timeout: 10000 });
      await app.page.waitForFunction(() => window.__shopTest?.currentRoute() === 'Login');
      assert.equal(await splashHidden(app), true);
    });
  });
}
