/*
 * Runs the licence scanner against a fake camera fed by a generated clip. The first test follows
 * one good read from the shutter to the stored car; the second makes recognition fail in two ways
 * and checks that the shutter returns after each. Both go through the same opening steps and read
 * a log of orientation changes kept on the window, which must show that leaving the scanner frees
 * the lock. Each test starts and closes its own app, because the clip is given at start.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stateOf } from './flowSteps';
import { closeBrowser, startApp, tap, type TestApp, waitForRoute } from './harness';
import { blankPicture, licencePicture, writeClip } from './scanPictures';

after(closeBrowser);

const LICENCE = {
  号牌号码: '京Z66666',
  车辆识别代号: 'LSVAB2183E2123456',
  发动机号码: 'CSS123456',
  品牌型号: '大众汽车牌SVW71617BM',
  所有人: '周先生',
};

/** From the workbench into the licence scanner, the phone turned to landscape. */
async function openScanner(app: TestApp) {
  await app.page.getByTestId('home-scan').click();
  await tap(app, '扫行驶证');
  await waitForRoute(app, 'LicenceScan');
  await app.page.setViewportSize({ width: 844, height: 390 });
  await app.page.getByText('请将行驶本放入框内进行识别').waitFor();
  // The preview shows the clip once the camera has started.
  await app.page.waitForFunction(() =>
    [...document.querySelectorAll('video')].some((video) => video.readyState >= 2),
  );
}

/**
 * The log grows and is not reset by reading it: after the scanner is left it must hold both
 * entries, the lock and then the release. A page that has recorded nothing yet counts as an empty
 * log.
 */
const locks = (app: TestApp) => app.page.evaluate(() => window.__shopOrientation ?? []);

test('a licence read by the shutter fills the result and the new car file', async () => {
  const app = await startApp({ fakeVideo: writeClip('licence', [[licencePicture(LICENCE), 30]]) });
  try {
    const { page } = app;
    await app.signIn();
    await openScanner(app);
    assert.deepEqual(await locks(app), ['landscape-left']);
    await app.screenshot('licence-scan');

    // A slow answer, so that the spinner can be seen in place of the shutter.
    await app.control('/__test/ocr-next', { kind: 'vehicle_license', delayMs: 1500 });
    await tap(app, '识别');
    await page.getByText('识别中...').waitFor();
    // The match has to be exact, since "识别中..." contains "识别" and a loose match would count the
    // spinner's own text.
    assert.equal(await page.getByText('识别', { exact: true }).count(), 0);
    await app.screenshot('licence-scan-busy');
    await page.getByText('识别成功！').waitFor({ timeout: 15000 });
    await waitForRoute(app, 'WorkHome');
    assert.deepEqual(await locks(app), ['landscape-left', 'free']);
    await page.setViewportSize({ width: 390, height: 844 });

    await page.getByText('扫描结果').waitFor();
    for (const text of [
      '大众',
      '京Z66666',
      'LSVAB2183E2123456',
      'CSS123456',
      '周先生',
      '车辆档案内未找到该车信息',
    ])
      await page.getByText(text, { exact: true }).waitFor();
    await app.screenshot('scan-result-licence');
    await tap(app, '建立档案');
    await waitForRoute(app, 'CarEdit');
    await page.getByText('京Z66666').waitFor();
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('添加成功').waitFor();

    const car = (await stateOf(app, 'cars')).find((row) => row.car_id === '京Z66666');
    assert.ok(car);
    // The printed model "大众汽车牌SVW71617BM" is reduced to the brand "大众" with brand id 1, while the
    // other fields arrive as printed.
    assert.deepEqual(
      [car.car_type, car.brand_id, car.dipan_id, car.fdj_id, car.customer],
      ['大众', '1', 'LSVAB2183E2123456', 'CSS123456', '周先生'],
    );
  } finally {
    await app.close();
  }
});

test('a picture without a licence, then a lost connection: each says so and gives the shutter back', async () => {
  const app = await startApp({ fakeVideo: writeClip('no-licence', [[blankPicture(), 30]]) });
  try {
    const { page } = app;
    await app.signIn();
    await openScanner(app);
    await tap(app, '识别');
    await page.getByText('未识别到行驶证').waitFor({ timeout: 15000 });
    await page.getByText('识别', { exact: true }).waitFor();

    // The next recognition loses its connection, which must give another message than a picture
    // that was read and held no licence.
    await app.control('/__test/ocr-next', { kind: 'vehicle_license', drop: true });
    await tap(app, '识别');
    await page.getByText('识别异常，请重新识别。').waitFor();
    await page.getByText('识别', { exact: true }).waitFor();
    const { count: tokens } = await app.control<{ count: number }>('/__test/calls?cmd=baidu_token');
    // Two recognitions were made but one token was fetched, so the second has to reuse the first
    // one's token, even though it then failed.
    assert.equal(tokens, 1);

    await tap(app, '< 返回');
    await waitForRoute(app, 'WorkHome');
    assert.deepEqual(await locks(app), ['landscape-left', 'free']);
    assert.equal(await page.getByText('扫描结果').count(), 0);
  } finally {
    await app.close();
  }
});
