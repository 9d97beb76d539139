/*
 * Signs a web session in by QR code, with codes handed to the scan screen through the
 * `window.__shopScan` hook instead of a camera. Each test first gets a web token from the server's
 * test endpoint. The server's state for that token reads 'checked' after the scan and 'confirmed'
 * after approval; cancelling and refusal are also judged by the number of `login_qrcode` requests.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, startApp, TestApp } from './harness';

after(closeBrowser);

/** Opens the scan screen from the workbench and hands it the text of a code. */
async function scan(app: TestApp, text: string, screenshot?: string) {
  const { page } = app;
  await page.getByTestId('home-scan').click();
  await page.getByText('扫码登录', { exact: true }).click();
  await page.getByText('将二维码放入框内，即可自动扫描').waitFor();
  if (screenshot) await app.screenshot(screenshot);
  // The hook may appear later than the prompt; calling it too early would do nothing, because of
  // the `?.`, and the code would be lost.
  await page.waitForFunction(() => typeof window.__shopScan === 'function');
  await page.evaluate((code) => window.__shopScan?.(code), text);
}

const stateOf = async (app: TestApp, pcToken: string) =>
  (await app.control<{ state: string }>(`/__test/qrcode?pc_token=${encodeURIComponent(pcToken)}`)).state;

test('a scanned web sign-in code, confirmed: the web sign-in is confirmed on the server', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    const { pc_token: pcToken } = await app.control<{ pc_token: string }>('/__test/qrcode', {});
    await app.signIn();
    await scan(app, pcToken, 'qr-scan');

    await page.getByText('您将在电脑上登录Quenvik汽修').waitFor();
    await app.screenshot('qr-confirm');
    // Scanning alone must not confirm; that takes the tap on 确认登录.
    assert.equal(await stateOf(app, pcToken), 'checked');
    await page.getByText('确认登录').click();
    await page.getByText('登录成功').waitFor();
    assert.equal(await stateOf(app, pcToken), 'confirmed');
    assert.equal(await app.currentRoute(), 'WorkHome');
  } finally {
    await app.close();
  }
});

test('"取消" shows "登录已取消" and sends nothing more', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    const { pc_token: pcToken } = await app.control<{ pc_token: string }>('/__test/qrcode', {});
    await app.signIn();
    await scan(app, pcToken);
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('登录已取消').waitFor();
    assert.equal(await stateOf(app, pcToken), 'checked');
    const { count } = await app.control<{ count: number }>('/__test/calls?cmd=login_qrcode');
    // The one request is the scan itself, so cancelling added none.
    assert.equal(count, 1);
  } finally {
    await app.close();
  }
});

test('a code the server refuses keeps the scan view and is not sent again', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    const { pc_token: pcToken } = await app.control<{ pc_token: string }>('/__test/qrcode', {});
    // Hands over a code while the scan screen is open; `scan` would start again from the
    // workbench.
    const read = (text: string) => page.evaluate((code) => window.__shopScan?.(code), text);
    await app.signIn();
    await scan(app, 'not-a-web-sign-in-code');
    await page.getByText('二维码无效或已过期，请刷新后重新扫描').waitFor();
    assert.equal(await page.getByText('将二维码放入框内，即可自动扫描').isVisible(), true);
    await read('not-a-web-sign-in-code');
    await read(pcToken);
    await page.getByText('您将在电脑上登录Quenvik汽修').waitFor();
    const { count } = await app.control<{ count: number }>('/__test/calls?cmd=login_qrcode');
    // Three readings, two requests: the refused code, then the valid one. The repeat of the
    // refused code sends nothing.
    assert.equal(count, 2);
  } finally {
    await app.close();
  }
});
