/*
 * Takes one member card through four edits in a row: member data with validity, an extension, the
 * package terms, and the password set and then cleared. Each edit opens from a different spot on
 * the detail screen and ends in `saveEdit`, which returns to that screen. The stored card is
 * compared after each save, and later edits rely on values the earlier ones left, such as the end
 * date that the extension counts from.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { callsOf, cardRow, openCardList, shown } from './cardSteps';
import { stateOf } from './flowSteps';
import { closeBrowser, startApp, until, waitForRoute, type TestApp } from './harness';

after(closeBrowser);

/**
 * A card that is not found gives an empty object, so the comparisons fail with a readable
 * difference instead of a thrown error.
 */
const cardOf = async (app: TestApp, number: string) =>
  (await stateOf(app, 'cards')).find((row) => row.bianhao === number) ?? {};

/** Saves the open edit and waits for the detail, which has reloaded the card. */
async function saveEdit(app: TestApp, loadsBefore: number): Promise<void> {
  await shown(app.page, '保存').click();
  await shown(app.page, '修改成功').waitFor();
  await waitForRoute(app, 'VipDetail');
  // The route changes before the fresh card is in, so the wait is for a load beyond `loadsBefore`.
  // Callers must read that count before saving.
  await until(app, async () => (await callsOf(app, 'card_select')) > loadsBefore, 'the detail to reload');
}

// VIP0002 (李女士): stored-value, no end date, rates 1.00, linked to 小李 (oWx0002).
test('a new user edits a card: member data, validity, package terms, then sets and clears the password', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await openCardList(app);
    // Kept whole, to prove later that the edit changed nothing but the fields it names.
    const before = await cardOf(app, 'VIP0002');
    await cardRow(page, 'VIP0002').click();
    await waitForRoute(app, 'VipDetail');

    await shown(page, '李女士').first().click();
    await waitForRoute(app, 'VipEdit');
    await shown(page, '修改基本信息').waitFor();
    await shown(page, '终身').waitFor();
    await app.screenshot('vip-edit-basic');
    await page.getByPlaceholder('请输入会员姓名').fill('李小姐');
    await page.getByPlaceholder('请输入手机号码').fill('13900000099');

    await shown(page, '微信客户').click();
    await waitForRoute(app, 'wxSelect');
    await shown(page, '尤姐').waitFor();
    await app.screenshot('wx-select');
    const search = page.getByPlaceholder('手机号/姓名/备注');
    await search.fill('车队');
    await search.press('Enter');
    // The search has taken effect once a customer who does not match has gone.
    await shown(page, '阿强').waitFor({ state: 'detached' });
    // An empty search brings the full list back, and with it the customer chosen next.
    await search.fill('');
    await search.press('Enter');
    await shown(page, '尤姐').click();
    await waitForRoute(app, 'VipEdit');
    await shown(page, '尤女士').waitFor();

    // No end date: "设置" opens on "无限制"; "1年" counts from today; "取消" restores "终身".
    await shown(page, '设置').click();
    await shown(page, '1年').click();
    await shown(page, '2027-06-18').waitFor();
    await shown(page, '取消').click();
    await shown(page, '终身').waitFor();
    await shown(page, '设置').click();
    await shown(page, '3个月').click();
    // With the one-year result of 2027-06-18, this puts the app's today at 2026-06-18; three
    // months on is 2026-09-18.
    await shown(page, '2026-09-18').waitFor();
    await shown(page, '自定义选择到期时间').click();
    await page.getByLabel('日期').fill('2027-01-15');
    await shown(page, '确定').click();
    await shown(page, '2027-01-15').first().waitFor();
    // The picker has to be closed before the remark box behind it is used.
    await page.getByLabel('日期').waitFor({ state: 'detached' });
    await app.screenshot('vip-edit-validity');
    await page.getByTestId('text-area-box').filter({ visible: true }).click();
    await page.locator('textarea').filter({ visible: true }).fill('改到尤女士名下');
    let loads = await callsOf(app, 'card_select');
    await saveEdit(app, loads);
    await shown(page, '李小姐').first().waitFor();
    // Balance, number, kind, rates and opening day stay as they were.
    assert.deepEqual(await cardOf(app, 'VIP0002'), {
      ...before,
      name: '李小姐',
      phone: '13900000099',
      wx_openid: 'oWx0004',
      end_time: '2027-01-15',
      remark: '改到尤女士名下',
    });

    // "延期" on the new end date: one year on from it.
    await shown(page, '李小姐').first().click();
    await waitForRoute(app, 'VipEdit');
    await shown(page, '尤女士').waitFor();
    await shown(page, '延期').click();
    // 2027-01-15 plus a year. Counted from today it would have been 2027-06-18.
    await shown(page, '2028-01-15').waitFor();
    loads = await callsOf(app, 'card_select');
    await saveEdit(app, loads);
    assert.equal((await cardOf(app, 'VIP0002')).end_time, '2028-01-15');

    await shown(page, '充500送50').click();
    await waitForRoute(app, 'VipEdit');
    await shown(page, '修改套餐信息').waitFor();
    await page.getByPlaceholder('请输入套餐名称').fill('金卡套餐');
    const rates = page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true });
    // A blank rate is refused, and the form stays open for the values typed next.
    await rates.nth(0).fill('');
    await shown(page, '保存').click();
    await shown(page, '请输入折扣信息').waitFor();
    await rates.nth(0).fill('85');
    await rates.nth(1).fill('90');
    await app.screenshot('vip-edit-package');
    loads = await callsOf(app, 'card_select');
    await saveEdit(app, loads);
    await shown(page, '服务折扣：85%').waitFor();
    await shown(page, '配件折扣：90%').waitFor();
    // The rate is typed as a percentage and stored as a fraction: 85 becomes 0.85.
    assert.deepEqual(
      [(await cardOf(app, 'VIP0002')).package_name, (await cardOf(app, 'VIP0002')).service_zk],
      ['金卡套餐', '0.85'],
    );

    await shown(page, '未设置').click();
    await waitForRoute(app, 'VipEdit');
    await shown(page, '若不输入内容，直接保存将清除密码').waitFor();
    await page.getByPlaceholder('请输入密码').fill('2468');
    await page.getByPlaceholder('请输入确认密码').fill('2468');
    await app.screenshot('vip-edit-passwd');
    loads = await callsOf(app, 'card_select');
    await saveEdit(app, loads);
    await shown(page, '已设置').waitFor();
    // The state shows 1 for a card with a password, not the digits typed.
    assert.equal((await cardOf(app, 'VIP0002')).password, '1');

    await shown(page, '已设置').click();
    await waitForRoute(app, 'VipEdit');
    // Both boxes are left blank, which is how the form clears a password.
    loads = await callsOf(app, 'card_select');
    await saveEdit(app, loads);
    await shown(page, '未设置').waitFor();
    assert.equal((await cardOf(app, 'VIP0002')).password, '');
  } finally {
    await app.close();
  }
});
