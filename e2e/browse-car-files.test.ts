/*
 * Drives the car-file list through search, paging and a visit to the editor that must not reset
 * it. The spend and visit count expected on a card are worked out from the rows stateOf returns,
 * so they follow the stored orders. The steps build on each other: the paging and editor checks
 * need the full list that the emptied search brings back.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stateOf } from './flowSteps';
import { closeBrowser, startApp, tap, waitForRoute } from './harness';

after(closeBrowser);

test('"车辆档案": search, a second page, a card\'s spend and visits, and back from the editor with the list kept', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    await tap(app, '车辆档案');
    await waitForRoute(app, 'carmanagement');
    await page.getByText('京AD12345').waitFor();
    await app.screenshot('car-files');

    // A search finds one car; its figures are those of its orders.
    const search = page.getByPlaceholder('车牌/车型/联系人/手机号');
    await search.fill('京A12345');
    await search.press('Enter');
    // The unfiltered list may still be showing after Enter; once this car has gone, the card read
    // below belongs to the search result.
    await page.getByText('京AD12345').waitFor({ state: 'detached' });
    const car = (await stateOf(app, 'cars')).find((row) => row.car_id === '京A12345')!;
    const orders = (await stateOf(app, 'orders')).filter(
      (row) => row.branch_id === '1' && row.car_id === '京A12345',
    );
    // Payments of 100 and 50.5 would give "150.50"; a car without orders would give "0.00".
    const spent = orders.reduce((sum, row) => sum + Number(row.money_pay), 0).toFixed(2);
    const card = page.getByTestId('car-京A12345');
    await card.getByText(`¥\u00a0\u00a0${spent}`).waitFor();
    await card.getByText(`自${car.gmt_creat.slice(0, 10)}以来进场：`).waitFor();
    await card.getByText(`${orders.length}次`).waitFor();

    await search.fill('粤Z');
    await search.press('Enter');
    await page.getByText('未搜索到相关数据~').waitFor();

    // All 25: the first page holds 20, the end of the list brings the oldest five.
    await search.fill('');
    await search.press('Enter');
    await page.getByText('京AD12345').waitFor();
    assert.equal(await page.getByText('京A12345', { exact: true }).count(), 0);
    // The wheel scrolls what lies under the pointer, so the pointer goes onto a card first.
    await page.getByText('总消费').last().hover();
    await page.mouse.wheel(0, 20000);
    await page.getByText('京A12345', { exact: true }).waitFor();
    await page.getByTestId('car-京A12345').scrollIntoViewIfNeeded();

    // Into the editor and back without saving: the loaded pages and the scroll stay.
    await page.getByTestId('car-京A12345').getByText('修改', { exact: true }).click();
    await waitForRoute(app, 'CarEdit');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(app, 'carmanagement');
    await page.getByTestId('car-京A12345').waitFor();
    assert.ok(await page.getByTestId('car-京A12345').isVisible());
    // 20 + 5 cards: a list reloaded on return would hold only its first page.
    assert.equal(await page.locator('[data-testid^="car-"]').count(), 25);
  } finally {
    await app.close();
  }
});
