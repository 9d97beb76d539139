/*
 * Registers a new shop with a phone number and SMS code, checks the records this leaves, and signs
 * the owner in again from a second tab. `typePhoneAndCode` serves both the registration and the
 * later sign-in, which ask for the same phone, slider and code. Records are read through the app's
 * `control` calls, and they must link up from account to branch to shop.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, startApp, type TestApp, waitForRoute } from './harness';

after(closeBrowser);

const NEW_PHONE = '13912345678';
const SHOP_NAME = '新街口汽修';

// Login stays mounted under Register: reach only what is on screen.
const shown = (page: Page) => ({
  field: (placeholder: string) => page.getByPlaceholder(placeholder).filter({ visible: true }),
  text: (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }),
});

/** Phone, slider, and the code from the stand-in's outbox typed in. */
async function typePhoneAndCode(app: TestApp, page: Page): Promise<void> {
  const on = shown(page);
  await on.field('手机号').fill(NEW_PHONE);
  await on.text('获取验证码').click();
  // The slider lives in an iframe, which lookups on the page itself don't enter.
  await page.frameLocator('iframe[title="captcha"]').getByText('向右滑动验证').click();
  // The countdown appears once the code has been requested, so the outbox isn't read before there
  // is something in it.
  await on.text('60s后重新发送').waitFor();
  const { code } = await app.control<{ code: string }>(`/__test/sms?phone=${NEW_PHONE}`);
  await on.field('验证码').fill(code);
}

type Dump<Row> = { data: Row[] };

test('a new shop registers, lands on its own Home, and its owner can sign in again', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.open();
    await waitForRoute(page, 'Login');
    // "登录>>" goes back to the sign-in below: two rounds leave no registration screen mounted.
    for (let round = 0; round < 2; round += 1) {
      await shown(page).text('免费注册').click();
      await waitForRoute(page, 'Register');
      await shown(page).text('登录>>').click();
      await waitForRoute(page, 'Login');
      // Waits for the form to leave the page altogether; a hidden one left behind would pass a
      // mere visibility check.
      await page.getByPlaceholder('门店名称').waitFor({ state: 'detached' });
    }
    await page.getByText('免费注册', { exact: true }).click();
    await waitForRoute(page, 'Register');
    await app.screenshot('register');

    const on = shown(page);
    await on.field('门店名称').fill(SHOP_NAME);
    await typePhoneAndCode(app, page);
    await on.text('我已阅读并同意').click();
    // The listener is set up before the click. Started afterwards, it could miss a quick reply and
    // wait in vain.
    const registered = page.waitForResponse((response) => response.url().includes('cmd=reg'));
    // A double click stands for an impatient user; the counts of shops, accounts and `reg` calls
    // below must each still be one.
    await on.text('注册').dblclick();
    const reply = (await (await registered).json()) as { msg: string };
    // The toast is compared with the message of the actual reply, so its wording isn't fixed here.
    await page.getByText(reply.msg).waitFor();
    await waitForRoute(page, 'WorkHome');

    const shops = await app.control<Dump<{ id: string; name: string }>>('/__test/state?kind=shops');
    assert.equal(shops.data.filter((shop) => shop.name === SHOP_NAME).length, 1);
    const accounts = await app.control<Dump<{ phone: string; branch_id: string }>>(
      '/__test/state?kind=accounts',
    );
    const owner = accounts.data.filter((account) => account.phone === NEW_PHONE);
    assert.equal(owner.length, 1);
    const branches = await app.control<Dump<{ id: string; shop_id: string }>>('/__test/state?kind=branches');
    const shopId = shops.data.find((shop) => shop.name === SHOP_NAME)!.id;
    // The account knows only its branch, so the shop is reached through it: the branch with the
    // owner's `branch_id` must carry the new shop's id.
    assert.equal(branches.data.find((branch) => branch.id === owner[0].branch_id)?.shop_id, shopId);
    assert.equal((await app.control<{ count: number }>('/__test/calls?cmd=reg')).count, 1);

    // A fresh tab holds no sign-in: the owner signs in there by SMS code.
    const again = await app.context.newPage();
    await again.goto(app.baseUrl + '/');
    await waitForRoute(again, 'Login');
    // Consent is given again here, as the new tab doesn't inherit the tick made during
    // registration.
    await again.getByText('我已阅读并同意').click();
    await typePhoneAndCode(app, again);
    await again.getByText('登录', { exact: true }).click();
    await waitForRoute(again, 'WorkHome');
  } finally {
    await app.close();
  }
});
