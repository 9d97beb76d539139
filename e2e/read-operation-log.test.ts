/*
 * Makes two log entries by adding and deleting a worker through the screens, then checks how the
 * operation log lists, expands, filters and searches them. The ids of the new rows are read from
 * the stored log, since they aren't known beforehand, and the older rows are named by their fixed
 * ids 1 to 3. Each filter round compares the complete list of ids in order, so a surplus, lacking
 * or misplaced row fails it. The panel remembers its last filter, which is why later rounds reset
 * it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { stateOf } from './flowSteps';
import { closeBrowser, settled, startApp, type TestApp, until, waitForRoute } from './harness';
import { text } from './settlement';

after(closeBrowser);

/**
 * Gives the ids of the visible rows in page order, cut from their `log-` test ids. It reads the
 * page once without waiting and gives an empty list when no row is there.
 */
const entries = (page: Page) =>
  page
    .locator('[data-testid^="log-"]')
    .filter({ visible: true })
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')?.slice('log-'.length) ?? ''));

async function entriesAre(app: TestApp, expected: string[]): Promise<void> {
  const wanted = JSON.stringify(expected);
  // Filtering takes a moment, so the list is polled until it matches. A timeout is swallowed on
  // purpose: the assertion after it then fails with a readable difference between the two lists.
  await until(
    app,
    async () => JSON.stringify(await entries(app.page)) === wanted,
    `the entries ${wanted}`,
  ).catch(() => undefined);
  assert.deepEqual(await entries(app.page), expected);
}

const chip = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).first();

test('"操作日志": the writes just made, expand one, filter by type, operator, period and address', async () => {
  const app = await startApp();
  try {
    const token = await app.signIn();
    const { page } = app;
    await page.getByTestId('figure-101').waitFor();

    // Two writes through the roster: a new worker, then a deleted one.
    await text(page, '更多').click();
    await page.getByRole('button', { name: /员工管理$/ }).click();
    await waitForRoute(app, 'WorkerList');
    await text(page, '+ 新增员工').click();
    await page.getByTestId('form-row').filter({ hasText: '姓名：' }).locator('input').fill('日志甲');
    await text(page, '保 存').click();
    await text(page, '添加成功').waitFor();
    await page.getByTestId('worker-1').getByText('删除').click();
    await text(page, '确定').click();
    await text(page, '删除成功').waitFor();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await page.getByRole('button', { name: '操作日志' }).click();
    await waitForRoute(app, 'operationlog');

    const logs = await stateOf(app, 'logs');
    const written = logs.filter((row) => row.log_type === '员工');
    // The stored rows run oldest first, so `written[0]` is the addition and `written[1]` the
    // deletion. The screen shows them the other way round.
    assert.deepEqual(
      written.map((row) => [row.name, row.log_content, row.log_ip]),
      [
        ['张伟', '新增员工：日志甲', '127.0.0.1'],
        ['张伟', '删除员工：周师傅', '127.0.0.1'],
      ],
    );
    // The whole log is searched as text, so the sign-in token is found in whichever field it might
    // turn up.
    assert.ok(!JSON.stringify(logs).includes(token));
    const ownBranch = logs.filter((row) => row.branch_id === '1');
    // Newest first.
    await entriesAre(app, [written[1].id, written[0].id, '3', '2', '1']);
    const newest = page.getByTestId(`log-${written[1].id}`);
    await newest.getByText('IP地址：127.0.0.1').waitFor();
    await newest.click();
    await newest.getByText('操作内容：删除员工：周师傅').waitFor();
    await page.getByTestId('log-3').click();
    await page.getByTestId('log-3').getByText('操作内容：新建工单GD0001').waitFor();
    // Only one entry is open at a time: expanding entry 3 has folded the newest one.
    assert.equal(await newest.getByText(/^操作内容/).count(), 0);
    await app.screenshot('operation-log');
    assert.equal(ownBranch.length, 5);

    // By type: the section shows six types and the rest behind "更多".
    await page.getByLabel('筛选').click();
    await text(page, '操作类型').waitFor();
    await chip(page, '工单').waitFor();
    assert.equal(await chip(page, '微信客户').count(), 0);
    await text(page, '更多').first().click();
    await chip(page, '微信客户').waitFor();
    await chip(page, '员工').click();
    await settled(page.getByTestId('drop-modal-panel').filter({ visible: true })); // the panel has grown to its longer type list
    await app.screenshot('operation-log-filter');
    await text(page, '确定').click();
    await entriesAre(app, [written[1].id, written[0].id]);

    // By operator: the applied filter comes back in the panel; "重置" then choose another.
    await page.getByLabel('筛选').click();
    // The two 员工 entries both belong to 张伟, so with that type still chosen, a filter for 李娜 would
    // leave nothing.
    await text(page, '重置').click();
    await chip(page, '李娜').click();
    await text(page, '确定').click();
    await entriesAre(app, ['3']);

    // By period and address, the address as typed.
    await page.getByLabel('筛选').click();
    await text(page, '重置').click();
    await chip(page, '今年').click();
    await page.getByPlaceholder('请输入IP地址').fill('192.168.1.2');
    await text(page, '确定').click();
    await entriesAre(app, ['3', '2', '1']);

    // A search on top of the filter.
    const search = page.getByPlaceholder('请输入关键词');
    await search.fill('会员卡');
    await search.press('Enter');
    // The search narrows the three filtered rows and doesn't replace the filter.
    await entriesAre(app, ['2']);
    await search.fill('没有这样的记录');
    await search.press('Enter');
    await text(page, '未搜索到相关数据~').waitFor();
  } finally {
    await app.close();
  }
});
