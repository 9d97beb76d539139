/*
 * Cancels the demo account from the personal tab and checks the three ways off the success page:
 * its button, its chevron and the browser's back. Each test starts its own app, since the
 * cancellation uses the account up, and all share the same path in and the same closing check.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, DEMO_PHONE, startApp, TestApp, waitForRoute } from './harness';

after(closeBrowser);

/** From a signed-in start through the warning and the code to the success page. */
async function cancelAccount(app: TestApp, screenshots = false) {
  const { page } = app;
  await app.signIn();
  await page.getByText('我的', { exact: true }).click();
  await page.getByText('账号注销').click();
  await page.getByText('账户注销后，您的所有账户相关信息将会清空').waitFor();
  if (screenshots) await app.screenshot('cancel-warning');
  await page.getByText('申请注销').click();
  await page.frameLocator('iframe[title="captcha"]').locator('#pass').click();
  await page.getByText('短信已发送至138****0001').waitFor();

  // The code can be fetched only once the message above reports it as sent.
  const sms = await app.control<{ code: string; sms_type: unknown }>(`/__test/sms?phone=${DEMO_PHONE}`);
  // The keypad takes one press per digit; the last one submits, so no confirming button follows.
  for (const digit of sms.code) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByText('账户注销成功').waitFor();
  if (screenshots) await app.screenshot('cancel-success');
}

/**
 * Waits for Login first, so that the token and the count of logout commands are read after the
 * sign-out has run.
 */
async function signedOutToLogin(app: TestApp) {
  await waitForRoute(app.page, 'Login');
  assert.equal(await app.page.evaluate(() => window.sessionStorage.getItem('tkToken')), null);
  const { count } = await app.control<{ count: number }>('/__test/calls?cmd=logout');
  assert.equal(count, 0);
}

test('"确 定" on the success page signs out to Login; the token is gone and no logout reaches the server', async () => {
  const app = await startApp();
  try {
    await cancelAccount(app, true);
    await app.page.getByText('确 定').click();
    await signedOutToLogin(app);
  } finally {
    await app.close();
  }
});

test('the back chevron of the success page signs out the same way', async () => {
  const app = await startApp();
  try {
    await cancelAccount(app);
    // Screens underneath can have a chevron of the same label; the last match is the success
    // page's.
    await app.page.getByLabel('返回').last().click();
    await signedOutToLogin(app);
  } finally {
    await app.close();
  }
});

test("the browser's back on the success page signs out the same way, and the address names the sign-in", async () => {
  const app = await startApp();
  try {
    await cancelAccount(app);
    await app.page.goBack();
    await signedOutToLogin(app);
    // The address may follow the screen a moment later, so it is polled and not read once.
    await app.page.waitForFunction(() => window.location.pathname === '/Login');
  } finally {
    await app.close();
  }
});
