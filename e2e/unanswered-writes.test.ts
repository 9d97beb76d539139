/*
 * Puts the writes that create cards, packages, accounts, workers and top-ups through the failure
 * sequence of `testWrites`. None of these rows is `same`, so once a late reply hides a stored
 * write, the user's retry must end like a success without a second call. The separate test at the
 * end covers the case the table does not: the app cannot read the entries that would tell it
 * whether a top-up landed, so the user has to decide.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { callsOf, cardRow, openCardList, shown, typeAmount } from './cardSteps';
import { closeBrowser, startApp, tap, type TestApp, until, waitForRoute } from './harness';
import { count, formRow, signIn, testWrites } from './writeTable';

after(closeBrowser);

/**
 * The exact match keeps "请输入" from also matching longer placeholders such as "请输入名称", and the
 * filter drops fields that are in the page but not visible.
 */
const visibleFields = (app: TestApp, placeholder: string) =>
  app.page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

testWrites([
  {
    cmd: 'card_insert',
    open: async (app) => {
      await openCardList(app);
      await shown(app.page, '添加会员卡').click();
      await waitForRoute(app, 'VipCreate');
      // `all` does not wait for fields to appear, so the route is awaited first. The fields come
      // in page order: name, then phone.
      const [name, phone] = await visibleFields(app, '请输入').all();
      await name.fill('赵六');
      await phone.fill('13912345678');
      await shown(app.page, '下一步').click();
      await app.page
        .locator('[data-testid^="package-row-"]')
        .filter({ hasText: '充1000送200', visible: true })
        .click();
      await shown(app.page, '确认开卡').waitFor();
    },
    send: (app) => shown(app.page, '确认开卡').click(),
    stored: (app) => count(app, 'cards', (card) => card.name === '赵六'),
    done: (app) => waitForRoute(app, 'VipList'),
  },
  {
    cmd: 'package_insert',
    open: async (app) => {
      await signIn(app);
      await tap(app, '更多');
      await waitForRoute(app, 'MoreFunction');
      await tap(app, '套餐设置');
      await waitForRoute(app, 'PackageList');
      await app.page.getByRole('tab', { name: '储值' }).click();
      await shown(app.page, '新增套餐').click();
      await waitForRoute(app, 'PackageEdit');
      await visibleFields(app, '请输入名称').fill('充2000送500');
      await typeAmount(app.page, '请输入套餐售价', '2000');
      await typeAmount(app.page, '请输入赠送金额', '500');
      // The name and amount fields have longer placeholders, so the first two plain ones are the
      // service and part fields.
      const [service, part] = await visibleFields(app, '请输入').all();
      await service.fill('85');
      await part.fill('95');
    },
    send: (app) => shown(app.page, '保存').click(),
    stored: (app) => count(app, 'packages', (row) => row.name === '充2000送500'),
    done: async (app) => {
      await waitForRoute(app, 'PackageList');
      // The new package must also be seen in the list; arriving on the route would not show that
      // the list holds it.
      await shown(app.page, '充2000送500').first().waitFor();
    },
  },
  {
    cmd: 'user_insert',
    open: async (app) => {
      await signIn(app);
      await tap(app, '更多');
      await app.page.getByRole('button', { name: '账号管理' }).click();
      await waitForRoute(app, 'AccountList');
      await tap(app, '新增员工');
      await waitForRoute(app, 'AccountEdit');
      await app.page.getByPlaceholder('请输入员工姓名').fill('钱七');
      await app.page.getByPlaceholder('请输入手机号码').fill('13911110000');
      // The role is picked after this tap, and the form is then left complete for every send.
      await tap(app, '登录权限');
      await app.page.getByRole('radio', { name: '管库' }).click();
    },
    send: (app) => tap(app, '保 存'),
    stored: (app) => count(app, 'accounts', (row) => row.name === '钱七'),
    done: async (app) => {
      await waitForRoute(app, 'AccountList');
      await shown(app.page, '钱七').first().waitFor();
    },
  },
  {
    cmd: 'card_add_money',
    open: async (app) => {
      await openCardList(app);
      await cardRow(app.page, 'VIP0002').click();
      await waitForRoute(app, 'VipDetail');
      await app.page.getByRole('button', { name: '充值', exact: true }).click();
      await waitForRoute(app, 'VipCharge');
      await typeAmount(app.page, '请输入实收金额', '100');
      await typeAmount(app.page, '请输入赠送金额', '20');
    },
    send: (app) => shown(app.page, '确认充值').click(),
    // Stored values are strings, hence '100'. The bonus of 20 is not part of `money_real`, so it
    // does not enter the match.
    stored: (app) => count(app, 'caiwu', (row) => row.member_card === 'VIP0002' && row.money_real === '100'),
    done: async (app) => {
      await waitForRoute(app, 'VipDetail');
      // The top-up adds 100 + 20 = 120, so 125.00 means the card held 5.00 before. Applied twice
      // it would show 245.00, and this wait would fail.
      await shown(app.page, '会员卡余额：¥125.00').waitFor();
    },
  },
  {
    cmd: 'worker_insert',
    open: async (app) => {
      await signIn(app);
      // Goes to the route directly instead of through a tile.
      await app.navigate('worker');
      await waitForRoute(app, 'WorkerList');
      await shown(app.page, '+ 新增员工').click();
      await waitForRoute(app, 'WorkerEdit');
      await formRow(app, '姓名：').locator('input').fill('孔新');
      await formRow(app, '手机号码：').locator('input').fill('13712345678');
    },
    send: (app) => shown(app.page, '保 存').click(),
    stored: (app) => count(app, 'workers', (row) => row.name === '孔新'),
    done: async (app) => {
      await waitForRoute(app, 'WorkerList');
      await shown(app.page, '孔新').waitFor();
    },
  },
]);

test('a recharge not known to have landed, with the card entries unreadable, is sent again only when the user says so', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    const charged = () =>
      count(app, 'caiwu', (row) => row.member_card === 'VIP0002' && row.money_real === '100');
    await openCardList(app);
    await cardRow(page, 'VIP0002').click();
    await waitForRoute(app, 'VipDetail');
    await page.getByRole('button', { name: '充值', exact: true }).click();
    await waitForRoute(app, 'VipCharge');
    await typeAmount(page, '请输入实收金额', '100');
    await typeAmount(page, '请输入赠送金额', '20');

    // `lost` means the top-up is never stored, and the reply is held for 60000 ms, far beyond the
    // app's time-out.
    await app.control('/__test/fail-next', { cmd: 'card_add_money', mode: 'lost', delayMs: 60000 });
    await shown(page, '确认充值').click();
    // The call must have reached the server before the clock is moved. Moved earlier, the 6000 ms
    // could pass before the app started its time-out, and the message would not come.
    await until(app, async () => (await callsOf(app, 'card_add_money')) === 1, 'the recharge sent');
    await page.clock.fastForward(6000);
    await shown(page, '网络超时，请核对是否已保存').first().waitFor();

    // The entries cannot be read: the user is asked; "取消" keeps the form and sends nothing.
    await app.control('/__test/fail-next', { cmd: 'caiwu_select', mode: 'http500' });
    await shown(page, '确认充值').click();
    await shown(page, '上次提交可能已成功，是否仍要提交？').waitFor();
    await shown(page, '取消').click();
    await shown(page, '上次提交可能已成功，是否仍要提交？').waitFor({ state: 'detached' });
    // Still the one lost call: neither the failed look-up nor "取消" sent the top-up.
    assert.equal(await callsOf(app, 'card_add_money'), 1);

    // Asked again, "确定" sends it.
    await app.control('/__test/fail-next', { cmd: 'caiwu_select', mode: 'nonjson' });
    await shown(page, '确认充值').click();
    await shown(page, '上次提交可能已成功，是否仍要提交？').waitFor();
    await shown(page, '确定').click();
    await waitForRoute(app, 'VipDetail');
    await shown(page, '会员卡余额：¥125.00').waitFor();
    assert.equal(await charged(), 1);
    // Two calls but one entry: the first was lost unstored, the second was sent on the user's
    // word.
    assert.equal(await callsOf(app, 'card_add_money'), 2);
  } finally {
    await app.close();
  }
});
