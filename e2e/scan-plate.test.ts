/*
 * Runs the plate scanner, which needs no shutter, against generated clips. One test starts with
 * empty street and ends with an unknown plate, to cover the retry and the filing of a new car. The
 * other shows a plate already on file from the first frame, and goes from the result to the car's
 * file and then to an order. Both compare what the screens show with the state the server holds.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stateOf } from './flowSteps';
import { closeBrowser, startApp, tap, type TestApp, waitForRoute } from './harness';
import { blankPicture, platePicture, writeClip } from './scanPictures';

after(closeBrowser);

// The fake camera plays the clip from its start whenever the scanner opens, and over again: a few
// seconds of street without a plate, then the car.
const FRAMES_PER_SECOND = 30;
/**
 * For 4 blank seconds the clip has 4 × 30 = 120 street frames and then 90 frames of the car; for 0
 * it is the car alone. The blank part has to last long enough for at least one read to miss.
 */
const clipOf = (plate: string, blankSeconds: number) =>
  writeClip(`plate-${blankSeconds}`, [
    [blankPicture(), blankSeconds * FRAMES_PER_SECOND],
    [platePicture(plate), 3 * FRAMES_PER_SECOND],
  ]);

const NEW_PLATE = '京Z88888';
/**
 * This plate must be in the seed's cars and the new one must not, or the two tests would each get
 * the other's result.
 */
const FILED_PLATE = '京A12345';

async function scanPlate(app: TestApp) {
  await app.page.getByTestId('home-scan').click();
  await tap(app, '扫车牌');
  await waitForRoute(app, 'ImageRecognition');
}

/**
 * Counts the plate recognitions asked for since the app started, misses included.
 */
const platesSent = async (app: TestApp) =>
  (await app.control<{ count: number }>('/__test/calls?cmd=license_plate')).count;

test('a plate not on file: retried until the camera shows one, then "建立档案" files it', async () => {
  const app = await startApp({ fakeVideo: clipOf(NEW_PLATE, 4) });
  try {
    const { page } = app;
    await app.signIn();
    await page.getByTestId('home-scan').click();
    await page.getByText('扫行驶证').waitFor();
    await app.screenshot('scan-popover');
    await tap(app, '扫车牌');
    await waitForRoute(app, 'ImageRecognition');
    await page.getByText('车辆识别').waitFor();
    await page.getByText('未检测到车牌').waitFor({ timeout: 15000 });
    await app.screenshot('scan-plate');
    await page.getByText('识别成功！').waitFor({ timeout: 20000 });
    // One call for the miss seen above and one for the hit make two; more are fine, as their
    // number depends on timing.
    assert.ok((await platesSent(app)) >= 2, 'the plate was read after at least one miss');
    const { count: tokens } = await app.control<{ count: number }>('/__test/calls?cmd=baidu_token');
    // However many reads the retry took, they share a single token.
    assert.equal(tokens, 1);

    await page.getByText('扫描结果').waitFor();
    await page.getByText(NEW_PLATE).waitFor();
    await page.getByText('车辆档案内未找到该车信息').waitFor();
    await app.screenshot('scan-result-new');
    await tap(app, '建立档案');
    await waitForRoute(app, 'CarEdit');
    await page.getByText(NEW_PLATE).waitFor();
    await page.getByPlaceholder('请输入联系人').fill('马先生');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('添加成功').waitFor();

    const car = (await stateOf(app, 'cars')).find((row) => row.car_id === NEW_PLATE);
    assert.equal(car?.linkman, '马先生');
  } finally {
    await app.close();
  }
});

test('a plate on file opens that file, never a longer plate that starts with it, and "开单" takes the car', async () => {
  const app = await startApp({ fakeVideo: clipOf(FILED_PLATE, 0) });
  try {
    const { page } = app;
    const token = await app.signIn();
    // A new-energy plate that starts with the scanned one, filed last so that a search lists it first.
    const filed = await fetch(`${app.baseUrl}/shop/car.php?cmd=car_insert&token=${token}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ id: '', car_id: `${FILED_PLATE}6`, linkman: '另一位', user_type: 'shop' }),
    });
    // The outcome is in the body's `response`, as a string, so the HTTP status alone would not
    // prove that the car was filed.
    assert.equal(((await filed.json()) as { response: string }).response, '200');
    const before = await stateOf(app, 'cars');
    const own = before.find((row) => row.car_id === FILED_PLATE);
    assert.ok(own);

    await scanPlate(app);
    await page.getByText('扫描结果').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('车辆档案内未找到该车信息').count(), 0);
    await app.screenshot('scan-result-filed');
    await tap(app, '更新档案');
    await waitForRoute(app, 'CarEdit');
    // Exact, because "京A12345" is also the start of "京A123456" and a loose match would accept the
    // wrong file.
    await page.getByText(FILED_PLATE, { exact: true }).waitFor();
    // The contact tells the two files apart: the longer plate was filed under "另一位".
    assert.equal(await page.getByPlaceholder('请输入联系人').inputValue(), own.linkman);
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(app, 'WorkHome');

    await scanPlate(app);
    await page.getByText('扫描结果').waitFor({ timeout: 20000 });
    await tap(app, '开单');
    await waitForRoute(app, 'CarInfo');
    await page.getByText(FILED_PLATE, { exact: true }).filter({ visible: true }).waitFor();
    await page.getByText('点击开单', { exact: true }).click();
    await page.getByText('开单成功').waitFor();

    const orders = await stateOf(app, 'orders');
    // The phone comes from the car's file, so the order took over the filed car and not just the
    // scanned text.
    assert.ok(orders.some((order) => order.car_id === FILED_PLATE && order.car_phone === own.phone));
    // No file changed its plate.
    const after = await stateOf(app, 'cars');
    // The file is looked up by its id here, since a lookup by plate could not show that the plate
    // had changed.
    assert.equal(after.find((row) => row.id === own.id)?.car_id, FILED_PLATE);
    assert.ok(after.some((row) => row.car_id === `${FILED_PLATE}6`));
  } finally {
    await app.close();
  }
});
