/*
 * Covers the login by SMS code, once with the slider passed and once with it failed. The slider
 * sits in an iframe, and its result decides whether the request for a code goes out. The first
 * test reads the code through the app's control call, as no real message arrives, and the second
 * asks the same control interface how many requests were made.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, DEMO_PHONE, startApp, type TestApp, waitForRoute } from './harness';

after(closeBrowser);

/** "获取验证码", the slider page's pass button, and the message the server answered with. */
async function askForCode(page: Page): Promise<string> {
  // The wait is set up before the first tap because the request follows the slider, and its answer
  // could come before a later listener was ready.
  const answered = page.waitForResponse((response) => response.url().includes('cmd=send_sms_code'));
  await page.getByText('获取验证码', { exact: true }).click();
  await page.frameLocator('iframe[title="captcha"]').getByText('向右滑动验证').click();
  const reply = (await (await answered).json()) as { response: string; msg: string };
  // The result code is a string inside the JSON body, separate from the HTTP status.
  assert.equal(reply.response, '200');
  return reply.msg;
}

test('a new user consents, passes the captcha, signs in with the SMS code and stays signed in', async () => {
  const app: TestApp = await startApp();
  try {
    const { page } = app;
    // With agreed set to false the consent question comes first and has to be accepted before the
    // login page is reached.
    await app.open({ agreed: false });
    await page.getByText('同意', { exact: true }).click();
    await waitForRoute(page, 'Login');
    await app.screenshot('login');

    await page.getByText('我已阅读并同意').click();
    await page.getByPlaceholder('手机号').fill(DEMO_PHONE);
    const sent = await askForCode(page);
    await page.getByText(sent).waitFor();
    await page.getByText('60s后重新发送').waitFor();
    // count() looks once without waiting; the message and the countdown above have already
    // appeared by then, so the slider must be gone.
    assert.equal(await page.locator('iframe[title="captcha"]').count(), 0);

    const { code } = await app.control<{ code: string }>(`/__test/sms?phone=${DEMO_PHONE}`);
    await page.getByPlaceholder('验证码').fill(code);
    const signedIn = page.waitForResponse((response) => response.url().includes('cmd=login_sms'));
    await page.getByText('登录', { exact: true }).click();
    const reply = (await (await signedIn).json()) as { msg: string };
    await page.getByText(reply.msg).waitFor();
    await waitForRoute(page, 'WorkHome');

    // The reload shows that the sign-in outlives the page and needs no second code.
    await page.reload();
    await waitForRoute(page, 'WorkHome');
  } finally {
    await app.close();
  }
});

test('a failed slider check closes the dialog with "验证失败" and sends no code', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.open();
    await page.getByPlaceholder('手机号').fill(DEMO_PHONE);
    await page.getByText('获取验证码', { exact: true }).click();
    await app.screenshot('captcha');
    await page.frameLocator('iframe[title="captcha"]').getByText('模拟失败').click();
    await page.getByText('验证失败', { exact: true }).waitFor();
    assert.equal(await page.locator('iframe[title="captcha"]').count(), 0);
    const calls = await app.control<{ count: number }>('/__test/calls?cmd=send_sms_code');
    // The count comes from the server's side, so it proves that no request was sent, which the
    // message on the page alone could not.
    assert.equal(calls.count, 0);
  } finally {
    await app.close();
  }
});
