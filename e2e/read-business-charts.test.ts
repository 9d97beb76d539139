import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { callsOf, fixClocks, shown } from './cardSteps';
import { closeBrowser, until, waitForRoute, withApp } from './harness';

after(closeBrowser);

const STATS = ['branch_detail', 'pay_type_bl', 'parts_sale_ph', 'income_qs'];
const footer = (page: Page) => page.getByTestId('chart-footer').getByRole('button');
const chartText = (page: Page, text: string | RegExp) => page.locator('svg text').filter({ hasText: text });
const countsOf = (app: Parameters<typeof callsOf>[0]) => Promise.all(STATS.map((cmd) => callsOf(app, cmd)));

/** Waits until the tab under `testId` has slid fully in. */
async function slidIn(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.left >= 0 && box.left <= 26;
  }, testId);
}

/** Waits until the dialog around `text` has faded fully in. */
async function faded(page: Page, text: string): Promise<void> {
  await page.waitForFunction((shown) => {
    let node = [...document.querySelectorAll('div')].find(
      (div) => div.textContent === shown,
    ) as Element | null;
    for (; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  }, text);
}

async function choose(page: Page, chip: string): Promise<void> {
  await footer(page).click();
  await page.getByTestId('duration-chips').getByRole('button', { name: chip, exact: true }).click();
  await shown(page, '确定').click();
  await page.getByText('自定义日期').waitFor({ state: 'hidden' });
}

test('"经营图表": the table and pie, the parts, the trend by day and month, a period for every tab and an empty one', async () => {
  await withApp(async (app) => {
    await fixClocks(app);
    await app.signIn();
    const { page } = app;
    await page.getByRole('tab', { name: '数据' }).click();
    await page
      .getByRole('button', { name: '经营图表', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await waitForRoute(app, 'Business');

    // No period: the fifth column reads "全部", the pie its "元" labels and its legend.
    const header = page.getByTestId('summary-header');
    await header.getByText('全部', { exact: true }).waitFor();
    assert.equal(await footer(page).innerText(), '选择时间段');
    await chartText(page, '支付方式比例').waitFor();
    const labels = await chartText(page, /^\d+元$/).evaluateAll((nodes) =>
      nodes.map((node) => node.textContent),
    );
    assert.ok(labels.length >= 2, `slice labels: ${labels}`);
    for (const payType of ['微信', '现金']) assert.ok((await chartText(page, payType).count()) >= 2, payType);
    assert.match(await page.getByTestId('summary-营业收入').innerText(), /¥\d+\.\d{2}/);
    // The pie rises for a moment: keep its picture once its shapes hold still from one frame to the next.
    let shapes = '';
    await until(
      app,
      async () => {
        const now = await page
          .locator('svg path')
          .evaluateAll((paths) => paths.map((path) => path.getAttribute('d')).join());
        const still = now !== '' && now === shapes;
        shapes = now;
        return still;
      },
      'the pie to come to rest',
    );
    await app.screenshot('business-chart');

    await page.getByRole('tab', { name: '配件销售' }).click();
    await slidIn(page, 'part-chip-0');
    assert.match(await page.getByTestId('part-chip-0').innerText(), /\S+\s*4$/);
    await app.screenshot('business-chart-parts');

    await page.getByRole('tab', { name: '收入趋势' }).click();
    await chartText(page, /^¥\d+$/)
      .first()
      .waitFor();
    await chartText(page, /^\d{4}-\d{2}-\d{2}$/)
      .first()
      .waitFor();
    await app.screenshot('business-chart-trend');
    await shown(page, '按月').click();
    await chartText(page, /^\d{4}-\d{2}$/)
      .first()
      .waitFor();
    assert.deepEqual(await countsOf(app), [1, 1, 1, 2]);

    // "3个月内" reloads every tab; the footer and the fifth column name it.
    await choose(page, '3个月内');
    await page.waitForFunction(() => true);
    assert.equal(await footer(page).innerText(), '3个月内');
    await page.getByRole('tab', { name: '经营统计' }).click();
    await header.getByText('3个月内', { exact: true }).waitFor();
    await until(app, async () => (await countsOf(app)).join() === '2,2,2,3', 'every tab to reload');
    assert.deepEqual(await countsOf(app), [2, 2, 2, 3]);

    // A year without takings: the note with its dates in place of the pie and of the trend.
    await choose(page, '2021年');
    // The pie's note and the trend's: the tabs lie side by side.
    await shown(page, '2021-01-01 至 2021-12-31').nth(1).waitFor();
    assert.equal(await shown(page, '该时间段无收入').count(), 2);
    await app.screenshot('business-chart-empty');

    // The dialog's choice without "确定" changes nothing.
    await footer(page).click();
    await page.getByTestId('duration-chips').getByRole('button', { name: '今年', exact: true }).click();
    await faded(page, '自定义日期');
    await app.screenshot('business-chart-period');
    await page.getByLabel('关闭', { exact: true }).click();
    assert.equal(await footer(page).innerText(), '2021年');
    assert.deepEqual(await countsOf(app), [3, 3, 3, 4]);
  });
});
