/*
 * Walks from the workbench through the all-functions page into each entry of `PAGES` and back
 * again, then checks the customer service page reached from the personal tab. The table drives the
 * loop and decides what each page must show. Each round has to end on the workbench, because the
 * next one starts there with "更多".
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { shown } from './cardSteps';
import { closeBrowser, waitForRoute, withApp } from './harness';

after(closeBrowser);

/**
 * The third value chooses the check: with a line, the page must show the desktop notice and that
 * line; with `undefined`, it must show the poster.
 */
const PAGES: [name: string, route: string, line: string | undefined][] = [
  ['品牌中心', 'brandcenter', undefined],
  ['打印设置', 'printset', undefined],
  ['数据导入导出', 'imexport', undefined],
  ['微官网', 'wx_web', '快速部署、无需开发'],
  ['微信通知', 'wx_notify', '时刻关心您的爱车'],
  ['微信公众号', 'publicaccount', '方便车主提示形象'],
];

test('the six web-system pages open from all functions and go back; "联系客服" shows the server’s QR picture', async () => {
  await withApp(async (app) => {
    await app.signIn();
    const { page } = app;
    await page.getByTestId('figure-101').waitFor();
    for (const [name, route, line] of PAGES) {
      await shown(page, '更多').click();
      await waitForRoute(app, 'MoreFunction');
      await page.getByRole('button', { name: new RegExp(`${name}$`) }).click();
      await waitForRoute(app, route);
      await shown(page, name).waitFor();
      if (line) {
        await shown(page, '此功能暂时需要电脑版操作').waitFor();
        await shown(page, '电脑打开 https://shop.quenvik.example 登录后操作').waitFor();
        await shown(page, line).waitFor();
      } else {
        await page.getByTestId('future-poster').filter({ visible: true }).waitFor();
      }
      if (route === 'printset' || route === 'wx_web') await app.screenshot(`web-system-${route}`);
      // `last()` takes the final match in document order when more than one back button is
      // visible.
      await page.getByLabel('返回', { exact: true }).filter({ visible: true }).last().click();
      await waitForRoute(app, 'MoreFunction');
      await page.getByLabel('返回', { exact: true }).filter({ visible: true }).last().click();
      await waitForRoute(app, 'WorkHome');
    }

    await page.getByRole('tab', { name: '我的' }).click();
    await shown(page, '联系客服').click();
    await waitForRoute(app, 'ServiceInfo');
    await shown(page, 'Quenvik汽修科技有限公司').waitFor();
    await shown(page, '400-000-8888').waitFor();
    const qr = page.getByTestId('service-qrcode').filter({ visible: true });
    await qr.waitFor();
    // The picture is the stand-in's own, fetched without the sign-in token.
    const served = await page.evaluate(async () => {
      const images = [
        ...document.querySelectorAll('[data-testid="service-qrcode"] img'),
      ] as HTMLImageElement[];
      // `src` read as a property is the full resolved URL, which the anchored pattern below needs;
      // a token added as a query would fail it.
      return images.map((image) => image.src);
    });
    assert.ok(
      served.length === 1 && /^http:\/\/127\.0\.0\.1:\d+\/uploads\/serviceqrcode\.png$/.test(served[0]),
      String(served),
    );
    assert.ok((await app.control<{ count: number }>('/__test/calls?cmd=servie_qrcode')).count >= 1);
    await app.screenshot('service-info');
  });
});
