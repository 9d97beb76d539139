/*
 * Checks the branch screen against figures fetched separately with the same user's token, then
 * switches to the second branch, renames it and returns to the workbench. The switch changes what
 * the rest of the app answers for, so the later steps depend on it: the order counts are those of
 * branch 2, and the rename is logged there. The stored branches and logs are read at the end to
 * confirm what the screen reported.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stateOf } from './flowSteps';
import { closeBrowser, settled, startApp, type TestApp, waitForRoute } from './harness';
import { tab, tabCount, text } from './settlement';

after(closeBrowser);

/**
 * The amounts and counts arrive as strings and are shown on the cards as they come; they need
 * converting before they can be added up.
 */
type Summary = {
  id: string;
  name: string;
  all_income: string;
  all_cars: string;
  member_income: string;
  all_cards: string;
};

/** The branches as the stand-in reports them to this user. */
async function summaries(app: TestApp, token: string): Promise<Summary[]> {
  // The token decides whose branches are reported, so it must be the one returned by signIn for
  // the page under test.
  const response = await fetch(`${app.baseUrl}/shop/shop.php?cmd=shop_data&token=${token}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: 'user_type=shop',
  });
  return ((await response.json()) as { data: Summary[] }).data;
}

test('"门店管理": the totals and cards, "进入分店" moves the badge and the app to the other branch, rename it', async () => {
  const app = await startApp();
  try {
    const token = await app.signIn();
    const { page } = app;
    await page.getByTestId('figure-101').waitFor();
    await text(page, '更多').click();
    await page.getByRole('button', { name: '门店管理' }).click();
    await waitForRoute(app, 'shopmanagement');

    const branches = await summaries(app, token);
    const card = (id: string) => page.getByTestId(`branch-${id}`);
    for (const branch of branches) {
      // An amount may match more than one text on a card, and Playwright refuses to wait on a
      // locator with several matches; first() accepts that.
      await card(branch.id).getByText(`¥${branch.all_income}`).first().waitFor();
      await card(branch.id).getByText(`${branch.all_cards}张`).waitFor();
      await card(branch.id).getByText(`${branch.all_cars}辆`).waitFor();
    }
    // Number comes before the addition because adding strings would join them: '100.50' and
    // '20.25' give 120.75, not '0100.5020.25'. Only numeric fields make sense here, as a name
    // would turn the total into NaN.
    const sum = (field: keyof Summary) => branches.reduce((total, row) => total + Number(row[field]), 0);
    await text(page, String(sum('all_cars'))).waitFor();
    await text(page, sum('all_income').toFixed(2)).waitFor();
    await card('1').getByTestId('current-branch').waitFor();
    assert.equal(await card('1').getByText('进入分店').count(), 0);
    await settled(card(branches[branches.length - 1].id)); // the figures settle before the picture
    await app.screenshot('shop-management');

    await card('2').getByText('进入分店').click();
    await text(page, '切换成功').waitFor();
    await card('2').getByTestId('current-branch').waitFor();
    await card('1').getByText('进入分店').waitFor();

    // A refused name keeps the dialog with its text; a good one renames.
    await page.getByLabel('修改星河汽修东城店').click();
    await text(page, '修改门店名称').waitFor();
    const input = page.getByLabel('门店名称');
    assert.equal(await input.inputValue(), '星河汽修东城店');
    // This name already belongs to branch 1, as the stored names at the end show, which is what
    // provokes the refusal.
    await input.fill('星河汽修总店');
    await text(page, '确定').click();
    await text(page, '门店名称已存在').waitFor();
    assert.equal(await input.inputValue(), '星河汽修总店');
    await settled(text(page, '门店名称已存在'));
    await app.screenshot('branch-name-dialog');
    await input.fill('东城旗舰店');
    await text(page, '确定').click();
    await text(page, '修改成功').waitFor();
    await card('2').getByText('东城旗舰店', { exact: true }).waitFor();
    await text(page, '修改门店名称').waitFor({ state: 'hidden' });

    // Back on the workbench everything answers for the other branch.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(app, 'MoreFunction');
    await page.getByRole('button', { name: '返回' }).filter({ visible: true }).click();
    await page.getByTestId('branch-name').getByText('东城旗舰店').waitFor();
    await page.getByTestId('figure-301').waitFor();
    // The expected counts come from branch 2 alone, so tabs still filled from branch 1 would be
    // noticed wherever the two branches differ.
    const orders = (await stateOf(app, 'orders')).filter((order) => order.branch_id === '2');
    await text(page, '完工结算').first().click();
    await waitForRoute(app, 'working');
    for (const label of ['进行中', '已完工', '已结算'])
      await tabCount(page, label, orders.filter((order) => order.order_state === label).length);
    await tab(page, '进行中').waitFor();

    const stored = await stateOf(app, 'branches');
    assert.deepEqual(
      stored.map((row) => row.name),
      ['星河汽修总店', '东城旗舰店'],
    );
    const logs = (await stateOf(app, 'logs')).filter((row) => row.log_type === '门店设置');
    // The switch is logged under the branch being left, the rename under the branch entered. The
    // order of the entries matters to the comparison.
    assert.deepEqual(
      logs.map((row) => [row.branch_id, row.log_content]),
      [
        ['1', '切换门店：星河汽修东城店'],
        ['2', '修改门店名称：星河汽修东城店 → 东城旗舰店'],
      ],
    );
  } finally {
    await app.close();
  }
});
