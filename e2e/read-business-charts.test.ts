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

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (page: Page, testId: string): Promise<Box> => {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, testId);
  return box;
};

/** The page's clock stands still; `run` moves it on, firing its timers and frames. */
async function holdClock(page: Page): Promise<(ms: number) => Promise<void>> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  return (ms) => page.clock.runFor(ms);
}

/** Where a slice's label sits (its name over its amount): the angle around the pie's centre and the distance. */
async function sliceLabel(page: Page, name: string): Promise<{ angle: number; distance: number }> {
  const pie = await boxOf(page, 'pie-chart');
  const [cx, cy] = [pie.x + pie.width * 0.36, pie.y + pie.height / 2];
  const centresOf = (text: string | RegExp) =>
    page
      .getByTestId('pie-chart')
      .locator('svg text')
      .filter({ hasText: text })
      .evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          return [box.x + box.width / 2, box.y + box.height / 2] as const;
        }),
      );
  const nearest = (points: (readonly [number, number])[], [x, y]: readonly [number, number]) =>
    points.sort((a, b) => Math.hypot(a[0] - x, a[1] - y) - Math.hypot(b[0] - x, b[1] - y))[0];
  // The legend's entry lies right of the pie; the amount is the one just below the name.
  const label = nearest(await centresOf(name), [cx, cy]);
  const amount = nearest(await centresOf(/^\d+元$/), label);
  const [x, y] = [(label[0] + amount[0]) / 2, (label[1] + amount[1]) / 2];
  return { angle: (Math.atan2(cy - y, x - cx) * 180) / Math.PI, distance: Math.hypot(x - cx, y - cy) };
}

const turnOf = (before: number, after: number) => ((((after - before) % 360) + 540) % 360) - 180;

/** The trend's date labels in view, left to right, with their places. */
const dateLabels = (page: Page) =>
  page
    .getByTestId('trend-chart')
    .locator('svg text')
    .filter({ hasText: /^\d{4}-\d{2}-\d{2}$/ })
    .evaluateAll((nodes) =>
      nodes
        .map((node) => ({ text: node.textContent ?? '', x: node.getBoundingClientRect().x }))
        .sort((a, b) => a.x - b.x),
    );

/** The period dialog's box: how far it lies below its place and how opaque it is; undefined when gone. */
const dialogLook = (page: Page) =>
  page.evaluate(() => {
    const title = [...document.querySelectorAll('div')].find((div) => div.textContent === '自定义日期');
    for (let node = title?.parentElement; node; node = node.parentElement) {
      if (!node.style.transform.includes('translateY')) continue;
      return {
        shift: new DOMMatrix(getComputedStyle(node).transform).m42,
        opacity: Number(node.style.opacity),
      };
    }
    return undefined;
  });

test('"经营图表" by touch: the pie turns under a drag, the trend glides and zooms, the dialog drops in', async () => {
  await withApp(async (app) => {
    await fixClocks(app);
    await app.signIn();
    const { page } = app;
    await app.navigate('businesschart');
    await chartText(page, '支付方式比例').waitFor();
    await page.getByTestId('pie-chart').locator('svg text').filter({ hasText: '微信' }).first().waitFor();
    const run = await holdClock(page);
    await run(1000);

    // A drag a quarter round the centre turns the pie a quarter; nothing moves out.
    const start = await sliceLabel(page, '微信');
    const pie = await boxOf(page, 'pie-chart');
    const [cx, cy] = [pie.x + pie.width * 0.36, pie.y + pie.height / 2];
    const at = (degrees: number) =>
      [cx + 95 * Math.cos((degrees * Math.PI) / 180), cy - 95 * Math.sin((degrees * Math.PI) / 180)] as const;
    await page.mouse.move(...at(0));
    await page.mouse.down();
    for (let degrees = 10; degrees <= 90; degrees += 10) await page.mouse.move(...at(degrees));
    await page.mouse.up();
    await run(1000);
    const turned = await sliceLabel(page, '微信');
    assert.ok(
      Math.abs(turnOf(start.angle, turned.angle) - 90) < 4,
      `turned ${turnOf(start.angle, turned.angle)}°`,
    );
    assert.ok(
      Math.abs(turned.distance - start.distance) < 3,
      `no slice moved out: ${JSON.stringify([start, turned])}`,
    );
    await app.screenshot('business-chart-turned');
    // A tap on the slice moves it out, along its own angle.
    await page.mouse.click(
      cx + Math.cos((turned.angle * Math.PI) / 180) * turned.distance,
      cy - Math.sin((turned.angle * Math.PI) / 180) * turned.distance,
    );
    await run(1000);
    const tapped = await sliceLabel(page, '微信');
    assert.ok(tapped.distance - turned.distance > 10, `moved out by ${tapped.distance - turned.distance}`);
    assert.ok(Math.abs(turnOf(turned.angle, tapped.angle)) < 3);
    await page.clock.resume();

    await page.getByRole('tab', { name: '收入趋势' }).click();
    await slidIn(page, 'trend-chart');
    await chartText(page, /^¥\d+$/)
      .first()
      .waitFor();
    await holdClock(page);
    await run(1000);
    const trend = await boxOf(page, 'trend-chart');
    const plot = { left: trend.x + 50, width: trend.width - 70, y: trend.y + 150 };
    // No point circles: the points' symbols have no size, before a tap and after it.
    const circles = () =>
      page
        .getByTestId('trend-chart')
        .locator('svg path')
        .evaluateAll(
          (paths) =>
            paths.filter(
              (path) =>
                /^M1 0A1 1/.test(path.getAttribute('d') ?? '') && path.getBoundingClientRect().width > 0.5,
            ).length,
        );
    assert.equal(await circles(), 0);
    const all = await dateLabels(page);

    // Double taps at the left end zoom in horizontally about it, down to the first date alone.
    const dates = all.map((label) => label.text);
    assert.ok(dates.length >= 2, `dates: ${dates}`);
    for (let round = 0; round < 6; round += 1) {
      await page.mouse.click(plot.left + 1, plot.y);
      await run(100);
      await page.mouse.click(plot.left + 1, plot.y);
      await run(400);
    }
    assert.deepEqual(
      (await dateLabels(page)).map((label) => label.text),
      dates.slice(0, 1),
    );
    // The tapped point's marker stays, without a circle.
    await page
      .getByText(/^\d+\.\d{3}$/)
      .filter({ visible: true })
      .first()
      .waitFor();
    assert.equal(await circles(), 0);
    await app.screenshot('business-chart-trend-zoomed');

    // A short quick drag to the left: once released the chart glides on to the last date.
    const from = plot.left + plot.width * 0.7;
    await page.mouse.move(from, plot.y + 40);
    await page.mouse.down();
    for (let step = 1; step <= 5; step += 1) {
      await run(5);
      await page.mouse.move(from - 16 * step, plot.y + 40);
    }
    await run(5);
    await page.mouse.up();
    await run(16);
    const released = (await dateLabels(page)).map((label) => label.text);
    assert.deepEqual(released, dates.slice(0, 1), 'the drag alone moved the chart less than a date');
    await run(10_000);
    assert.deepEqual(
      (await dateLabels(page)).map((label) => label.text),
      dates.slice(-1),
    );
    await page.clock.resume();

    // The period dialog drops in from above, fading in, and leaves upwards, fading out.
    await holdClock(page);
    await footer(page).click();
    await run(60);
    const coming = await dialogLook(page);
    assert.ok(
      coming && coming.shift < -5 && coming.opacity > 0 && coming.opacity < 1,
      JSON.stringify(coming),
    );
    await app.screenshot('business-chart-period-dropping');
    await run(500);
    assert.deepEqual(await dialogLook(page), { shift: 0, opacity: 1 });
    await page.getByLabel('关闭', { exact: true }).click();
    await run(60);
    const going = await dialogLook(page);
    assert.ok(going && going.shift < -5 && going.opacity < 1, JSON.stringify(going));
    await run(500);
    assert.equal(await dialogLook(page), undefined);
    await page.clock.resume();
  });
});
