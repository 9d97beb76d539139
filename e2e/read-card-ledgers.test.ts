/*
 * Opens the card recharge ledger and then the consumption ledger in a running app and checks their
 * rows, paging and filters. One test does it all in sequence: it makes a recharge and a card
 * settlement, scrolls the recharge list to its end, then changes filters and card kind, so a later
 * step starts from the filter an earlier one left on. Going back to `MoreFunction` joins the two
 * halves.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { callsOf, fixClocks, shown } from './cardSteps';
import { stateOf } from './flowSteps';
import { closeBrowser, startApp, tap, waitForRoute, type TestApp } from './harness';
import { recharge, settleByCard, shopOf } from './ledgerData';

after(closeBrowser);

/** From the workbench, or from "更多" when back there already, to a function tile. */
async function openLedger(app: TestApp, title: string, route: string): Promise<void> {
  if ((await app.currentRoute()) !== 'MoreFunction') await tap(app, '更多');
  await waitForRoute(app, 'MoreFunction');
  await tap(app, title);
  await waitForRoute(app, route);
}

const inPanel = (app: TestApp, text: string) =>
  app.page.getByTestId('drop-modal-panel').getByText(text, { exact: true });

/** Scrolls the list until it holds `expected` rows; the pages asked for on the way. */
async function scrollUntil(app: TestApp, rowText: RegExp, expected: number): Promise<number> {
  // A locator is looked up afresh on each use, so `rows` follows the list as it grows.
  const rows = app.page.getByText(rowText).filter({ visible: true });
  const before = await callsOf(app, 'caiwu_select');
  for (let count = await rows.count(); count < expected; count = await rows.count()) {
    await rows.last().scrollIntoViewIfNeeded();
    await app.page.mouse.wheel(0, 4000);
    // `nth` counts from zero, so this waits for the first row past those already there. If no
    // further page comes, the wait times out and fails the test instead of letting the loop spin.
    await rows.nth(count).waitFor();
  }
  return (await callsOf(app, 'caiwu_select')) - before;
}

test('the recharge and consumption ledgers list each card kind with their filters', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await fixClocks(app);
    const shop = shopOf(app, await app.signIn());
    await recharge(shop);
    await settleByCard(shop);

    await openLedger(app, '充值明细', 'rechargedetail');
    await shown(page, '+1050.00元').waitFor();
    await app.screenshot('recharge-ledger');
    // Every recharge of a stored-value card, each once, however far the list is scrolled.
    const cards = await stateOf(app, 'cards');
    const storedCards = new Set(
      cards.filter((card) => card.package_type === '储值卡').map((card) => card.bianhao),
    );
    const expected = (await stateOf(app, 'caiwu')).filter(
      (entry) =>
        entry.branch_id === '1' && entry.caiwu_type === '会员卡充值' && storedCards.has(entry.member_card),
    );
    // With 20 rows or fewer the first page would hold them all, and the scrolling below would
    // prove nothing.
    assert.ok(expected.length > 20, `only ${expected.length} recharges to page through`);
    const rowText = /^\+[\d.]+元$/;
    // Pages hold 20 rows and the first is loaded before the counting starts: 45 recharges would
    // need three pages, so two more `caiwu_select` calls.
    assert.equal(await scrollUntil(app, rowText, expected.length), Math.ceil(expected.length / 20) - 1);
    await app.page.mouse.wheel(0, 4000);
    assert.equal(await page.getByText(rowText).filter({ visible: true }).count(), expected.length);
    await tap(app, '筛选');
    await inPanel(app, '付款码').click();
    await app.screenshot('recharge-ledger-filter');
    await inPanel(app, '确定').click();
    // The card's first recharge was paid otherwise.
    await shown(page, '+550.00元').first().waitFor({ state: 'detached' });
    assert.deepEqual(
      await page
        .getByText(/^\+.*元$/)
        .filter({ visible: true })
        .allInnerTexts(),
      ['+1050.00元'],
    );

    await tap(app, '储值');
    await inPanel(app, '计次卡').click();
    await shown(page, '计次').waitFor();
    // The pay-type chip still filters: the count card's recharge was paid in cash.
    await shown(page, '暂无相关数据').waitFor();
    await tap(app, '筛选');
    // A second tap on the chosen chip clears it, which lets the cash recharge of five uses
    // through.
    await inPanel(app, '付款码').click();
    await inPanel(app, '确定').click();
    await shown(page, '+5次').waitFor();
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(app, 'MoreFunction');

    await openLedger(app, '消费明细', 'purchasedetail');
    await shown(page, 'VIP0002\u00a0\u00a0京C88888').waitFor();
    await tap(app, '储值');
    await inPanel(app, '计次卡').click();
    await shown(page, 'VIP0004\u00a0\u00a0京F11223').waitFor();
    await tap(app, '筛选');
    await shown(page, '消费次数').waitFor();
    await page.getByPlaceholder('最小值').fill('2');
    await page.getByPlaceholder('最大值').fill('5');
    await inPanel(app, '确定').click();
    // No single row marks the end of this filtering, and `allInnerTexts` reads at once without
    // retrying, so the network has to fall quiet first.
    await page.waitForLoadState('networkidle');
    const uses = await page
      .getByText(/^-?[\d.]+次$/)
      .filter({ visible: true })
      .allInnerTexts();
    // Also keeps the loop below from passing on an empty list. A row `-3次` is read as -3 and
    // negated to 3 uses, inside the inclusive range 2 to 5.
    assert.ok(uses.includes('-3次'), uses.join(' '));
    for (const text of uses) {
      const used = -Number(text.replace('次', ''));
      assert.ok(used >= 2 && used <= 5, text);
    }
    await app.screenshot('consumption-ledger-count');
    await shown(page, 'VIP0004\u00a0\u00a0京F11223').click();
    await waitForRoute(app, 'tradedetail');
    await shown(page, '消费详情').waitFor();
  } finally {
    await app.close();
  }
});
