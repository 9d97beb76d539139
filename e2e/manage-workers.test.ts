/*
 * Walks through the worker list and its editor: the two duty filters, the expandable cards,
 * loading by scrolling, then one worker added, changed and deleted. Expected names come from the
 * stored roster, read once before any change, and the new worker is checked in the stored data as
 * well as on its card. The filters must both be off again before scrolling, because the full
 * roster of 25 is what the scrolling waits for.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { stateOf } from './flowSteps';
import { closeBrowser, startApp, type TestApp, until, waitForRoute } from './harness';
import { text } from './settlement';

after(closeBrowser);

const cards = (page: Page) => page.locator('[data-testid^="worker-"]').filter({ visible: true });
/**
 * The name is taken by position, as the second text block of a card, so a text added ahead of it
 * in the card's layout would break every comparison that uses this.
 */
const names = (page: Page) =>
  cards(page).evaluateAll((rows) =>
    rows.map((row) => row.querySelectorAll('div[dir="auto"]')[1]?.textContent ?? ''),
  );

/**
 * The wait's own failure is ignored so that the assertion can report the names found. Order counts
 * as well as content.
 */
async function namesAre(app: TestApp, expected: string[]): Promise<void> {
  const wanted = JSON.stringify(expected);
  await until(app, async () => JSON.stringify(await names(app.page)) === wanted, `the cards ${wanted}`).catch(
    () => undefined,
  );
  assert.deepEqual(await names(app.page), expected);
}

/**
 * Rows are matched by contained text, so the title is passed with its colon to keep it specific.
 */
const row = (page: Page, title: string) =>
  page.getByTestId('form-row').filter({ hasText: title }).filter({ visible: true });

test('"员工管理": the duty chips, "查看更多", the whole roster, add with "进厂时间", edit and delete', async () => {
  const app = await startApp();
  try {
    await app.signIn();
    const { page } = app;
    await page.getByTestId('figure-101').waitFor();
    await text(page, '更多').click();
    await page.getByRole('button', { name: /员工管理$/ }).click();
    await waitForRoute(app, 'WorkerList');
    const roster = (await stateOf(app, 'workers')).filter((worker) => worker.branch_id === '1');
    // The exact size matters below: with 25 workers the first page holds 20 and scrolling has five
    // more to bring.
    assert.equal(roster.length, 25);
    await namesAre(
      app,
      roster.slice(0, 20).map((worker) => worker.name),
    );
    await text(
      page,
      '添加的员工可以为工单的接待、技师提供选择，如需开通系统登录账号，请到：账号管理',
    ).waitFor();
    await app.screenshot('worker-list');

    // The chips are switches that combine. Technicians give three names, adding reception leaves
    // only 冯刚, who has both duties, and switching technicians off gives the three receptionists.
    // The last tap clears both.
    await text(page, '技 师').click();
    await namesAre(app, ['周师傅', '吴师傅', '冯刚']);
    await text(page, '接 待').click();
    await namesAre(app, ['冯刚']);
    await text(page, '技 师').click();
    await namesAre(app, ['郑小梅', '钱多多', '冯刚']);
    await text(page, '接 待').click();

    // One card open at a time.
    const first = page.getByTestId('worker-1');
    await first.getByText('查看更多').click();
    await first.getByText('身份证号：110105199001010001').waitFor();
    await page.getByTestId('worker-2').getByText('查看更多').click();
    await page.getByTestId('worker-2').getByText('收起').waitFor();
    await first.getByText('查看更多').waitFor();
    assert.equal(await first.getByText(/^身份证号/).count(), 0);

    // The end of the list brings the rest, and then says so.
    // Scrolled on, as a person flicks again, until the last card has come.
    await page.mouse.move(195, 400);
    await until(
      app,
      async () => {
        // The count is checked before each turn of the wheel, so scrolling stops as soon as all 25
        // cards are there. The comparison after it also catches a repeated or misplaced card.
        if ((await cards(page).count()) >= 25) return true;
        await page.mouse.wheel(0, 1500);
        return false;
      },
      'the whole roster',
    );
    await namesAre(
      app,
      roster.map((worker) => worker.name),
    );
    await text(page, '已加载全部数据').waitFor();
    // A tap on the notice dismisses it, and the count of zero below confirms that.
    await text(
      page,
      '添加的员工可以为工单的接待、技师提供选择，如需开通系统登录账号，请到：账号管理',
    ).click();
    assert.equal(
      await text(
        page,
        '添加的员工可以为工单的接待、技师提供选择，如需开通系统登录账号，请到：账号管理',
      ).count(),
      0,
    );

    await text(page, '+ 新增员工').click();
    await waitForRoute(app, 'WorkerEdit');
    await text(page, '新增员工').waitFor();
    await row(page, '姓名：').locator('input').fill('孔新');
    await row(page, '性别：').getByText('女', { exact: true }).click();
    await row(page, '手机号码：').locator('input').fill('13712345678');
    await row(page, '身份证号：').locator('input').fill('110105199505050505');
    await text(page, '进厂时间：').click();
    await page.getByLabel('日期').fill('2024-03-15');
    await text(page, '确定').click();
    await text(page, '2024-03-15').waitFor();
    await text(page, '是否技师：').click();
    await app.screenshot('worker-edit');
    await text(page, '保 存').click();
    await text(page, '添加成功').waitFor();
    await waitForRoute(app, 'WorkerList');
    const added = (await stateOf(app, 'workers')).find((worker) => worker.name === '孔新');
    assert.ok(added);
    // The reception switch was never touched and is stored as an empty string, not as '0'.
    assert.deepEqual(
      [added.sex, added.phone, added.id_no, added.in_date, added.is_jishi, added.is_jiedai],
      ['女', '13712345678', '110105199505050505', '2024-03-15', '1', ''],
    );
    // Bound to the id and not to the contents, this locator still finds the card after the phone
    // number changes, and can wait for it to disappear after the deletion.
    const card = page.getByTestId(`worker-${added.id}`);
    await card.getByText('职务：技师').waitFor();

    await card.getByText('修改').click();
    await text(page, '编辑员工').waitFor();
    assert.equal(await row(page, '姓名：').locator('input').inputValue(), '孔新');
    await row(page, '手机号码：').locator('input').fill('13712345679');
    await text(page, '保 存').click();
    await text(page, '修改成功').waitFor();
    await waitForRoute(app, 'WorkerList');
    await card.getByText('13712345679').waitFor();

    await card.getByText('删除').click();
    await text(page, '确定').click();
    await text(page, '删除成功').waitFor();
    await card.waitFor({ state: 'detached' });
    assert.equal(
      (await stateOf(app, 'workers')).some((worker) => worker.id === added.id),
      false,
    );
  } finally {
    await app.close();
  }
});
