/*
 * Checks the workbench as a signed-in user meets it: branch, tabs, figures, tile order and the
 * moving notice. The first test is one continuous walk, so its steps depend on the screen the step
 * before left, and the figures must be visible again before it goes on. The second starts the app
 * twice, because the notice is set before signing in.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, startApp } from './harness';

after(closeBrowser);

/**
 * Gives the codes in page order, so `figure-101` becomes `101`. The eye's id, `figures-eye`, does
 * not begin with `figure-` and stays out.
 */
const figureCodes = (app: Awaited<ReturnType<typeof startApp>>) =>
  app.page
    .locator('[data-testid^="figure-"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')?.slice('figure-'.length)));

test('a signed-in user lands on "工作": branch, figures with the eye, the grid in menu order; a tile opens its route and the figures reload on return', async () => {
  const app = await startApp();
  try {
    await app.signIn();
    const { page } = app;
    await page.getByText('星河汽修总店', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('branch-arrow').count(), 1);
    for (const tab of ['工作', '数据', '我的'])
      assert.equal(await page.getByRole('tab', { name: tab }).count(), 1);

    await page.getByText('门店数据').waitFor();
    await page.getByTestId('figure-101').waitFor();
    assert.deepEqual(await figureCodes(app), ['203', '201', '101']);
    assert.match(await page.getByTestId('figure-201').innerText(), /本月营业额\s*¥ \d/);
    // This figure is a plain number, not an amount, so it must carry no currency sign.
    assert.doesNotMatch(await page.getByTestId('figure-203').innerText(), /¥/);
    await app.screenshot('workbench');

    await page.getByTestId('figures-eye').click();
    for (const code of ['203', '201', '101'])
      assert.match(await page.getByTestId(`figure-${code}`).innerText(), /\*\*\*\*/);
    await page.getByTestId('figures-eye').click();
    assert.doesNotMatch(await page.getByTestId('figure-101').innerText(), /\*\*\*\*/);

    const tiles = [
      '进场开单',
      '完工结算',
      '配件销售',
      '车辆档案',
      '服务项目',
      '配件库存',
      '会员卡管理',
      '经营图表',
      '更多',
    ];
    const boxes = [];
    for (const name of tiles) boxes.push(await page.getByText(name, { exact: true }).boundingBox());
    // Rounding keeps tiles of one row together: tops of 199.8 and 200.2 both become 200, and the
    // left edge then decides the order.
    const reading = boxes.map((box) => [Math.round(box!.y), Math.round(box!.x)]);
    const sorted = [...reading].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    assert.deepEqual(reading, sorted, 'tiles stand in menu order, row by row');

    const figureLoads = async () =>
      (await app.control<{ count: number }>('/__test/calls?cmd=get_branch_data')).count;
    // Read just before leaving, so that loads made earlier do not matter and the return must add
    // exactly one.
    const before = await figureLoads();
    await page.getByText('更多', { exact: true }).click();
    await page.getByText('我的功能').waitFor();
    // The wait is set up before the tap on the way back; set up afterwards, it could miss a quick
    // response and hang.
    const figuresAgain = page.waitForResponse((response) =>
      /[?&]cmd=get_branch_data(&|$)/.test(response.url()),
    );
    await page.getByLabel('返回').click();
    await figuresAgain;
    await page.getByTestId('figure-101').waitFor();
    assert.equal(await figureLoads(), before + 1, 'the figures load again when the workbench is shown again');

    // The card area is a stack of its own: the root route names it, the inner one its list.
    await page.getByText('会员卡管理', { exact: true }).click();
    // Asks for the root route, since the current route inside the card area would be that of its
    // inner list.
    await page.waitForFunction(() => window.__shopTest?.rootRoute() === 'vipmanagement');
    await page
      .getByTestId(/^card-row-/)
      .first()
      .waitFor();
  } finally {
    await app.close();
  }
});

test('the notice scrolls under the figures; an empty notice shows no bar', async () => {
  const app = await startApp();
  try {
    await app.control('/__test/notice', {
      text: '本周六晚间系统升级维护，届时暂停开单，请提前安排好车辆进场与结算工作',
    });
    await app.signIn();
    await app.page.getByTestId('marquee-row').waitFor();
    // The transform is the measure of movement: the bar scrolls when the computed value differs
    // from this first one.
    const start = await app.page
      .getByTestId('marquee-row')
      .evaluate((row) => getComputedStyle(row).transform);
    // Past its hold the row starts to move: wait for that, as long as it takes.
    await app.page.waitForFunction(
      (first) => {
        const row = document.querySelector('[data-testid="marquee-row"]');
        return row !== null && getComputedStyle(row).transform !== first;
      },
      start,
      { polling: 'raf' },
    );
    const later = await app.page
      .getByTestId('marquee-row')
      .evaluate((row) => getComputedStyle(row).transform);
    assert.notEqual(start, later, 'the long notice moves after its hold');
  } finally {
    await app.close();
  }

  // A fresh app takes the empty notice, so nothing of the long one can remain on its page.
  const quiet = await startApp();
  try {
    await quiet.control('/__test/notice', { text: '' });
    await quiet.signIn();
    await quiet.page.getByTestId('figure-101').waitFor();
    // The figures and the last tile are awaited first, because `count` answers at once and would
    // also give 0 on a page not yet drawn.
    await quiet.page.getByText('更多', { exact: true }).waitFor();
    assert.equal(await quiet.page.getByTestId('marquee-row').count(), 0);
  } finally {
    await quiet.close();
  }
});
