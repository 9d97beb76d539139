/*
 * Drives the account screen in a browser, from the list through search and filter to adding,
 * editing and deleting one account. What the cards show is compared with the app's stored
 * accounts, read through stateOf, so a step passes only when screen and data agree. The steps
 * build on each other: the filter must be cleared before the new account is added, and the account
 * made in the middle is the one later edited and deleted. That deletion lets the closing
 * comparison reuse the list read at the start.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { stateOf } from './flowSteps';
import { closeBrowser, settled, startApp, type TestApp, until, waitForRoute } from './harness';
import { text } from './settlement';

after(closeBrowser);

/** The names of the account cards on screen, in order. */
const names = (page: Page) =>
  page
    .locator('[data-testid^="account-"]')
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.querySelector('div[dir="auto"]')?.textContent ?? ''));

/**
 * Polls until the cards match, then compares once more. A rejection from the wait is swallowed on
 * purpose: the assertion after it then fails with the actual names beside the expected ones, which
 * says more than a timeout. Comparing as JSON makes order and number count too, so an extra card
 * is a mismatch.
 */
async function namesAre(app: TestApp, expected: string[]): Promise<void> {
  const wanted = JSON.stringify(expected);
  await until(app, async () => JSON.stringify(await names(app.page)) === wanted, `the cards ${wanted}`).catch(
    () => undefined,
  );
  assert.deepEqual(await names(app.page), expected);
}

/**
 * Hidden elements are dropped before nth counts, so a chip on a screen kept underneath does not
 * shift the index. nth starts at zero.
 */
const chip = (page: Page, label: string, nth = 0) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).nth(nth);

test('"账号管理": search, filter, add an account with a role, edit it keeping its rights, delete it', async () => {
  const app = await startApp();
  try {
    await app.signIn();
    const { page } = app;
    await page.getByTestId('figure-101').waitFor();
    await text(page, '更多').click();
    await page.getByRole('button', { name: '账号管理' }).click();
    await waitForRoute(app, 'AccountList');
    await text(page, '员工管理').waitFor();
    // Read before anything is added and limited to branch 1. It serves as the expected full list
    // after each cleared search or filter, and again after the deletion at the end.
    const accounts = (await stateOf(app, 'accounts')).filter((row) => row.branch_id === '1');
    await namesAre(
      app,
      accounts.map((row) => row.name),
    );
    // The main account shows its badge and cannot be opened.
    const main = page.getByTestId('account-1001');
    await main.getByTestId('main-account').waitFor();
    assert.equal(await main.getByText('编辑').count(), 0);
    await app.screenshot('account-list');

    const search = page.getByPlaceholder('姓名/手机号');
    await search.fill('王');
    await search.press('Enter');
    await namesAre(app, ['王强', '王芳']);
    await search.fill('');
    await search.press('Enter');
    await namesAre(
      app,
      accounts.map((row) => row.name),
    );

    await page.getByLabel('筛选').click();
    await text(page, '登陆权限').waitFor();
    // Several rows of the filter carry a "是" chip, so the label alone is ambiguous; index 1 takes
    // the second one.
    await chip(page, '是', 1).click(); // 技师
    await settled(page.getByTestId('drop-modal-panel').filter({ visible: true })); // the panel has grown
    await app.screenshot('account-filter');
    await text(page, '确定').click();
    await namesAre(app, ['王强', '赵磊', '刘洋']);

    // The next opening starts from the applied filter; "重置" changes nothing until "确定".
    await page.getByLabel('筛选').click();
    await text(page, '确定').click();
    await namesAre(app, ['王强', '赵磊', '刘洋']);
    await page.getByLabel('筛选').click();
    // The reset has to drop the technician choice made earlier, otherwise it would combine with
    // the two chips chosen next.
    await text(page, '重置').click();
    await chip(page, '女').click();
    await chip(page, '开通').click();
    await text(page, '确定').click();
    await namesAre(app, ['李娜']);
    // A tap on the chosen chip keeps it chosen.
    await page.getByLabel('筛选').click();
    await chip(page, '女').click();
    await text(page, '确定').click();
    await namesAre(app, ['李娜']);
    await page.getByLabel('筛选').click();
    await text(page, '重置').click();
    await text(page, '确定').click();
    await namesAre(
      app,
      accounts.map((row) => row.name),
    );

    // A new account that may sign in needs a role.
    await text(page, '新增员工').click();
    await waitForRoute(app, 'AccountEdit');
    await page.getByPlaceholder('请输入员工姓名').fill('钱七');
    await page.getByPlaceholder('请输入手机号码').fill('13911110000');
    await chip(page, '男').click();
    await text(page, '是否技师').click();
    await text(page, '登录权限').click();
    await page.getByRole('radio', { name: '管库' }).waitFor();
    await app.screenshot('account-edit');
    // Saving without a role must be refused while the form keeps its input: the second save below
    // succeeds after nothing but the role has been picked.
    await text(page, '保 存').click();
    await text(page, '请选择会员权限！').waitFor();
    await page.getByRole('radio', { name: '管库' }).click();
    await text(page, '保 存').click();
    await text(page, '添加成功').waitFor();
    await waitForRoute(app, 'AccountList');
    const added = (await stateOf(app, 'accounts')).find((row) => row.name === '钱七');
    assert.ok(added);
    // The two switches tapped above give '1', the untouched reception switch stays '0', and the
    // single role "管库" is stored as three separate rights.
    assert.deepEqual(
      [added.sex, added.is_jishi, added.is_jiedai, added.is_login, added.permissions],
      ['男', '1', '0', '1', ['part', 'stock', 'purchase']],
    );

    // Editing shows no chosen role and keeps the stored rights.
    await page.getByTestId(`account-${added.id}`).getByText('编辑').click();
    await text(page, '修改员工').waitFor();
    await page.getByRole('radio', { name: '管库' }).waitFor();
    // Since no role is preselected, the save below sends an edit in which only the phone number
    // was touched. The rights checked afterwards must still be the three stored when the account
    // was added.
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);
    await page.getByPlaceholder('请输入手机号码').fill('13911110001');
    await text(page, '保 存').click();
    await text(page, '修改成功').waitFor();
    await waitForRoute(app, 'AccountList');
    await page.getByTestId(`account-${added.id}`).getByText('13911110001').waitFor();
    const edited = (await stateOf(app, 'accounts')).find((row) => row.id === added.id);
    assert.deepEqual(edited?.permissions, ['part', 'stock', 'purchase']);

    await page.getByTestId(`account-${added.id}`).getByText('编辑').click();
    await text(page, '删除').click();
    await text(page, '确定').click();
    await text(page, '删除成功').waitFor();
    await waitForRoute(app, 'AccountList');
    await namesAre(
      app,
      accounts.map((row) => row.name),
    );
    // The list has already lost the card; this makes sure the stored row is gone as well and not
    // merely left out of the display.
    assert.equal(
      (await stateOf(app, 'accounts')).some((row) => row.id === added.id),
      false,
    );
  } finally {
    await app.close();
  }
});
