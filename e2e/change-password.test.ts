/*
 * Changes the demo account's password from the personal tab, then proves the change by signing in
 * by hand: the old password must fail and the new one succeed. The order is fixed, as the code
 * exists only after the captcha and the sign-in screen appears only once the token is gone.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, DEMO_PASSWORD, DEMO_PHONE, startApp, waitForRoute } from './harness';

after(closeBrowser);

/**
 * Letters and digits, eight characters: within the 6 to 16 the form's hint asks for.
 */
const NEW_PASSWORD = 'Abc12345';

test('a new password after an SMS code: the flow ends on the personal tab, the new password signs in, the old one not', async () => {
  const app = await startApp();
  try {
    const { page } = app;

    await app.signIn();
    await page.getByText('我的', { exact: true }).click();
    await page.getByText('修改密码').click();

    await page.getByText('安全验证').waitFor();
    await page.getByText('138****0001').waitFor();
    await app.screenshot('password-verify');
    await page.getByText('发送验证码').click();
    await page.frameLocator('iframe[title="captcha"]').locator('#pass').click();
    await page.getByText('短信已发送至138****0001').waitFor();
    await app.screenshot('password-code');

    const { code } = await app.control<{ code: string }>(`/__test/sms?phone=${DEMO_PHONE}`);
    // Entering the last digit opens the next step by itself.
    for (const digit of code) await page.getByRole('button', { name: digit, exact: true }).click();
    await page.getByText('设置新密码').waitFor();
    await page.getByPlaceholder('6-16位数字或字母，区分大小写').fill(NEW_PASSWORD);
    await page.getByPlaceholder('请再次输入密码').fill(NEW_PASSWORD);
    await app.screenshot('password-setting');
    await page.getByText('确定', { exact: true }).click();

    await page.getByText('密码修改成功').waitFor();
    await waitForRoute(page, 'MineHome');

    // A fresh start without the token, on the sign-in screen.
    await page.evaluate(() => window.sessionStorage.removeItem('tkToken'));
    await page.reload();
    await page.getByText('密码登录').click();
    await page.getByPlaceholder('手机号').fill(DEMO_PHONE);
    await page.getByPlaceholder('密码', { exact: true }).fill(DEMO_PASSWORD);
    await page.getByText('我已阅读并同意').click();
    await page.getByText('登录', { exact: true }).click();
    await page.getByText('手机号或密码错误').waitFor();
    assert.equal(await app.currentRoute(), 'Login');

    // Phone number and consent are still set from the refused attempt; only the password is
    // replaced.
    await page.getByPlaceholder('密码', { exact: true }).fill(NEW_PASSWORD);
    await page.getByText('登录', { exact: true }).click();
    await waitForRoute(page, 'WorkHome');
  } finally {
    await app.close();
  }
});
