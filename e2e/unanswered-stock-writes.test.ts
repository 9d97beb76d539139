/*
 * Drives the stock, sale and order writes through the failure sequence of `testWrites`. For a row,
 * `open` walks to the filled form once, then `send` runs six times on it: three bad replies, a
 * lost one, a late one and the retry. So a `send` must work from whatever state the reply before
 * it left on the screen. `stored` is compared with its value right after `open`, and has to be
 * exactly one higher once the write lands, which is why deletions and changed fields are turned
 * into 0 or 1. The helpers above the table share the walks that several rows need.
 */
import { after } from 'node:test';

import { shown } from './cardSteps';
import { newOrder, stateOf } from './flowSteps';
import { closeBrowser, tap, type TestApp, waitForRoute } from './harness';
import { openSettlement, payBy, row, tab } from './settlement';
import { changed, confirmDelete, count, signIn, testWrites } from './writeTable';

after(closeBrowser);

/** From the workbench through "更多" to a function tile. */
async function openFunction(app: TestApp, title: string, route: string) {
  await tap(app, '更多');
  await waitForRoute(app, 'MoreFunction');
  await tap(app, title);
  await waitForRoute(app, route);
}

/**
 * `back` is the route of the form that opened the picker, so purchases and sales share this walk.
 * The parts are tapped one after another, in the order given.
 */
async function pickParts(app: TestApp, back: string, parts: string[]) {
  await tap(app, '选择配件');
  await waitForRoute(app, 'PartSelect');
  for (const part of parts) await tap(app, part);
  await tap(app, '完成');
  await waitForRoute(app, back);
}

/**
 * Gives the first open sale of branch 1, or undefined when there is none. A sale whose
 * `order_state` moves on drops out, so a later call may give another sale.
 */
const openSale = async (app: TestApp) =>
  (await stateOf(app, 'partSales')).find((sale) => sale.branch_id === '1' && sale.order_state === '已开单');

/** From the workbench to the payment of an open parts sale. */
async function paySale(app: TestApp) {
  await signIn(app);
  // The sale number is read from the stored data, because the row's test id is built from it.
  const sale = await openSale(app);
  await app.page.getByText('配件销售', { exact: true }).first().click();
  await waitForRoute(app, 'createdList');
  await app.page
    .getByTestId(`sale-row-${sale?.bianhao}`)
    .filter({ visible: true })
    .getByText('结算', { exact: true })
    .click();
  await waitForRoute(app, 'ReceivePage');
}

/** The card the open sale is bound to, counted as `changed` counts. */
function saleCard() {
  // The number is kept from the first count, which `testWrites` takes before any send. Looking the
  // open sale up again later would miss this one as soon as its state changes, and the card read
  // would then belong to another sale or to none.
  let number: string | undefined;
  return changed(async (app: TestApp) => {
    number ??= (await openSale(app))?.bianhao;
    return (await stateOf(app, 'partSales')).find((doc) => doc.bianhao === number)?.member_card;
  });
}

/** Picks the card with the password the card asks for. */
async function pickCard(app: TestApp) {
  await tap(app, '选择会员卡');
  await waitForRoute(app, 'vipSelect');
  await tap(app, '会员卡号：VIP0001');
  await app.page.getByPlaceholder('请输入密码').fill('8888');
  await tap(app, '确定');
  await waitForRoute(app, 'ReceivePage');
}

testWrites([
  {
    cmd: 'parts_buy_insert',
    open: async (app) => {
      await signIn(app);
      await openFunction(app, '配件采购', 'PartPurchList');
      await tap(app, '新增采购单');
      await waitForRoute(app, 'PartPurchEdit');
      await tap(app, '请选择');
      await waitForRoute(app, 'supplierSelect');
      await tap(app, '成都汽配城');
      await waitForRoute(app, 'PartPurchEdit');
      await pickParts(app, 'PartPurchEdit', ['火花塞']);
    },
    send: (app) => tap(app, '确定'),
    // Purchases from this supplier may exist beforehand: the test compares with the count after
    // `open`, so 2 has to become 3, not 1.
    stored: (app) => count(app, 'purchases', (doc) => doc.supplier === '成都汽配城'),
    done: (app) => waitForRoute(app, 'PartPurchList'),
  },
  {
    cmd: 'parts_sale_insert',
    open: async (app) => {
      await signIn(app);
      await app.page.getByText('配件销售', { exact: true }).first().click();
      await waitForRoute(app, 'createdList');
      await tap(app, '新增销售单');
      await waitForRoute(app, 'PartSaleEdit');
      await app.page.getByPlaceholder('请输入').fill('陈先生');
      await pickParts(app, 'PartSaleEdit', ['雨刮片']);
    },
    send: (app) => tap(app, '确定'),
    stored: (app) => count(app, 'partSales', (sale) => sale.customer === '陈先生'),
    done: (app) => waitForRoute(app, 'createdList'),
  },
  {
    cmd: 'order_caiwu_insert',
    file: 'parts_sale.php',
    open: async (app) => {
      await paySale(app);
      await payBy(app.page, '现金');
    },
    send: (app) => tap(app, '收款'),
    // The count runs over the whole ledger, not over one sale, so it holds because nothing else
    // adds a cash entry during the walk. Card top-ups are left out even when paid in cash.
    stored: async (app) =>
      count(app, 'caiwu', (entry) => entry.caiwu_type !== '会员卡充值' && entry.pay_type === '现金'),
    done: (app) => waitForRoute(app, 'createdList'),
  },
  {
    cmd: 'part_reset',
    open: async (app) => {
      await signIn(app);
      await tap(app, '配件库存');
      await waitForRoute(app, 'fittinginventory');
    },
    // The sheet closes after an answer, as a count does, and stays open when none came.
    send: async (app) => {
      if ((await shown(app.page, '调整库存数量').count()) === 0)
        await app.page.getByTestId('stock-PJ0007').getByText('调整', { exact: true }).click();
      await app.page.getByText('调整库存数量').waitFor();
      // `fill` replaces what a sheet left open still holds, so a repeated send carries 12 and not
      // 1212.
      await app.page.getByPlaceholder('请输入数量').fill('12');
      await app.page.getByPlaceholder('请输入调整原因').fill('到货补录');
      await tap(app, '确定');
    },
    // The row is not marked `same`: after the late reply the retry must end well without another
    // `part_reset` call, and a second move with this remark would fail the test.
    stored: (app) => count(app, 'stockMoves', (move) => move.remark === '到货补录'),
    done: async (app) => {
      await app.page.getByTestId('stock-PJ0007').getByText('12个').waitFor();
    },
  },
  {
    cmd: 'order_insert',
    open: async (app) => {
      await signIn(app);
      await newOrder(app, '京AD12345');
      await tap(app, '选择项目');
      await waitForRoute(app, 'ServerSelect');
      await app.page.getByText('常规保养').click();
      await tap(app, '完成');
      await waitForRoute(app, 'CarInfo');
    },
    send: (app) => tap(app, '点击开单'),
    stored: (app) => count(app, 'orders', (order) => order.car_id === '京AD12345'),
    done: (app) => waitForRoute(app, 'WorkHome'),
  },
  {
    cmd: 'order_caiwu_insert',
    file: 'work_orders.php',
    open: async (app) => {
      await signIn(app);
      await openSettlement(app);
      await tab(app.page, '已完工').click();
      await row(app.page, 'GD0003').getByText('结  算', { exact: true }).click();
      await waitForRoute(app, 'ReceivePage');
      await payBy(app.page, '现金');
    },
    send: (app) => tap(app, '收款'),
    stored: (app) => count(app, 'caiwu', (entry) => entry.order_bianhao === 'GD0003'),
    // The route alone can be reached before the list is drawn, so the button of an order still to
    // be paid is awaited as well.
    done: async (app) => {
      await waitForRoute(app, 'finished');
      await shown(app.page, '结  算').first().waitFor();
    },
  },
  {
    // Sent before the payment when the user chose a card; the retry binds again, then pays.
    cmd: 'order_member_card_set',
    open: async (app) => {
      await signIn(app);
      await openSettlement(app);
      // The order has to be completed first; its settle button is then used from the `finished`
      // list.
      await row(app.page, 'GD0001').getByText('完  工', { exact: true }).click();
      await tap(app, '确定');
      await waitForRoute(app, 'finished');
      await row(app.page, 'GD0001').getByText('结  算', { exact: true }).click();
      await waitForRoute(app, 'ReceivePage');
      await pickCard(app);
      // Waits until the card's deduction is on the screen, so that the first send does not pay
      // before the choice has taken effect.
      await shown(app.page, '会员卡扣款：¥528.85').waitFor();
    },
    send: (app) => tap(app, '确定'),
    stored: changed(
      async (app) => (await stateOf(app, 'orders')).find((o) => o.bianhao === 'GD0001')?.member_card,
    ),
    // `stored` watches the card bound to the order, while this waits for the screen after payment.
    // A retry that bound the card but did not go on to pay would stop here.
    done: (app) => waitForRoute(app, 'finished'),
    same: true,
  },
  {
    cmd: 'parts_sale_member_card_set',
    open: async (app) => {
      await paySale(app);
      await pickCard(app);
    },
    send: (app) => tap(app, '确定'),
    stored: saleCard(),
    done: (app) => waitForRoute(app, 'createdList'),
    same: true,
  },
  {
    cmd: 'order_caiwu_delete',
    file: 'parts_sale.php',
    open: async (app) => {
      await signIn(app);
      await app.page.getByText('配件销售', { exact: true }).first().click();
      await waitForRoute(app, 'createdList');
      await tab(app.page, '已结算').click();
    },
    send: async (app) => {
      // The number is looked up on every send and the question is asked anew each time, unlike the
      // rows that use `confirmDelete`, which can take up a question still open.
      const sale = (await stateOf(app, 'partSales')).find((doc) => doc.id === '2');
      await app.page
        .getByTestId(`sale-row-${sale?.bianhao}`)
        .filter({ visible: true })
        .getByText('反结算', { exact: true })
        .click();
      await shown(app.page, '是否确认取消结算').waitFor();
      await tap(app, '确定');
    },
    // Counts the undoing, not a record: 0 while sale 2 is settled, 1 in any other state. The start
    // is therefore 0 and the end 1, as `before + 1` demands.
    stored: async (app) =>
      (await stateOf(app, 'partSales')).find((doc) => doc.id === '2')?.order_state === '已结算' ? 0 : 1,
    // The screen stays on the sales list before and after, so a route could not tell success. The
    // message does: the retry finds the earlier try stored and sends no second delete.
    done: (app) => shown(app.page, '上次提交已成功').first().waitFor(),
  },
  {
    cmd: 'parts_sale_delete',
    open: async (app) => {
      await signIn(app);
      const sale = await openSale(app);
      await app.page.getByText('配件销售', { exact: true }).first().click();
      await waitForRoute(app, 'createdList');
      await app.page.getByTestId(`sale-row-${sale?.bianhao}`).filter({ visible: true }).click();
      await waitForRoute(app, 'PartSaleScan');
      await shown(app.page, '删除').waitFor();
    },
    send: (app) => confirmDelete(app, () => shown(app.page, '删除').click(), '确认删除此销售单？'),
    // A deletion lowers the number of sales, so presence is turned round: 0 while the sale exists,
    // 1 once it is gone.
    stored: async (app) => ((await stateOf(app, 'partSales')).some((doc) => doc.id === '1') ? 0 : 1),
    done: (app) => waitForRoute(app, 'createdList'),
  },
  {
    cmd: 'part_insert',
    open: async (app) => {
      await signIn(app);
      await tap(app, '配件库存');
      await waitForRoute(app, 'fittinginventory');
      await app.page.getByTestId('stock-PJ0007').getByText('修改', { exact: true }).click();
      await waitForRoute(app, 'PartEdit');
      // The exact match leaves out fields whose longer placeholder begins with the same word. Of
      // the visible ones left, the last is the unit, as `stored` checks below.
      await app.page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true }).last().fill('盒');
    },
    send: (app) => shown(app.page, '保存').click(),
    // Matching id and unit together makes this 0 before the edit and 1 after it. Saving the same
    // unit again keeps it at 1, which lets the row be `same`.
    stored: (app) => count(app, 'parts', (part) => part.id === '7' && part.unit === '盒'),
    done: (app) => waitForRoute(app, 'fittinginventory'),
    same: true,
  },
  {
    cmd: 'part_delete',
    open: async (app) => {
      await signIn(app);
      await tap(app, '配件库存');
      await waitForRoute(app, 'fittinginventory');
      await app.page.getByTestId('stock-PJ0007').waitFor();
    },
    // No question is passed, so `confirmDelete` looks for its default, the start of the text that
    // warns of a step that cannot be undone.
    send: (app) =>
      confirmDelete(app, () =>
        app.page.getByTestId('stock-PJ0007').getByText('删除', { exact: true }).click(),
      ),
    stored: async (app) => ((await stateOf(app, 'parts')).some((part) => part.id === '7') ? 0 : 1),
    // Waits for the row to leave the page, since the route is the inventory list from the start.
    done: (app) => app.page.getByTestId('stock-PJ0007').waitFor({ state: 'detached' }),
  },
]);
