/*
 * Chooses a car's make on a new car file in two ways, from the hot brands and through the letter
 * index, and checks what is stored. `newCar` types the plate, the picker returns brand and series
 * to the form, and `saved` submits it and looks the car up by that plate. The stored row must hold
 * the joined name, such as 大众 朗逸, and the brand's id.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stateOf } from './flowSteps';
import { closeBrowser, startApp, tap, type TestApp, waitForRoute } from './harness';

after(closeBrowser);

/** A new car file with its plate typed on the plate keyboard. */
async function newCar(app: TestApp, keys: string[]) {
  const { page } = app;
  await app.navigate('CarEdit');
  await page.getByText('请输入车牌号').click();
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).click();
  await page.getByRole('button', { name: '确定', exact: true }).last().click();
}

async function saved(app: TestApp, plate: string) {
  await app.page.getByText('保存', { exact: true }).click();
  await app.page.getByText('添加成功').waitFor();
  // A missing car gives `undefined` here, which the callers' comparison then reports.
  return (await stateOf(app, 'cars')).find((row) => row.car_id === plate);
}

test('"车型" by a hot brand and a series', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    await newCar(app, ['粤', 'C', '1', '2', '3', '4', '5']);
    await tap(app, '车型');
    await waitForRoute(app, 'CarBrandSelect');
    await page.getByText('车辆品牌').waitFor();
    // Waits for a second 奥迪, so one match alone does not count as a loaded page.
    await page.getByText('奥迪', { exact: true }).nth(1).waitFor();
    await app.screenshot('brand-picker');
    await page.getByTestId('hot-brand-1').click();
    await page.getByText('上汽大众').waitFor();
    await app.screenshot('brand-series');
    await tap(app, '朗逸');
    await waitForRoute(app, 'CarEdit');
    await page.getByText('大众 朗逸').waitFor();

    const car = await saved(app, '粤C12345');
    assert.deepEqual([car?.car_type, car?.brand_id], ['大众 朗逸', '1']);
  } finally {
    await app.close();
  }
});

test('"车型" by a letter of the index, a brand of its section and a series', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    await newCar(app, ['粤', 'C', '5', '4', '3', '2', '1']);
    await tap(app, '车型');
    await waitForRoute(app, 'CarBrandSelect');
    const chevrolet = page.getByText('雪佛兰', { exact: true });
    await page.getByText('奥迪', { exact: true }).nth(1).waitFor();
    // True when the row's top edge lies above the bottom of the window. It has to be false before
    // the tap, or the jump would prove nothing.
    const onScreen = () => chevrolet.evaluate((row) => row.getBoundingClientRect().top < window.innerHeight);
    assert.equal(await onScreen(), false);
    await page.getByLabel('字母X').click();
    await page.waitForFunction(
      (row) => !!row && row.getBoundingClientRect().top < window.innerHeight,
      await chevrolet.elementHandle(),
    );
    // The tapped letter stays highlighted after the jump.
    const mark = (letter: string) =>
      page
        .getByLabel(`字母${letter}`)
        .evaluate((button) => getComputedStyle(button.firstElementChild ?? button).backgroundColor);
    // `mark` reads the colour of the button's first child, or of the button itself if it has none;
    // A must be fully transparent.
    assert.deepEqual([await mark('X'), await mark('A')], ['rgb(255, 149, 81)', 'rgba(0, 0, 0, 0)']);
    await app.screenshot('brand-letter-x');
    await chevrolet.click();
    await tap(app, '科鲁兹');
    await waitForRoute(app, 'CarEdit');
    await page.getByText('雪佛兰 科鲁兹').waitFor();

    const car = await saved(app, '粤C54321');
    assert.deepEqual([car?.car_type, car?.brand_id], ['雪佛兰 科鲁兹', '20']);
  } finally {
    await app.close();
  }
});
