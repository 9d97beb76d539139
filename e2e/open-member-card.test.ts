/*
 * Drives the card-opening wizard from member data through package choice to the confirm step, and
 * checks the outcome both on the pages and in the rows `stateOf` returns. The first test sells a
 * stored-value card from a seeded package; the second deletes the packages, creates a count
 * package from inside the wizard and sells that. Both then look the new card up by its holder with
 * `findCard`, and the number it returns ties the card row to its ledger entries. Each test starts
 * its own app and closes it in `finally`.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { callsOf, cardRow, fixClocks, openCardList, shown } from './cardSteps';
import { stateOf } from './flowSteps';
import { closeBrowser, startApp, waitForRoute, type TestApp } from './harness';

after(closeBrowser);

/**
 * `hasText` matches a substring, so a package whose name merely contains `name` is found too;
 * callers need a name that singles out one row.
 */
const packageRow = (app: TestApp, name: string) =>
  app.page.locator('[data-testid^="package-row-"]').filter({ hasText: name, visible: true });

/** The member step's four text fields: name, phone, password and its confirmation. */
const memberFields = (app: TestApp) =>
  app.page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true }).all();

/** The values of the visible text fields, in order. */
const fieldValues = (app: TestApp) =>
  app.page
    .locator('input, textarea')
    .filter({ visible: true })
    .evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value));

/** The visible text field holding `value`. */
async function fieldHolding(app: TestApp, value: string) {
  // `indexOf` compares the whole value, so '20' does not find '200.00'. The position is valid only
  // because the locator below uses the same selector and filter as `fieldValues`. That locator
  // keeps the position, not the value.
  const at = (await fieldValues(app)).indexOf(value);
  assert.ok(at >= 0, `a field holding ${value}`);
  return app.page.locator('input, textarea').filter({ visible: true }).nth(at);
}

/** Finds the new card in the list by its holder and returns its number. */
async function findCard(app: TestApp, holder: string): Promise<string> {
  // The number comes from the state, not from the page, and the first row with that name wins, so
  // a holder must be unique among the cards.
  const number = (await stateOf(app, 'cards')).find((row) => row.name === holder)?.bianhao ?? '';
  const search = app.page.getByPlaceholder('会员卡号/姓名/手机号');
  await search.fill(holder);
  await search.press('Enter');
  await cardRow(app.page, number).waitFor();
  return number;
}

// The card day is 2026-06-18; the seed's stored-value package 充1000送200 has rates 0.90 and 0.95.
test('a stored-value card opened in three steps shows its balance in the list and its first payment', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await openCardList(app);
    await shown(page, '添加会员卡').click();
    await waitForRoute(app, 'VipCreate');
    await shown(page, '会员办卡').waitFor();
    await shown(page, '2027-06-18').waitFor();

    // `all()` does not wait for elements, so the waits above have to bring the form up first.
    const [name, phone, passwd, rePasswd] = await memberFields(app);
    await name.fill('赵六');
    await phone.fill('13912345678');
    await shown(page, '3个月').click();
    await shown(page, '2026-09-18').waitFor();
    await shown(page, '无限制').click();
    await shown(page, '终身').waitFor();
    await shown(page, '自定义选择到期时间').click();
    await page.getByLabel('日期').fill('2026-12-31');
    await shown(page, '确定').click();
    // `nth(1)` is the second match: the wait ends only once the chosen date is visible in two
    // places.
    await page.getByText('2026-12-31', { exact: true }).filter({ visible: true }).nth(1).waitFor();
    await passwd.fill('6666');
    await rePasswd.fill('6667');
    await shown(page, '下一步').click();
    await shown(page, '两次密码输入不一致').waitFor();
    await rePasswd.fill('6666');
    await app.screenshot('card-create-member');
    await shown(page, '下一步').click();

    await packageRow(app, '充1000送200').getByText('项目：9.0折', { exact: true }).waitFor();
    await app.screenshot('card-create-package');
    await packageRow(app, '充1000送200').click();
    await shown(page, '确认开卡').waitFor();
    // The fields show the rates as percentages: 0.90 reads 90 and 0.95 reads 95. The saved card
    // holds the fractions again.
    const values = await fieldValues(app);
    assert.ok(values.includes('90') && values.includes('95'), values.join());
    await shown(page, '办卡后余额：¥1200.00').waitFor();
    // The gift as sold to this customer.
    await (await fieldHolding(app, '200.00')).fill('300');
    // 1000 paid plus the new gift of 300; with the package's own 200 it was 1200.
    await shown(page, '办卡后余额：¥1300.00').waitFor();
    await shown(page, '支付方式').click();
    await page.getByRole('radio', { name: '现金' }).click();
    await shown(page, '选择支付方式').waitFor({ state: 'detached' });
    await app.screenshot('card-create-confirm');
    // Two quick taps: one card.
    await shown(page, '确认开卡').dblclick();
    await shown(page, '开卡成功').waitFor();
    await waitForRoute(app, 'VipList');
    assert.equal(await callsOf(app, 'card_insert'), 1);

    const number = await findCard(app, '赵六');
    await cardRow(page, number).getByText('余额：¥1300.00', { exact: true }).waitFor();
    await cardRow(page, number).click();
    await waitForRoute(app, 'VipDetail');
    await shown(page, '交易明细').click();
    await waitForRoute(app, 'TradeHistory');
    await shown(page, '+1300.00元').waitFor();

    const card = (await stateOf(app, 'cards')).find((row) => row.bianhao === number);
    // The end date is the one picked last, not that of 3个月 or 终身. The password column holds '1'
    // instead of the typed 6666; the card sold without a password in the next test has '' there.
    assert.deepEqual(
      [card?.package_type, card?.left_money, card?.service_zk, card?.part_zk, card?.end_time, card?.password],
      ['储值卡', '1300.00', '0.90', '0.95', '2026-12-31', '1'],
    );
    const entries = (await stateOf(app, 'caiwu')).filter((row) => row.member_card === number);
    // Comparing the whole list also proves there is a single entry. Paid and given money stay
    // apart here, 1000 and 300, while the card's balance is their sum.
    assert.deepEqual(
      entries.map((row) => [row.caiwu_type, row.money_real, row.money_member, row.pay_type, row.input_user]),
      [['会员卡充值', '1000', '300', '现金', '张伟']],
    );
  } finally {
    await app.close();
  }
});

test('a shop without packages adds one from the wizard and sells a count card from it', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await fixClocks(app);
    const token = await app.signIn();
    // The branch's four packages go, so that the wizard has none to offer.
    for (const id of ['1', '2', '3', '4']) {
      const reply = await fetch(`${app.baseUrl}/shop/member.php?cmd=package_delete&token=${token}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `id=${id}&user_type=shop`,
      });
      assert.equal(((await reply.json()) as { response: string }).response, '200');
    }
    await page.getByText('会员卡管理', { exact: true }).first().click();
    await waitForRoute(app, 'VipList');
    await shown(page, '添加会员卡').click();
    await waitForRoute(app, 'VipCreate');
    const [name, phone] = await memberFields(app);
    await name.fill('孙七');
    await phone.fill('13712345678');
    await shown(page, '下一步').click();

    await shown(page, '暂无可选套餐').waitFor();
    await page.getByRole('tab', { name: '计次套餐' }).click();
    await shown(page, '添加套餐').click();
    await waitForRoute(app, 'PackageEdit');
    await shown(page, '新增计次套餐').waitFor();
    await page.getByPlaceholder('请输入名称').filter({ visible: true }).fill('洗车20次卡');
    // Without `exact` this placeholder would also match 请输入名称 and 请输入次数, since the default is a
    // substring match.
    await page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true }).fill('300');
    await page.getByPlaceholder('请输入次数').filter({ visible: true }).fill('20');
    await shown(page, '保存').click();
    await shown(page, '添加成功').waitFor();
    // Back in the wizard, not in the package list.
    await waitForRoute(app, 'VipCreate');
    await packageRow(app, '洗车20次卡').getByText('次数：20次', { exact: true }).waitFor();
    await packageRow(app, '洗车20次卡').click();

    await shown(page, '确认开卡').waitFor();
    assert.ok((await fieldValues(app)).includes('300.00'));
    // Sells 25.5 uses instead of the package's 20; the card and the ledger entry must both carry
    // the changed number, fraction included.
    await (await fieldHolding(app, '20')).fill('25.5');
    await shown(page, '确认开卡').click();
    await shown(page, '开卡成功').waitFor();
    await waitForRoute(app, 'VipList');

    const number = await findCard(app, '孙七');
    await cardRow(page, number).getByText('剩余次数：25.5次', { exact: true }).waitFor();
    const card = (await stateOf(app, 'cards')).find((row) => row.bianhao === number);
    // The count card has no discount rates, hence the two empty strings, and keeps an expiry one
    // year after the card day.
    assert.deepEqual(
      [card?.package_type, card?.left_num, card?.service_zk, card?.part_zk, card?.end_time, card?.password],
      ['计次卡', '25.5', '', '', '2027-06-18', ''],
    );
    const entries = (await stateOf(app, 'caiwu')).filter((row) => row.member_card === number);
    assert.deepEqual(
      entries.map((row) => [row.caiwu_type, row.money_real, row.member_num, row.left_num]),
      [['会员卡充值', '300', '25.5', '25.5']],
    );
  } finally {
    await app.close();
  }
});
