/*
 * Tries to sign in with a wrong password and then with the right one on the same login form.
 * signInWith hands back the message from the server's answer, and the test looks for that same
 * text on the page, so no wording is fixed here. The second try changes only the password, because
 * the phone number and the ticked consent are still in place.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, DEMO_PASSWORD, DEMO_PHONE, startApp, waitForRoute } from './harness';

after(closeBrowser);

async function signInWith(page: Page, password: string): Promise<string> {
  await page.getByPlaceholder('密码').fill(password);
  // Listening starts before the tap; an answer that came in between would otherwise be missed and
  // the wait would time out.
  const answered = page.waitForResponse((response) => response.url().includes('cmd=login_pwd'));
  await page.getByText('登录', { exact: true }).click();
  return ((await (await answered).json()) as { msg: string }).msg;
}

test('a wrong password keeps what was typed and shows the server message; the right one signs in', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.open();
    await waitForRoute(page, 'Login');
    await page.getByText('密码登录', { exact: true }).click();
    await page.getByText('我已阅读并同意').click();
    await page.getByPlaceholder('手机号').fill(DEMO_PHONE);

    const refused = await signInWith(page, 'not-the-password');
    await page.getByText(refused).waitFor();
    await app.screenshot('login-password-refused');
    assert.equal(await page.getByPlaceholder('手机号').inputValue(), DEMO_PHONE);
    assert.equal(await page.getByPlaceholder('密码').inputValue(), 'not-the-password');
    assert.equal(await app.currentRoute(), 'Login');

    const accepted = await signInWith(page, DEMO_PASSWORD);
    await page.getByText(accepted).waitFor();
    await waitForRoute(page, 'WorkHome');
    // A reload drops everything held in the page's memory, so reaching WorkHome again shows that
    // the session was kept.
    await page.reload();
    await waitForRoute(page, 'WorkHome');
  } finally {
    await app.close();
  }
});
