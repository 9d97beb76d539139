/*
 * Follows part sales from the list through editing, settling, reversing and deleting, in one long
 * run on one app. Card balance and part stock are read once at the start, and later checks are
 * differences from those figures, so the order of the steps matters: each sale builds on what the
 * one before it left. The helpers reach the card and part pickers from the edit screen and come
 * back to it. What the screens say is checked against the stored sales, stock and balance.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { stateOf, type Row } from './flowSteps';
import { closeBrowser, settled, startApp, type TestApp, waitForRoute } from './harness';
import { balanceOf, payBy, tab, tabCount, text } from './settlement';

after(closeBrowser);

const saleRow = (page: Page, bianhao: string) =>
  page.getByTestId(`sale-row-${bianhao}`).filter({ visible: true });
/**
 * The cast hides that a missing sale gives undefined; the check after the delete relies on exactly
 * that.
 */
const saleOf = async (app: TestApp, bianhao: string) =>
  (await stateOf(app, 'partSales')).find((row) => row.bianhao === bianhao) as Row;
/**
 * Stock is kept per branch, so the name alone could find another branch's part. A part that is not
 * there gives NaN, not 0.
 */
const stockOf = async (app: TestApp, name: string) =>
  Number((await stateOf(app, 'parts')).find((row) => row.name === name && row.branch_id === '1')?.cur_num);

/** The card VIP0001 (parts at 0.95, password 8888) picked in the card picker. */
async function pickCard(app: TestApp): Promise<void> {
  // Starts and ends on the edit screen. The last wait makes sure the card has reached the form
  // before the caller goes on.
  const { page } = app;
  await text(page, '会员卡').click();
  await waitForRoute(app, 'vipSelect');
  await text(page, '会员卡号：VIP0001').click();
  await page.getByPlaceholder('请输入密码').fill('8888');
  await text(page, '确定').click();
  await waitForRoute(app, 'PartSaleEdit');
  await text(page, 'VIP0001').waitFor();
}

/** Ticks parts in the part picker, checking the stock it shows for each first. */
async function pickParts(app: TestApp, parts: [name: string, stock: number][]): Promise<void> {
  const { page } = app;
  await text(page, '选择配件').click();
  await waitForRoute(app, 'PartSelect');
  for (const [name, stock] of parts) {
    await text(page, name).waitFor();
    // Two parts may have the same stock, and a locator that matches several elements refuses to
    // wait, hence `first()`.
    await page.getByText(`库存：${stock}`, { exact: true }).filter({ visible: true }).first().waitFor();
    await text(page, name).click();
  }
  await text(page, '完成').click();
  await waitForRoute(app, 'PartSaleEdit');
}

test('a new user sells parts: one sale paid in cash, one from the card, one reversed, with the stock following', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    const [wipers, plugs, balance] = [
      await stockOf(app, '雨刮片'),
      await stockOf(app, '火花塞'),
      await balanceOf(app, 'VIP0001'),
    ];

    await page.getByText('配件销售', { exact: true }).first().click();
    await waitForRoute(app, 'createdList');
    await tabCount(page, '已开单', 1);
    await tabCount(page, '已结算', 1);
    await page.getByPlaceholder('单号/客户名称/配件名称').fill('火花塞');
    await page.getByPlaceholder('单号/客户名称/配件名称').press('Enter');
    // The seed's open sale holds no "火花塞", so the search empties the tab. Clearing the text takes
    // effect with Enter, and the sale comes back.
    await tabCount(page, '已开单', 0);
    await page.getByPlaceholder('单号/客户名称/配件名称').fill('');
    await page.getByPlaceholder('单号/客户名称/配件名称').press('Enter');
    await tabCount(page, '已开单', 1);
    await page.getByLabel('筛选').click();
    await text(page, '1个月内').waitFor();
    await app.screenshot('part-sale-period');
    await text(page, '1个月内').click();
    await tabCount(page, '已开单', 1);
    await app.screenshot('part-sale-list');
    // A card's details unfold below its bottom line and its buttons.
    const row = page.locator('[data-testid^="sale-row-"]').filter({ visible: true }).first();
    const bottomLine = row.getByText(/^开单：/);
    await bottomLine.click();
    const details = row.getByTestId('sale-details');
    await details.waitFor();
    // Compares the places on screen, because the order in the markup would not prove what is drawn
    // below what. An element that is not drawn has no box, which fails the assertion too.
    const [line, block] = await Promise.all([bottomLine.boundingBox(), details.boundingBox()]);
    assert.ok(
      line && block && block.y >= line.y + line.height,
      `line ${JSON.stringify(line)}, details ${JSON.stringify(block)}`,
    );
    await app.screenshot('part-sale-details');
    await bottomLine.click();
    await details.waitFor({ state: 'detached' });

    // First sale: the guards, the card's rate, two parts, then paid in cash.
    await text(page, '新增销售单').click();
    await waitForRoute(app, 'PartSaleEdit');
    // The guards answer one at a time: the customer is asked for first, and the missing parts are
    // named only once a customer is filled in.
    await text(page, '确定').click();
    await text(page, '尚未填写用户！').waitFor();
    await page.getByPlaceholder('请输入').fill('陈先生');
    await text(page, '确定').click();
    await text(page, '尚未添加配件！').waitFor();
    await pickCard(app);
    await pickParts(app, [
      ['雨刮片', wipers],
      ['火花塞', plugs],
    ]);
    await text(page, '95%').waitFor();
    // The two parts cost 156.00 at full price, and 156.00 × 0.95 = 148.20.
    await text(page, '¥148.20').waitFor();
    await app.screenshot('part-sale-edit');
    await text(page, '确定').click();
    await text(page, '开单成功').waitFor();
    await waitForRoute(app, 'createdList');
    await tabCount(page, '已开单', 2);
    // The newest sale stands last in the stored list; its number is needed to find its row from
    // here on.
    const first = (await stateOf(app, 'partSales')).at(-1) as Row;
    assert.deepEqual([first.customer, first.member_card, first.part_zk], ['陈先生', 'VIP0001', '0.95']);
    // The parts are stored as JSON text inside the row, with the amount after the card's rate in
    // it.
    assert.equal(JSON.parse(first.parts).ar, '148.20');

    await saleRow(page, first.bianhao).getByText('结算', { exact: true }).click();
    await waitForRoute(app, 'ReceivePage');
    await text(page, '会员卡扣款：¥148.20').waitFor();
    // 100 in cash is less than the sum due, so "收款" asks first. "取消" must leave the sale unsettled
    // and the screen open, as the full payment follows on it.
    await payBy(page, '现金', '100');
    await text(page, '收款').click();
    await text(page, '收款金额不足，是否继续结算').waitFor();
    await app.screenshot('part-sale-short');
    await text(page, '取消').click();
    await text(page, '全额收款').click();
    await text(page, '收款').click();
    await text(page, '结算成功').waitFor();
    await waitForRoute(app, 'createdList');
    await tabCount(page, '已结算', 2);
    const cash = await saleOf(app, first.bianhao);
    // The card's rate holds only when the card pays: in cash the sale goes back to 156.00 and lets
    // go of the card it was opened with.
    assert.deepEqual([cash.order_state, cash.money_real, cash.member_card], ['已结算', '156.00', '']);
    assert.deepEqual([await stockOf(app, '雨刮片'), await stockOf(app, '火花塞')], [wipers - 1, plugs - 1]);

    // Second sale: one part, paid from the card.
    await text(page, '新增销售单').click();
    await page.getByPlaceholder('请输入').fill('周女士');
    await pickCard(app);
    // The picker must already show one wiper less, the one taken by the cash sale.
    await pickParts(app, [['雨刮片', wipers - 1]]);
    await text(page, '确定').click();
    await text(page, '开单成功').waitFor();
    const second = (await stateOf(app, 'partSales')).at(-1) as Row;
    await saleRow(page, second.bianhao).getByText('结算', { exact: true }).click();
    await waitForRoute(app, 'ReceivePage');
    // A wiper costs 88.00, and 88.00 × 0.95 = 83.60; the spark plug makes up the other 68.00 of
    // the first sale.
    await text(page, '会员卡扣款：¥83.60').waitFor();
    await text(page, '确定').click();
    await text(page, '结算成功').waitFor();
    await waitForRoute(app, 'createdList');
    // Subtracting decimals in binary can leave a tail of stray digits, so the expected balance is
    // rounded to cents before the strict comparison.
    assert.equal(await balanceOf(app, 'VIP0001'), Number((balance - 83.6).toFixed(2)));
    assert.equal(await stockOf(app, '雨刮片'), wipers - 2);

    // The card sale undone: the card and the stock get back what it took.
    await tab(page, '已结算').click();
    await settled(saleRow(page, second.bianhao));
    await saleRow(page, second.bianhao).getByText('会员卡消费：¥83.60', { exact: true }).waitFor();
    await saleRow(page, second.bianhao).getByText('反结算', { exact: true }).click();
    await text(page, '是否确认取消结算').waitFor();
    await text(page, '确定').click();
    await text(page, '反结算成功').waitFor();
    // The open tab began with 1 sale; both new sales came and went by settling, and the reversed
    // one is back, which makes 2.
    await tabCount(page, '已开单', 2);
    assert.equal(await balanceOf(app, 'VIP0001'), balance);
    // One below the start and not level with it: the cash sale still stands and keeps its wiper.
    assert.equal(await stockOf(app, '雨刮片'), wipers - 1);

    // The view of the cash sale shows its payment; the open one offers "删除" and "修改".
    await saleRow(page, first.bianhao).click();
    await waitForRoute(app, 'PartSaleScan');
    await text(page, '销售单').waitFor();
    await text(page, '结算记录').waitFor();
    await text(page, '付款方式：现金').waitFor();
    await text(page, '¥156.00').first().waitFor();
    await app.screenshot('part-sale-scan');
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await tab(page, '已开单').click();
    await settled(saleRow(page, second.bianhao));
    await saleRow(page, second.bianhao).click();
    await waitForRoute(app, 'PartSaleScan');
    await text(page, '如需结算点击下方结算按钮').waitFor();
    await text(page, '删除').waitFor();
    await text(page, '修改').click();
    await waitForRoute(app, 'PartSaleEdit');
    await text(page, '编辑销售单').waitFor();
    await app.screenshot('part-sale-edit-stored');
    await text(page, '删除').click();
    await page.getByText('该操作无法恢复，').waitFor();
    await text(page, '确定').last().click();
    await text(page, '删除成功').waitFor();
    await waitForRoute(app, 'createdList');
    assert.equal(await saleOf(app, second.bianhao), undefined);

    // The picker shows the stock as it now stands.
    await text(page, '新增销售单').click();
    await text(page, '选择配件').click();
    await waitForRoute(app, 'PartSelect');
    // Deleting the reopened sale must not return its wiper again, since the reversal already did,
    // so the stock stays one below the start.
    await page
      .getByText(`库存：${wipers - 1}`, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
  } finally {
    await app.close();
  }
});
