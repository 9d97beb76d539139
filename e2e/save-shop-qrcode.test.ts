/*
 * Walks the follow QR code dialog through two openings in a browser: the first ends with a save,
 * the second with a tap outside. A request listener gathers the picture's addresses before the
 * dialog opens, so the test can check that the token travels in the query and yet is absent from
 * the page's markup.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { fixClocks, shown } from './cardSteps';
import { closeBrowser, startApp, tap, waitForRoute } from './harness';

after(closeBrowser);

test('the follow QR code shows and "保存到相册" downloads it, fetched with the sign-in in its query and never showing it', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await fixClocks(app);
    const token = await app.signIn();
    const pictureAddresses: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('shop_qrcode')) pictureAddresses.push(request.url());
    });
    await tap(app, '更多');
    await waitForRoute(app, 'MoreFunction');
    await tap(app, '微信客户');
    await waitForRoute(app, 'WxCustomerList');

    await page.getByRole('button', { name: '门店二维码' }).click();
    await shown(page, '客户微信关注后 会进入你的微信客户列表').waitFor();
    await page.getByTestId('shop-qrcode').waitFor();
    await app.screenshot('shop-qrcode');
    // One opening costs one fetch. The token is compared in its encoded form, as it stands in the
    // address.
    assert.equal(pictureAddresses.length, 1);
    assert.ok(pictureAddresses[0].endsWith(`/shop/shop_qrcode.php?token=${encodeURIComponent(token)}`));
    assert.ok(!(await page.content()).includes(token));

    // Waiting starts before the click: a download that began earlier than its listener would be
    // missed.
    const download = page.waitForEvent('download');
    await shown(page, '保存到相册').click();
    const file = await download;
    assert.match(file.suggestedFilename(), /^\d+\.png$/);
    const bytes = await (await file.createReadStream()).toArray();
    assert.deepEqual([...Buffer.concat(bytes).subarray(0, 4)], [0x89, 0x50, 0x4e, 0x47]);
    await shown(page, '图片保存成功').waitFor();
    await shown(page, '保存到相册').waitFor({ state: 'detached' });

    // A closed dialog opens again with the picture of that opening.
    await page.getByRole('button', { name: '门店二维码' }).click();
    await page.getByTestId('shop-qrcode').waitFor();
    // A click aims at an element's centre unless told otherwise, and the dialog may cover that
    // spot; the corner is backdrop.
    await page.getByTestId('qrcode-backdrop').click({ position: { x: 10, y: 10 } });
    await shown(page, '保存到相册').waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});
