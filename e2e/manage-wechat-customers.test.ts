/*
 * Follows the link between a WeChat customer and the cards and cars bound to it, from both ends.
 * The first test filters and searches the customers, then binds a card and a car to one with none,
 * and checks that the binding is stored, blocks another customer and appears in the card's own
 * editor. The second starts from a car and picks the customer instead. Both finish by reading
 * wx_openid on the stored card or car, the field that holds the link.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { cardRow, fixClocks, shown } from './cardSteps';
import { stateOf } from './flowSteps';
import { closeBrowser, settled, startApp, tap, type TestApp, waitForRoute } from './harness';

after(closeBrowser);

const row = (app: TestApp, id: string) => app.page.getByTestId(`wx-row-${id}`).filter({ visible: true });
/**
 * Looks up one stored card or car by the given key and returns the customer it is bound to. A
 * missing item also gives undefined, so comparing with a definite id fails in that case too.
 */
const bindingOf = async (app: TestApp, kind: 'cards' | 'cars', key: string, value: string) =>
  (await stateOf(app, kind)).find((item) => item[key] === value)?.wx_openid;

/**
 * Leaves the app on the customer list with its rows loaded. The clocks are fixed before signing
 * in, so the screens opened afterwards already run on the fixed time.
 */
async function openCustomers(app: TestApp): Promise<void> {
  await fixClocks(app);
  await app.signIn();
  await tap(app, '更多');
  await waitForRoute(app, 'MoreFunction');
  await tap(app, '微信客户');
  await waitForRoute(app, 'WxCustomerList');
  await shown(app.page, '何老板').waitFor();
}

test('"微信客户": filter, search, summaries, and an edit that binds a card and a car', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await openCustomers(app);
    await app.screenshot('wx-customers');

    await shown(page, '何老板').click();
    // The summary shortens long lists: three cards show one number and the total, three cars show
    // two plates and the total, while the two cards of 尤姐 below are written out in full.
    await shown(page, '会员卡号：VIP0043等3张卡').waitFor();
    await shown(page, '车辆：京V19283、京W37465等3辆车').waitFor();
    await shown(page, '尤姐').click();
    await shown(page, '会员卡号：VIP0038、VIP0039').waitFor();
    // Opening one customer's summary closes the one that was open before.
    assert.equal(await shown(page, '会员卡号：VIP0043等3张卡').count(), 0);

    // Unfollowed only; "重置" and a tap on the backdrop keep it; "重置" and "确定" clear it.
    await page.getByRole('button', { name: '筛选' }).click();
    // A locator is looked up afresh at every use, so this one serves each later opening of the
    // panel as well.
    const panel = page.getByTestId('drop-modal-panel');
    await panel.getByText('已取关', { exact: true }).click();
    await settled(panel.filter({ visible: true }));
    await app.screenshot('wx-customers-filter');
    await panel.getByText('确定', { exact: true }).click();
    await shown(page, '小李').waitFor({ state: 'detached' });
    await shown(page, '阿强').waitFor();
    await page.getByRole('button', { name: '筛选' }).click();
    await panel.getByText('重置', { exact: true }).click();
    // The backdrop lies below the panel, down to the screen's foot: tap it once the panel has grown.
    await settled(panel.filter({ visible: true }));
    await page.mouse.click(195, 835);
    await page.getByTestId('drop-modal-dim').waitFor({ state: 'detached' });
    // 小李 must still be missing: the reset was abandoned through the backdrop, so the unfollowed
    // filter is still the applied one. Only the reset confirmed below brings the row back.
    assert.equal(await shown(page, '小李').count(), 0);
    await page.getByRole('button', { name: '筛选' }).click();
    await panel.getByText('重置', { exact: true }).click();
    await panel.getByText('确定', { exact: true }).click();
    await shown(page, '小李').waitFor();

    const search = page.getByPlaceholder('手机号/姓名/备注');
    await search.fill('车队');
    await search.press('Enter');
    await shown(page, '小李').waitFor({ state: 'detached' });
    await search.fill('');
    await search.press('Enter');
    await shown(page, '阿强').waitFor();

    // 阿强 has nothing bound yet.
    await row(app, '3').getByText('修改', { exact: true }).click();
    await waitForRoute(app, 'WxCustomerEdit');
    await shown(page, '编辑微信客户').waitFor();
    await page.getByPlaceholder('请输入会员姓名').fill('强哥');
    await app.screenshot('wx-customer-edit');

    await shown(page, '会员卡').click();
    await waitForRoute(app, 'vipSelect');
    // VIP0001 already belongs to another customer. The picker lets it be chosen and refuses only
    // on confirming, staying open with the message.
    await shown(page, '会员卡号：VIP0001').click();
    await shown(page, '确认').click();
    await shown(page, '会员卡 【VIP0001】, 已经被分配到其他客户名下！').waitFor();
    // The second tap takes the refused card out of the choice again, so the next confirm carries
    // VIP0004 alone.
    await shown(page, '会员卡号：VIP0001').click();
    await shown(page, '会员卡号：VIP0004').click();
    await shown(page, '确认').click();
    await waitForRoute(app, 'WxCustomerEdit');
    await shown(page, 'VIP0004').waitFor();

    await shown(page, '车辆').click();
    await waitForRoute(app, 'CarSelect');
    const plates = page.getByPlaceholder('车牌号/车型/联系人/手机号');
    await plates.fill('京A12345');
    await plates.press('Enter');
    await shown(page, '京A12345').click();
    await shown(page, '确认').click();
    await shown(page, '车辆 【京A12345】, 已经被分配到其他客户名下！').waitFor();
    // The refused car is tapped off before the search changes, while its row is still listed;
    // 京C88888 is then confirmed by itself.
    await shown(page, '京A12345').first().click();
    await plates.fill('京C88888');
    await plates.press('Enter');
    await shown(page, '京C88888').click();
    await shown(page, '确认').click();
    await waitForRoute(app, 'WxCustomerEdit');
    await shown(page, '京C88888').waitFor();

    await shown(page, '保存').click();
    await shown(page, '修改成功').waitFor();
    await waitForRoute(app, 'WxCustomerList');
    // The list still goes by 阿强 after the edit; the new name 强哥 is the one the card's editor shows
    // further down.
    await shown(page, '阿强').click();
    await shown(page, '会员卡号：VIP0004').waitFor();
    await shown(page, '车辆：京C88888').waitFor();
    assert.equal(await bindingOf(app, 'cards', 'bianhao', 'VIP0004'), 'oWx0003');
    assert.equal(await bindingOf(app, 'cars', 'car_id', '京C88888'), 'oWx0003');
    // The car refused in the picker must keep its former owner, so the attempt has left no trace
    // in the stored data.
    assert.equal(await bindingOf(app, 'cars', 'car_id', '京A12345'), 'oWx0001');

    // The card is bound now: another customer's picker refuses it, and the card's edit names 强哥.
    await row(app, '2').getByText('修改', { exact: true }).click();
    await waitForRoute(app, 'WxCustomerEdit');
    await shown(page, '会员卡').click();
    await waitForRoute(app, 'vipSelect');
    await shown(page, '会员卡号：VIP0004').click();
    await shown(page, '确认').click();
    await shown(page, '会员卡 【VIP0004】, 已经被分配到其他客户名下！').waitFor();

    await app.navigate('vipmanagement');
    await waitForRoute(app, 'VipList');
    await cardRow(page, 'VIP0004').click();
    await waitForRoute(app, 'VipDetail');
    await shown(page, '吴先生').first().click();
    await waitForRoute(app, 'VipEdit');
    await shown(page, '强哥').waitFor();
  } finally {
    await app.close();
  }
});

test('the car editor takes its "微信客户" from the picker', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await fixClocks(app);
    await app.signIn();
    await tap(app, '车辆档案');
    await waitForRoute(app, 'carmanagement');
    const search = page.getByPlaceholder('车牌/车型/联系人/手机号');
    await search.fill('京D24680');
    await search.press('Enter');
    await page.getByTestId('car-京D24680').getByText('修改', { exact: true }).click();
    await waitForRoute(app, 'CarEdit');
    await shown(page, '微信客户').click();
    await waitForRoute(app, 'wxSelect');
    // The row is found by its stored follow time. A tap on that line only opens the summary and
    // stays in the picker, whereas the tap on the name below makes the choice and returns to the
    // editor. If the customer were absent, the text would end in "undefined" and the wait would
    // fail.
    await shown(
      page,
      '关注时间：' + (await stateOf(app, 'wxUsers')).find((u) => u.id === '4')?.gmt_creat,
    ).click();
    await shown(page, '会员卡号：VIP0038、VIP0039').waitFor();
    await shown(page, '尤姐').click();
    await waitForRoute(app, 'CarEdit');
    await shown(page, '尤女士').waitFor();
    await shown(page, '保存').click();
    await waitForRoute(app, 'carmanagement');
    assert.equal(await bindingOf(app, 'cars', 'car_id', '京D24680'), 'oWx0004');
  } finally {
    await app.close();
  }
});
