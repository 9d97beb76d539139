/*
 * Describes a set of edits and deletions as a table and hands it to testWrites. In each entry,
 * open walks to the point just before the write, send triggers it, stored reads from the saved
 * data whether or how often it took effect, and done waits for what the screen shows afterwards.
 * The helpers above the table cover the shared walks and ways of counting. Records are picked by
 * fixed ids, names and numbers, so the entries depend on the data the app starts with.
 */
import { after } from 'node:test';

import { newOrder, stateOf } from './flowSteps';
import { cardRow, openCardList, shown } from './cardSteps';
import { closeBrowser, tap, type TestApp, waitForRoute } from './harness';
import { openSettlement, row, tab, tabCount } from './settlement';
import { changed, confirmDelete, count, signIn, testWrites } from './writeTable';

after(closeBrowser);

/**
 * Has to be called where "更多" is on screen, as it is after signing in. The title is what gets
 * tapped, and the route is the name of the screen it leads to.
 */
async function openFunction(app: TestApp, title: string, route: string) {
  await tap(app, '更多');
  await waitForRoute(app, 'MoreFunction');
  await tap(app, title);
  await waitForRoute(app, route);
}

/**
 * With no match it gives an empty object, so a caller can read a field and get undefined instead
 * of an error. The deletions below build on that: no id means the record is gone.
 */
const firstOf = async (app: TestApp, kind: string, keep: (row: Record<string, string>) => boolean) =>
  (await stateOf(app, kind)).find(keep) ?? {};

/** How many of the kind are gone since the walk first counted. */
function fewer(kind: string) {
  // Lives as long as the returned function, so later calls compare with the first count. If the
  // first call finds 12 and a later one 11, they return 0 and then 1. The first call must
  // therefore come before the write.
  let first: number | undefined;
  return async (app: TestApp) => {
    const now = (await stateOf(app, kind)).length;
    first ??= now;
    return first - now;
  };
}

/** 1 once the record is gone. */
const deleted = async (app: TestApp, kind: string, id: string) =>
  (await stateOf(app, kind)).some((record) => record.id === id) ? 0 : 1;

// A new entry needs a stored function that looks at the saved data and not at the page, because
// the page alone cannot tell whether a write got through.
testWrites([
  {
    cmd: 'car_insert',
    open: async (app) => {
      await signIn(app);
      await newOrder(app);
      await tap(app, '车牌号');
      await waitForRoute(app, 'CarSelect');
      await tap(app, '车辆建档');
      await waitForRoute(app, 'CarEdit');
      await app.page.getByText('请输入车牌号').click();
      // The plate is entered on the app's own keyboard, one button per character. The exact match
      // keeps a key such as "1" from also finding longer button names that contain it.
      for (const key of ['粤', 'B', '1', '2', '3', '4', '5'])
        await app.page.getByRole('button', { name: key, exact: true }).click();
      // More than one "确定" can be present, and a click needs a single match, so the last in the
      // document is used.
      await app.page.getByRole('button', { name: '确定', exact: true }).last().click();
      await app.page.getByText('粤B12345').waitFor();
      await app.page.getByPlaceholder('请输入手机号').fill('13700000000');
      await app.page.getByPlaceholder('请输入联系人').fill('刘先生');
    },
    send: (app) => app.page.getByText('保存', { exact: true }).click(),
    // The plate is new, so the count is 0 before the write, 1 after it, and 2 if the car were
    // stored twice.
    stored: (app) => count(app, 'cars', (car) => car.car_id === '粤B12345'),
    done: (app) => waitForRoute(app, 'CarSelect'),
  },
  {
    cmd: 'service_insert',
    open: async (app) => {
      await signIn(app);
      await tap(app, '服务项目');
      await waitForRoute(app, 'projectmanagement');
      // The index counts from 0, so this opens the third service in the list.
      await app.page.getByText('修改', { exact: true }).nth(2).click();
      await waitForRoute(app, 'ServerEdit');
      // The price field is found by the value it holds, which ties this step to a service priced
      // at 150.00.
      await app.page.locator('input[value="150.00"]').fill('168.00');
    },
    send: (app) => tap(app, '保存'),
    // Comparing as numbers accepts the price as "168" and as "168.00".
    stored: (app) => count(app, 'services', (item) => Number(item.price) === 168),
    done: (app) => waitForRoute(app, 'projectmanagement'),
    same: true,
  },
  {
    cmd: 'parts_supplier_insert',
    open: async (app) => {
      await signIn(app);
      await openFunction(app, '供应商档案', 'SupplierList');
      await tap(app, '添加供应商');
      await waitForRoute(app, 'SupplierEdit');
      // The exact match leaves out fields with a longer prompt, and the filter leaves out those of
      // screens underneath. The positions used next count only what remains.
      const fields = app.page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true });
      await fields.nth(0).fill('朝阳汽配行');
      await fields.nth(2).fill('13711112222');
    },
    send: (app) => tap(app, '确定'),
    stored: (app) => count(app, 'suppliers', (supplier) => supplier.name === '朝阳汽配行'),
    done: (app) => waitForRoute(app, 'SupplierList'),
  },
  {
    cmd: 'worker_delete',
    open: async (app) => {
      await signIn(app);
      await app.navigate('worker');
      await waitForRoute(app, 'WorkerList');
      await app.page.getByTestId('worker-3').waitFor();
    },
    // The question stays open after a refusal, for another try.
    send: (app) => confirmDelete(app, () => app.page.getByTestId('worker-3').getByText('删除').click()),
    stored: (app) => deleted(app, 'workers', '3'),
    done: (app) => app.page.getByTestId('worker-3').waitFor({ state: 'detached' }),
  },
  {
    cmd: 'order_caiwu_delete',
    file: 'work_orders.php',
    open: async (app) => {
      await signIn(app);
      await openSettlement(app);
      await tab(app.page, '已结算').click();
      await row(app.page, 'GD0006').waitFor();
    },
    // Undoing a settlement asks its own question, so it is confirmed here step by step and not
    // through confirmDelete.
    send: async (app) => {
      await row(app.page, 'GD0006').getByText('反结算', { exact: true }).click();
      await shown(app.page, '确认取消结算？').waitFor();
      await tap(app, '确定');
    },
    // The order itself stays after the undo, so its state is what counts: back to "已完工" gives 1,
    // anything else 0.
    stored: async (app) =>
      (await stateOf(app, 'orders')).find((order) => order.bianhao === 'GD0006')?.order_state === '已完工'
        ? 1
        : 0,
    // One settled order is left once GD0006 has moved out of this tab.
    done: (app) => tabCount(app.page, '已结算', 1),
  },
  {
    cmd: 'card_delete',
    open: async (app) => {
      await openCardList(app);
      await cardRow(app.page, 'VIP0010').click();
      await waitForRoute(app, 'VipDetail');
    },
    send: (app) =>
      confirmDelete(app, () => shown(app.page, '删除').click(), '该操作会删除会员卡以及对应的充值消费记录'),
    // The card is looked up by its number, as its record id is not known here; an empty result has
    // no id and counts as deleted.
    stored: async (app) => ((await firstOf(app, 'cards', (card) => card.bianhao === 'VIP0010')).id ? 0 : 1),
    done: (app) => waitForRoute(app, 'VipList'),
  },
  {
    cmd: 'parts_buy_delete',
    open: async (app) => {
      await signIn(app);
      // The list shows purchases by document number, so the number is first read from the record
      // with id 1, the same id that stored checks later.
      const purchase = await firstOf(app, 'purchases', (doc) => doc.id === '1');
      await openFunction(app, '配件采购', 'PartPurchList');
      await tap(app, `单号：${purchase.bianhao}`);
      await waitForRoute(app, 'PartPurchEdit');
      // Waits for the purchase to be shown, so that the delete button is used on a loaded
      // document.
      await app.page.getByText('查看采购单').filter({ visible: true }).waitFor();
    },
    send: (app) => confirmDelete(app, () => tap(app, '删除')),
    stored: (app) => deleted(app, 'purchases', '1'),
    done: (app) => waitForRoute(app, 'PartPurchList'),
  },
  {
    cmd: 'user_delete',
    open: async (app) => {
      await signIn(app);
      await tap(app, '更多');
      await app.page.getByRole('button', { name: '账号管理' }).click();
      await waitForRoute(app, 'AccountList');
      await app.page.getByTestId('account-1002').getByText('编辑').click();
      await waitForRoute(app, 'AccountEdit');
    },
    send: (app) => confirmDelete(app, () => tap(app, '删除')),
    stored: (app) => deleted(app, 'accounts', '1002'),
    done: (app) => waitForRoute(app, 'AccountList'),
  },
  {
    cmd: 'package_delete',
    open: async (app) => {
      await signIn(app);
      await openFunction(app, '套餐设置', 'PackageList');
      // The package is listed under this tab, so the tab has to be opened before its name can be
      // tapped.
      await app.page.getByRole('tab', { name: '计次' }).click();
      await shown(app.page, '保养3次卡').click();
      await waitForRoute(app, 'PackageEdit');
    },
    send: (app) => confirmDelete(app, () => shown(app.page, '删除').click()),
    stored: async (app) => ((await firstOf(app, 'packages', (pack) => pack.name === '保养3次卡')).id ? 0 : 1),
    done: (app) => waitForRoute(app, 'PackageList'),
  },
  {
    cmd: 'service_delete',
    open: async (app) => {
      await signIn(app);
      await tap(app, '服务项目');
      await waitForRoute(app, 'projectmanagement');
      // Waits until the list has loaded, as a row must be there before the first one can be
      // deleted.
      await app.page.getByText('删除', { exact: true }).first().waitFor();
    },
    // This deletes whichever service is listed first, with no id to check afterwards; that is why
    // the entry counts how many are fewer.
    send: (app) => confirmDelete(app, () => app.page.getByText('删除', { exact: true }).first().click()),
    stored: fewer('services'),
    // The deletion happens on the list itself, so no change of route marks its end and the message
    // is awaited instead.
    done: (app) => shown(app.page, '上次提交已成功').first().waitFor(),
  },
  {
    cmd: 'set_index_menu',
    open: async (app) => {
      await signIn(app);
      await app.page.getByTestId('figure-101').waitFor();
      await app.page.getByTestId('figures-setting').click();
      // The search is limited to the settings panel, because the workbench behind it can show
      // figures with the same labels.
      const choice = app.page.getByTestId('data-setting');
      await choice.getByText('在修车辆', { exact: true }).click();
      await choice.getByText('待结算工单', { exact: true }).click();
    },
    send: (app) => app.page.getByText('保存', { exact: true }).click(),
    stored: changed(
      async (app) => (await firstOf(app, 'accounts', (account) => account.id === '1001')).data_index,
    ),
    done: (app) => waitForRoute(app, 'WorkHome'),
    same: true,
  },
  {
    cmd: 'user_modify',
    open: async (app) => {
      await signIn(app);
      await openFunction(app, '微信客户', 'WxCustomerList');
      await app.page
        .getByTestId('wx-row-3')
        .filter({ visible: true })
        .getByText('修改', { exact: true })
        .click();
      // Row 3 of the list and the record with id 3 read by stored have to be the same customer.
      await waitForRoute(app, 'WxCustomerEdit');
      await app.page.getByPlaceholder('请输入会员姓名').fill('强哥');
    },
    send: (app) => shown(app.page, '保存').click(),
    stored: changed((app) => firstOf(app, 'wxUsers', (user) => user.id === '3')),
    done: (app) => waitForRoute(app, 'WxCustomerList'),
    same: true,
  },
  {
    cmd: 'package_insert_num',
    open: async (app) => {
      await signIn(app);
      await openFunction(app, '套餐设置', 'PackageList');
      await shown(app.page, '新增套餐').click();
      await waitForRoute(app, 'PackageEdit');
      await shown(app.page, '计次').click();
      await app.page.getByPlaceholder('请输入名称').filter({ visible: true }).fill('精洗5次卡');
      // Placeholders match on part of the text by default, so without exact this would also find
      // the name and count fields, whose prompts begin the same way.
      await app.page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true }).fill('150');
      await app.page.getByPlaceholder('请输入次数').filter({ visible: true }).fill('5');
    },
    send: (app) => shown(app.page, '保存').click(),
    stored: (app) => count(app, 'packages', (pack) => pack.name === '精洗5次卡'),
    done: (app) => waitForRoute(app, 'PackageList'),
  },
  {
    cmd: 'branch_name_set',
    open: async (app) => {
      await signIn(app);
      await tap(app, '更多');
      await app.page.getByRole('button', { name: '门店管理' }).click();
      await waitForRoute(app, 'shopmanagement');
      await app.page.getByTestId('branch-2').waitFor();
    },
    // A refused name keeps its dialog open for another try.
    send: async (app) => {
      // The first send finds no dialog, so it opens one and types the name. A repeated send finds
      // it still open with the name in place and only confirms again.
      if ((await shown(app.page, '修改门店名称').count()) === 0) {
        await app.page.getByLabel('修改星河汽修东城店').click();
        await app.page.getByLabel('门店名称').fill('东城旗舰店');
      }
      await tap(app, '确定');
    },
    stored: (app) => count(app, 'branches', (branch) => branch.name === '东城旗舰店'),
    done: (app) => app.page.getByTestId('branch-2').getByText('东城旗舰店', { exact: true }).waitFor(),
    same: true,
  },
  {
    cmd: 'order_delete',
    open: async (app) => {
      await signIn(app);
      await openSettlement(app);
      // The detail screen opens from the plate in the row. The order is chosen by its number here
      // but checked by its id 2 below, so both must mean the same record.
      await row(app.page, 'GD0002').getByText('京B66666', { exact: true }).click();
      await waitForRoute(app, 'SettleDetail');
    },
    // The third argument is the wording for a work order, which differs from the question the
    // plain deletions rely on.
    send: (app) => confirmDelete(app, () => shown(app.page, '删除').click(), '确认删除此工单？'),
    stored: (app) => deleted(app, 'orders', '2'),
    done: (app) => waitForRoute(app, 'working'),
  },
  {
    cmd: 'parts_supplier_delete',
    open: async (app) => {
      await signIn(app);
      await openFunction(app, '供应商档案', 'SupplierList');
      await app.page.getByTestId('supplier-1').getByText('编辑', { exact: true }).click();
      await waitForRoute(app, 'SupplierEdit');
    },
    send: (app) => confirmDelete(app, () => shown(app.page, '删除').click()),
    stored: (app) => deleted(app, 'suppliers', '1'),
    done: (app) => waitForRoute(app, 'SupplierList'),
  },
  {
    cmd: 'car_delete',
    open: async (app) => {
      await signIn(app);
      await tap(app, '车辆档案');
      await waitForRoute(app, 'carmanagement');
      await app.page.getByTestId('car-京AD12345').getByText('修改', { exact: true }).click();
      await waitForRoute(app, 'CarEdit');
    },
    send: (app) => confirmDelete(app, () => shown(app.page, '删除').click()),
    // The car is found by its plate, the same value that picks its row in the list, so no record
    // id is needed.
    stored: async (app) => ((await firstOf(app, 'cars', (car) => car.car_id === '京AD12345')).id ? 0 : 1),
    done: (app) => waitForRoute(app, 'carmanagement'),
  },
]);
