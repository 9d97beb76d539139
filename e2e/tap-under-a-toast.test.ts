/*
 * Checks two traits of the toast: it lets a tap through to the button below it, and it stays small
 * however long its message is. Both tests run inside withApp, which starts an app for each and
 * closes it afterwards.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, DEMO_PHONE, startApp, type TestApp, waitForRoute } from './harness';

after(closeBrowser);

/**
 * The finally block closes the app when run throws too, and the error still reaches the test.
 */
async function withApp(run: (app: TestApp) => Promise<void>): Promise<void> {
  const app = await startApp();
  try {
    await run(app);
  } finally {
    await app.close();
  }
}

test('"登录" under the toast of a refused restore takes the tap while the toast shows', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await app.open({ token: 'not-a-token-of-this-server' });
    await page.getByText('登录已失效，请重新登录', { exact: true }).waitFor();
    await waitForRoute(app, 'Login');
    // The toast slides in: once it has come to rest it lies over "登录"; the tap goes where both lie.
    const point = await page.waitForFunction(() => {
      const toast = document.querySelector('[role=alert]')?.getBoundingClientRect();
      // Takes the first div in document order whose whole text is the label, so the outermost one
      // when several are nested.
      const label = [...document.querySelectorAll('div')].find((div) => div.textContent === '登录');
      const button = label?.getBoundingClientRect();
      // A null result makes waitForFunction try again, so the wait goes on until both boxes exist
      // and overlap.
      if (!toast || !button) return null;
      // The larger left and top edges give the corner of the overlap, and 2 px moves the point
      // inside. With lefts of 20 and 40, x becomes 42.
      const x = Math.max(toast.left, button.left) + 2;
      const y = Math.max(toast.top, button.top) + 2;
      const under = x < toast.right && y < toast.bottom && x < button.right && y < button.bottom;
      return under ? { x, y } : null;
    });
    const { x, y } = (await point.jsonValue()) as { x: number; y: number };
    // A raw mouse click goes to whatever lies at the point. A locator's click would first wait
    // until nothing covered the button, and so could not test this.
    await page.mouse.click(x, y);
    // This message is the button's own answer, as the consent was left unticked; seeing it proves
    // the tap arrived.
    await page.getByText('请先阅读并同意服务协议和隐私协议', { exact: true }).waitFor();
  });
});

test('a refusal of 20,000 characters shows as a toast of a few lines', async () => {
  await withApp(async (app) => {
    const { page } = app;
    await app.open();
    await waitForRoute(app, 'Login');
    await page.getByText('密码登录', { exact: true }).click();
    await page.getByText('我已阅读并同意').click();
    await page.getByPlaceholder('手机号').fill(DEMO_PHONE);
    await page.getByPlaceholder('密码').fill('whatever');
    // The refusal is set up before the tap, since it applies to the next login_pwd request.
    await app.control('/__test/fail-next', { cmd: 'login_pwd', mode: 'refuse', msg: '错'.repeat(20000) });
    await page.getByText('登录', { exact: true }).click();
    const toast = page.getByRole('alert');
    await toast.waitFor();
    await app.screenshot('toast-long-message');
    const box = await toast.boundingBox();
    // boundingBox gives null for an element that is not visible, so that case fails here as well.
    assert.ok(box && box.height < 160, `the toast is ${box?.height} px tall`);
  });
});
