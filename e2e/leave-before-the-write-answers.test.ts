import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { cardRow, fixClocks, openCardList, shown, typeAmount } from './cardSteps';
import { stateOf } from './flowSteps';
import { closeBrowser, settled, tap, type TestApp, waitForRoute, withApp } from './harness';
import { openSettlement, orderOf, payBy, row, tab, tabCount, text } from './settlement';

after(closeBrowser);

// The stand-in waits this long before it stores the write and answers: within the app's time-out,
// after the user has gone back.
const LATE_MS = 3000;

/**
 * The loop calls `reach`, then `save`, then `shows`, and does the going back itself between the
 * last two.
 */
type Case = {
  /** From the start to the filled form, and the route the user goes back to. */
  reach: (app: TestApp) => Promise<void>;
  /**
   * Compared with the innermost route, so a screen with tabs is named by its tab, as in
   * `finished`.
   */
  opener: string;
  cmd: string;
  /**
   * Only taps the button; waiting for the reply here would defeat the early return.
   */
  save: (app: TestApp) => Promise<void>;
  /** What the opener shows once the write has landed: the server's state. */
  shows: (app: TestApp) => Promise<void>;
};

/** The number a settlement tab's label shows. */
const countOf = async (app: TestApp, label: string) =>
  Number(await tab(app.page, label).getByTestId('tab-total').first().textContent());
/**
 * Tab counts read before the payment, so the check is relative: with 3 finished and 5 settled
 * orders it expects 2 and 6 afterwards.
 */
const counts = { finished: 0, settled: 0 };
const picked = { account: '', sale: '' };

async function toCard(app: TestApp, number: string): Promise<void> {
  await openCardList(app);
  await cardRow(app.page, number).click();
  await waitForRoute(app, 'VipDetail');
}

// VIP0002 (李女士): a stored-value card with 5.00 left. GD0001 (京A12345) is in progress at 56320 km;
// GD0003 (京C88888) is completed, 570.00 due.
const CASES: [string, Case][] = [
  [
    'a card recharge: the card detail shows the new balance',
    {
      reach: async (app) => {
        await toCard(app, 'VIP0002');
        await shown(app.page, '会员卡余额：¥5.00').waitFor();
        await app.page.getByRole('button', { name: '充值', exact: true }).click();
        await waitForRoute(app, 'VipCharge');
        await typeAmount(app.page, '请输入实收金额', '120');
        await typeAmount(app.page, '请输入赠送金额', '0');
        // 5.00 left plus 120 paid plus 0 as a gift gives 125.00, the balance the card detail must
        // show later.
        await shown(app.page, '充值后余额：¥125.00').waitFor();
        await shown(app.page, '支付方式').click();
        await app.page.getByRole('radio', { name: '现金' }).click();
        // The payment sheet has to be gone before the save tap, which aims at the form underneath.
        await shown(app.page, '选择支付方式').waitFor({ state: 'detached' });
      },
      opener: 'VipDetail',
      cmd: 'card_add_money',
      save: (app) => shown(app.page, '确认充值').click(),
      shows: async (app) => {
        await shown(app.page, '会员卡余额：¥125.00').waitFor();
        const card = (await stateOf(app, 'cards')).find((entry) => entry.bianhao === 'VIP0002');
        assert.equal(card?.left_money, '125.00');
      },
    },
  ],
  [
    "a card edit: the card detail shows the member's new name",
    {
      reach: async (app) => {
        await toCard(app, 'VIP0002');
        await shown(app.page, '李女士').first().click();
        await waitForRoute(app, 'VipEdit');
        await app.page.getByPlaceholder('请输入会员姓名').fill('李小姐');
      },
      opener: 'VipDetail',
      cmd: 'card_insert',
      save: (app) => shown(app.page, '保存').click(),
      shows: (app) => shown(app.page, '李小姐').first().waitFor(),
    },
  ],
  [
    'a cash payment: the paid order leaves "已完工" and the tab counts follow',
    {
      reach: async (app) => {
        await app.signIn();
        await openSettlement(app);
        await tab(app.page, '已完工').click();
        // The tab's page slides in, so the row must be at rest before it is tapped.
        await settled(row(app.page, 'GD0003'));
        counts.finished = await countOf(app, '已完工');
        counts.settled = await countOf(app, '已结算');
        await row(app.page, 'GD0003').getByText('结  算', { exact: true }).click();
        await waitForRoute(app, 'ReceivePage');
        await payBy(app.page, '现金');
      },
      opener: 'finished',
      cmd: 'order_caiwu_insert',
      save: (app) => text(app.page, '收款').click(),
      shows: async (app) => {
        await tabCount(app.page, '已完工', counts.finished - 1);
        await tabCount(app.page, '已结算', counts.settled + 1);
        // Settled, its row moves to the next tab, without the button.
        await row(app.page, 'GD0003').getByText('结  算', { exact: true }).waitFor({ state: 'detached' });
        assert.equal((await orderOf(app, 'GD0003')).order_state, '已结算');
      },
    },
  ],
  [
    "the order editor opened from the settlement sheet: the sheet shows the order's new mileage",
    {
      reach: async (app) => {
        await app.signIn();
        await openSettlement(app);
        await row(app.page, 'GD0001').getByText('京A12345', { exact: true }).click();
        await waitForRoute(app, 'SettleDetail');
        // The old mileage is seen on the sheet first, so finding 77777 there later proves a
        // change.
        await text(app.page, '56320').waitFor();
        await text(app.page, '修改').click();
        await waitForRoute(app, 'CarInfo');
        // The input has no name of its own to search by: from the label the locator climbs two
        // levels and takes the input inside that ancestor.
        const mileage = app.page
          .getByText('本次里程', { exact: true })
          .filter({ visible: true })
          .locator('xpath=../..')
          .locator('input');
        await mileage.fill('77777');
        // Focus leaves the field before the save tap, so anything the form does on blur is already
        // under way.
        await mileage.blur();
      },
      opener: 'SettleDetail',
      cmd: 'order_insert',
      save: (app) => text(app.page, '保存').click(),
      shows: async (app) => {
        await text(app.page, '77777').waitFor();
        assert.equal((await orderOf(app, 'GD0001')).cur_mileage, '77777');
      },
    },
  ],
  [
    'a package edit: the package list shows the new uses',
    {
      reach: async (app) => {
        await fixClocks(app);
        await app.signIn();
        await tap(app, '更多');
        await waitForRoute(app, 'MoreFunction');
        await tap(app, '套餐设置');
        await waitForRoute(app, 'PackageList');
        await app.page.getByRole('tab', { name: '计次' }).click();
        await shown(app.page, '洗车10次卡').click();
        await waitForRoute(app, 'PackageEdit');
        await app.page.getByPlaceholder('请输入次数').filter({ visible: true }).fill('12');
      },
      opener: 'PackageList',
      cmd: 'package_insert_num',
      save: (app) => shown(app.page, '保存').click(),
      shows: (app) =>
        app.page
          .locator('[data-testid^="package-row-"]')
          .filter({ hasText: '洗车10次卡', visible: true })
          .getByText('次数：12次', { exact: true })
          .waitFor(),
    },
  ],
  [
    "a staff account's edit: the account list shows the new phone",
    {
      reach: async (app) => {
        await app.signIn();
        await app.page.getByTestId('figure-101').waitFor();
        await tap(app, '更多');
        await app.page.getByRole('button', { name: '账号管理' }).click();
        await waitForRoute(app, 'AccountList');
        const accounts = await stateOf(app, 'accounts');
        // Takes the first account of branch 1 other than 1001. With no match the id stays empty,
        // no row fits the locator and the case times out.
        picked.account = accounts.find((entry) => entry.branch_id === '1' && entry.id !== '1001')?.id ?? '';
        await app.page.getByTestId(`account-${picked.account}`).getByText('编辑').click();
        await waitForRoute(app, 'AccountEdit');
        await app.page.getByPlaceholder('请输入手机号码').fill('13911110009');
      },
      opener: 'AccountList',
      cmd: 'user_insert',
      save: (app) => text(app.page, '保 存').click(),
      shows: (app) => app.page.getByTestId(`account-${picked.account}`).getByText('13911110009').waitFor(),
    },
  ],
  [
    "a parts sale's edit: the sale list shows the new customer",
    {
      reach: async (app) => {
        await app.signIn();
        await app.page.getByText('配件销售', { exact: true }).first().click();
        await waitForRoute(app, 'createdList');
        const sales = await stateOf(app, 'partSales');
        // Only an opened sale of branch 1 qualifies, not a return or a sale in another state; the
        // first one found is edited.
        picked.sale =
          sales.find(
            (entry) =>
              entry.branch_id === '1' && entry.sale_type === '销售' && entry.order_state === '已开单',
          )?.bianhao ?? '';
        const sale = app.page.getByTestId(`sale-row-${picked.sale}`).filter({ visible: true });
        await settled(sale);
        await sale.getByText('编辑', { exact: true }).click();
        await waitForRoute(app, 'PartSaleEdit');
        await app.page.getByPlaceholder('请输入').filter({ visible: true }).first().fill('孔先生');
      },
      opener: 'createdList',
      cmd: 'parts_sale_insert',
      save: (app) => text(app.page, '确定').click(),
      shows: (app) =>
        app.page
          .getByTestId(`sale-row-${picked.sale}`)
          .filter({ visible: true })
          .getByText('孔先生', { exact: false })
          .waitFor(),
    },
  ],
  [
    "a car's edit: the car files show the new phone",
    {
      reach: async (app) => {
        await app.signIn();
        await tap(app, '车辆档案');
        await waitForRoute(app, 'carmanagement');
        const search = app.page.getByPlaceholder('车牌/车型/联系人/手机号');
        await search.fill('京A12345');
        await search.press('Enter');
        // The similar plate 京AD12345 leaving the list shows that the search has been applied.
        await app.page.getByText('京AD12345').waitFor({ state: 'detached' });
        await app.page.getByTestId('car-京A12345').getByText('修改', { exact: true }).click();
        await waitForRoute(app, 'CarEdit');
        // Finds the phone field through its row's label, whether the form draws an input or a
        // textarea.
        await app.page
          .getByTestId('form-row')
          .filter({ hasText: '手机号', visible: true })
          .locator('input, textarea')
          .fill('13900000077');
      },
      opener: 'carmanagement',
      cmd: 'car_insert',
      save: (app) => text(app.page, '保存').click(),
      shows: (app) => app.page.getByTestId('car-京A12345').getByText('13900000077').waitFor(),
    },
  ],
];

for (const [name, { reach, opener, cmd, save, shows }] of CASES) {
  test(`left before the write answers, ${name}`, () =>
    withApp(async (app) => {
      await reach(app);
      // Armed only once the form is filled, so the delay is set just before the save it is meant
      // for.
      await app.control('/__test/fail-next', { cmd, mode: 'delay', delayMs: LATE_MS });
      // The listener is created before the tap, or a quick request could pass unseen. The closing
      // `&` keeps `card_insert` from also matching a longer command that begins the same way.
      const sent = app.page.waitForRequest((request) => request.url().includes(`cmd=${cmd}&`));
      await save(app);
      // Going back before the request has left would test an abandoned form instead of a late
      // answer.
      await sent;
      // Screens lower in the stack may have a back button too; the last visible one in the
      // document is taken.
      await app.page.getByLabel('返回').filter({ visible: true }).last().click();
      await waitForRoute(app, opener);
      // These waits outlast the delay, so the opener may show the old value at first and must then
      // change without further taps.
      await shows(app);
      // The late reply closed nothing.
      assert.equal(await app.currentRoute(), opener);
    }));
}
