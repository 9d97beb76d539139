/*
 * Exercises the photo screen of a new work order with real file uploads: a full set with view,
 * replace and delete, a refused upload, and one that finishes after the screen has been left.
 * Files go in through the browser's file chooser, and the server is told beforehand to delay or
 * refuse the next upload where a test needs it. The first test ends at the stored order, whose
 * photo addresses show which uploads survived; the other two end at the count on the order form.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';

import { newOrder, stateOf } from './flowSteps';
import { closeBrowser, startApp, tap, waitForRoute } from './harness';

after(closeBrowser);

const PICTURE = {
  name: 'car.png',
  mimeType: 'image/png',
  buffer: readFileSync(path.join(__dirname, '../assets/img/spaceCar.png')),
};
/**
 * A different image from PICTURE, so the bytes served at the end tell the replacement from the
 * first upload.
 */
const OTHER_PICTURE = {
  ...PICTURE,
  name: 'logo.png',
  buffer: readFileSync(path.join(__dirname, '../assets/img/logo.png')),
};

test('the car photos of a new work order: four corners and up to four others, viewed, replaced and deleted, saved with the order', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    const press = (text: string) => tap(app, text);
    /** Opens the slot, takes a file from the "album" and waits until the mask has gone. */
    const upload = async (slot: string, picture = PICTURE) => {
      await page.getByLabel(slot, { exact: true }).click();
      // Listening starts before the press: the chooser event would be lost if it fired before
      // anyone waited for it.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press('从相册上传')]);
      await chooser.setFiles(picture);
      await page.getByText('图片上传中...').waitFor({ state: 'hidden' });
    };

    await app.signIn();
    await newOrder(app, '京AD12345');
    await press('车辆照片');
    await waitForRoute(app, 'CarImgs');
    await page.getByText('添加其他车辆方位图 最多可上传4张').waitFor();
    await app.screenshot('car-photos-empty');

    // The first upload waits on the server: the mask shows meanwhile.
    await app.control('/__test/fail-next', { cmd: 'img_upload', mode: 'delay', delayMs: 800 });
    await page.getByLabel('左前方', { exact: true }).click();
    await app.screenshot('car-photos-source');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press('从相册上传')]);
    await chooser.setFiles(PICTURE);
    await page.getByText('图片上传中...').waitFor();
    await app.screenshot('car-photos-uploading');
    await page.getByText('图片上传中...').waitFor({ state: 'hidden' });

    for (const slot of ['右前方', '左后方', '右后方']) await upload(slot);
    // With no other photo yet the section offers this button; after the first one, the slot
    // "添加其他方位图" takes its place.
    await press('去拍摄');
    const [first] = await Promise.all([page.waitForEvent('filechooser'), press('从相册上传')]);
    await first.setFiles(PICTURE);
    await page.getByLabel('其他方位图1').waitFor();
    for (let i = 0; i < 3; i += 1) await upload('添加其他方位图');
    await page.getByLabel('其他方位图4').waitFor();
    // 1 + 3 others reach the limit of four, and the adding slot goes away.
    assert.equal(await page.getByLabel('添加其他方位图').count(), 0);
    await app.screenshot('car-photos-full');

    // View the second other photo, replace the front left one, delete the first other one.
    await page.getByLabel('其他方位图2').click();
    await press('查 看');
    await page.getByTestId('photo-pages').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('photo-pages').waitFor({ state: 'hidden' });
    await page.getByLabel('左前方', { exact: true }).click();
    await press('更 换');
    const [replace] = await Promise.all([page.waitForEvent('filechooser'), press('从相册上传')]);
    await replace.setFiles(OTHER_PICTURE);
    await page.getByText('图片上传中...').waitFor({ state: 'hidden' });
    await page.getByLabel('其他方位图1').click();
    await press('删 除');
    // With three others left there is room again, so the adding slot comes back.
    await page.getByLabel('添加其他方位图').waitFor();

    await press('完成');
    await waitForRoute(app, 'CarInfo');
    // Four corners and three others; the replaced corner still counts once.
    await page.getByText('已添加7张').waitFor();
    await press('点击开单');
    await page.getByText('开单成功').waitFor();

    const orders = await stateOf(app, 'orders');
    // The column holds JSON text, so an order without photos has the string 'null'; this picks the
    // car's order that does have them.
    const order = orders.find((row) => row.car_id === '京AD12345' && row.car_imgs !== 'null');
    assert.ok(order);
    const photos = JSON.parse(order.car_imgs) as Record<string, string[]>;
    // File names count the uploads in order: 1 to 4 the corners, 5 to 8 the others, 9 the
    // replacement. So the front left holds 9 in place of 1, and 5, the deleted first other photo,
    // is missing. Only paths are compared, leaving the host out.
    assert.deepEqual(
      Object.fromEntries(
        Object.entries(photos).map(([slot, urls]) => [slot, urls.map((url) => new URL(url).pathname)]),
      ),
      {
        frontLeft: ['/uploads/9.png'],
        frontRight: ['/uploads/2.png'],
        backLeft: ['/uploads/3.png'],
        backRight: ['/uploads/4.png'],
        other: ['/uploads/6.png', '/uploads/7.png', '/uploads/8.png'],
      },
    );
    // Fetching the stored address shows that it leads to the replacement, byte for byte.
    const served = await fetch(photos.frontLeft[0]);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), OTHER_PICTURE.buffer);
  } finally {
    await app.close();
  }
});

test('a refused upload hides the mask, says so and adds no photo', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    const press = (text: string) => tap(app, text);
    await app.signIn();
    await newOrder(app);
    await press('车辆照片');
    await waitForRoute(app, 'CarImgs');
    await app.control('/__test/fail-next', { cmd: 'img_upload', mode: 'refuse', msg: '图片过大' });
    await press('去拍摄');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press('从相册上传')]);
    await chooser.setFiles(PICTURE);
    await page.getByText('图片过大').waitFor();
    await page.getByText('图片上传中...').waitFor({ state: 'hidden' });
    // This hint stood on the empty screen too: the refused file has taken no slot.
    await page.getByText('添加其他车辆方位图 最多可上传4张').waitFor();
    await press('完成');
    await waitForRoute(app, 'CarInfo');
    // The form shows a count only when there are photos, so no such text may exist.
    assert.equal(await page.getByText(/已添加/).count(), 0);
  } finally {
    await app.close();
  }
});

test('the upload mask can be left for the form, which shows the photo once the upload has landed', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    const press = (text: string) => tap(app, text);
    await app.signIn();
    await newOrder(app);
    await press('车辆照片');
    await waitForRoute(app, 'CarImgs');
    // Two seconds leave time to press "完成" while the upload is still running.
    await app.control('/__test/fail-next', { cmd: 'img_upload', mode: 'delay', delayMs: 2000 });
    await press('去拍摄');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press('从相册上传')]);
    await chooser.setFiles(PICTURE);
    await page.getByText('图片上传中...').waitFor();
    await press('完成');
    await waitForRoute(app, 'CarInfo');
    // The form is already open when the upload lands and has to pick the photo up without being
    // reopened.
    await page.getByText('已添加1张').waitFor();
  } finally {
    await app.close();
  }
});
