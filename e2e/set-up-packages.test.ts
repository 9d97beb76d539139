/*
 * Covers the upkeep of packages on two paths: the settings list with its search and edit form, and
 * the older picker with its own dialog. The first test creates, edits and deletes on one app, so
 * its later steps work on packages that earlier ones made. Both tests end by comparing the stored
 * packages with what was typed, because the discounts change form between the field, the list and
 * the store.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { callsOf, fixClocks, shown, typeAmount } from './cardSteps';
import { stateOf } from './flowSteps';
import { closeBrowser, startApp, tap, waitForRoute, type TestApp } from './harness';

after(closeBrowser);

/** From the workbench through "更多" to "套餐设置". */
async function openPackages(app: TestApp): Promise<void> {
  await fixClocks(app);
  await app.signIn();
  await tap(app, '更多');
  await waitForRoute(app, 'MoreFunction');
  await tap(app, '套餐设置');
  await waitForRoute(app, 'PackageList');
}

const row = (app: TestApp, name: string) => shown(app.page, name);
/**
 * Finds the whole card by a text inside it, so that a discount or a number of uses can be looked
 * for in that card alone; other cards may carry the same line.
 */
const packageRow = (app: TestApp, name: string) =>
  app.page.locator('[data-testid^="package-row-"]').filter({ hasText: name, visible: true });

// The seed's branch holds two stored-value packages (充1000送200, 充500送50) and two count packages
// (洗车10次卡, 保养3次卡).
test('packages: kinds and search, a new stored-value and count package, an edit and a delete', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await openPackages(app);
    await row(app, '充1000送200').waitFor();
    await packageRow(app, '充1000送200').getByText('项目：9.0折', { exact: true }).waitFor();
    await packageRow(app, '充500送50').getByText('配件：无折扣', { exact: true }).waitFor();
    await app.screenshot('package-list');
    await page.getByRole('tab', { name: '计次' }).click();
    await row(app, '保养3次卡').waitFor();
    await packageRow(app, '洗车10次卡').getByText('次数：10次', { exact: true }).waitFor();

    // The search: both kinds by name or description.
    await page.getByRole('button', { name: '搜索套餐' }).click();
    await waitForRoute(app, 'PackageSearch');
    const search = page.getByPlaceholder('请输入套餐名称/说明');
    // "机油" is in no package's name, so the hit on "保养3次卡" must come from its description. The
    // stored-value tab finds nothing, which shows that the search is applied to each kind.
    await search.fill('机油');
    await search.press('Enter');
    await shown(page, '暂未搜到相关套餐～').waitFor();
    await page.getByRole('tab', { name: '计次' }).click();
    await row(app, '保养3次卡').waitFor();
    // A count does not wait. The row awaited just before proves that the results are drawn, so
    // that zero means filtered out and not still loading.
    assert.equal(await row(app, '洗车10次卡').count(), 0);
    await app.screenshot('package-search');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(app, 'PackageList');

    // A new stored-value package; an empty discount is refused, not stored as 0.
    await page.getByRole('tab', { name: '储值' }).click();
    await shown(page, '新增套餐').click();
    await waitForRoute(app, 'PackageEdit');
    await shown(page, '新增储值套餐').waitFor();
    await page.getByPlaceholder('请输入名称').filter({ visible: true }).fill('充2000送500');
    await typeAmount(page, '请输入套餐售价', '2000');
    await typeAmount(page, '请输入赠送金额', '500');
    await shown(page, '保存').click();
    // The refusal keeps the form and what was typed: only the discounts are filled in before the
    // next save.
    await shown(page, '请输入折扣信息').waitFor();
    // The two discount fields have the same placeholder and are told apart by order alone, service
    // first and parts second. The exact match keeps out the longer placeholders such as "请输入名称".
    const [service, part] = await page
      .getByPlaceholder('请输入', { exact: true })
      .filter({ visible: true })
      .all();
    // Discounts are typed as percentages: 85 is listed as "8.5折" and stored as 0.85.
    await service.fill('85');
    await part.fill('95');
    await app.screenshot('package-edit');
    // A double click stands for an impatient user; the form must still send one insert, which the
    // call count below confirms.
    await shown(page, '保存').dblclick();
    await shown(page, '添加成功').waitFor();
    await waitForRoute(app, 'PackageList');
    await row(app, '充2000送500').waitFor();
    const created = packageRow(app, '充2000送500');
    await created.getByText('项目：8.5折', { exact: true }).waitFor();
    await created.getByText('配件：9.5折', { exact: true }).waitFor();
    assert.equal(await callsOf(app, 'package_insert'), 1);

    // A new package switched to count: the list then shows the count kind.
    await shown(page, '新增套餐').click();
    await waitForRoute(app, 'PackageEdit');
    await shown(page, '计次').click();
    await shown(page, '新增计次套餐').waitFor();
    await page.getByPlaceholder('请输入名称').filter({ visible: true }).fill('精洗5次卡');
    // With the count kind chosen, one field is left with this bare placeholder, the price, so no
    // order is needed to find it.
    await page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true }).fill('150');
    await page.getByPlaceholder('请输入次数').filter({ visible: true }).fill('5');
    await shown(page, '保存').click();
    await shown(page, '添加成功').waitFor();
    await waitForRoute(app, 'PackageList');
    await row(app, '精洗5次卡').waitFor();
    await packageRow(app, '精洗5次卡').getByText('次数：5次', { exact: true }).waitFor();

    // An edit: the kind is fixed, the uses change.
    await row(app, '精洗5次卡').click();
    await waitForRoute(app, 'PackageEdit');
    await shown(page, '修改计次套餐').waitFor();
    // `fill` replaces the 5 and does not append to it, so 6 is what gets saved.
    await page.getByPlaceholder('请输入次数').filter({ visible: true }).fill('6');
    await shown(page, '保存').click();
    await shown(page, '修改成功').waitFor();
    await waitForRoute(app, 'PackageList');
    await packageRow(app, '精洗5次卡').getByText('次数：6次', { exact: true }).waitFor();

    // A delete.
    await row(app, '保养3次卡').click();
    await waitForRoute(app, 'PackageEdit');
    await shown(page, '删除').click();
    await shown(page, '确定').click();
    await shown(page, '删除成功').waitFor();
    await waitForRoute(app, 'PackageList');
    // The row that stays is awaited first; otherwise the count of zero could be taken from a list
    // not yet drawn.
    await row(app, '洗车10次卡').waitFor();
    assert.equal(await row(app, '保养3次卡').count(), 0);

    // The state holds the packages of more than one branch's scope, so it is narrowed to the one
    // the list shows before looking up names.
    const packages = (await stateOf(app, 'packages')).filter((item) => item.branch_id === '1');
    const byName = (name: string) => packages.find((item) => item.name === name);
    assert.deepEqual(
      [
        byName('充2000送500')?.package_type,
        byName('充2000送500')?.service_zk,
        byName('充2000送500')?.part_zk,
      ],
      ['储值卡', '0.85', '0.95'],
    );
    // 6 is the edited number of uses and not the 5 first saved, so the edit reached the stored
    // package.
    assert.deepEqual([byName('精洗5次卡')?.package_type, byName('精洗5次卡')?.all_num], ['计次卡', '6']);
    assert.equal(byName('保养3次卡'), undefined);
  } finally {
    await app.close();
  }
});

test('the older picker: a package added in its dialog is found, chosen and confirmed', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await fixClocks(app);
    await app.signIn();
    // The picker is opened by its route name, not by taps from the workbench, and "完成" leads back
    // there at the end.
    await app.navigate('packageSelect');
    await waitForRoute(app, 'packageSelect');
    await shown(page, '充1000送200').waitFor();
    await shown(page, '完成').click();
    await shown(page, '尚未选择套餐！').waitFor();

    const search = page.getByPlaceholder('请输入套餐名称/说明');
    // Nothing matches yet. The text stays in the search field, and the package added next has "周年"
    // in its name, so it must turn up under this same search.
    await search.fill('周年');
    await search.press('Enter');
    await shown(page, '暂无套餐').waitFor();
    await shown(page, '添加套餐').click();
    await shown(page, '新增套餐').waitFor();
    await page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true }).fill('周年庆充800');
    const amounts = page.locator('[inputmode="numeric"]').filter({ visible: true });
    // The numeric fields are filled by position: price, gift, service discount, part discount. A
    // typed 100 means no discount and is stored as 1.00, just as 85 becomes 0.85.
    for (const [at, value] of ['800', '100', '85', '100'].entries()) await amounts.nth(at).fill(value);
    await app.screenshot('package-select-dialog');
    await shown(page, '确 定').click();
    await shown(page, '添加成功').waitFor();
    // The dialog's title has to be gone before the list is tapped, or the dialog could still lie
    // over the new row.
    await shown(page, '新增套餐').waitFor({ state: 'detached' });
    await shown(page, '周年庆充800').click();
    await app.screenshot('package-select');
    await shown(page, '完成').click();
    await waitForRoute(app, 'WorkHome');

    const stored = (await stateOf(app, 'packages')).find((item) => item.name === '周年庆充800');
    assert.deepEqual(
      [stored?.package_type, stored?.price, stored?.price_zs, stored?.service_zk, stored?.part_zk],
      ['储值卡', '800.00', '100.00', '0.85', '1.00'],
    );
  } finally {
    await app.close();
  }
});
