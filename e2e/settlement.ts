// Steps the settlement flows share: reaching the lists from the workbench, the tabs and rows, paying
// by a pay type on the payment screen, and reading what the stand-in holds.
import type { Locator, Page } from 'playwright-core';

import { waitForRoute } from './harness';
import { stateOf, type Row } from './flowSteps';
import type { TestApp } from './harness';

export const stored = (app: TestApp, kind: 'orders' | 'cards' | 'caiwu'): Promise<Row[]> =>
  stateOf(app, kind);
export const orderOf = async (app: TestApp, bianhao: string) =>
  (await stored(app, 'orders')).find((row) => row.bianhao === bianhao) as Row;
export const entriesOf = async (app: TestApp, bianhao: string) =>
  (await stored(app, 'caiwu')).filter((row) => row.order_bianhao === bianhao);
/** A card's balance in yuan, as a number. */
export const balanceOf = async (app: TestApp, number: string) =>
  Number((await stored(app, 'cards')).find((card) => card.bianhao === number)?.left_money);

/** Screens below the current one stay mounted: only what is on screen counts. */
export const text = (page: Page, shown: string): Locator =>
  page.getByText(shown, { exact: true }).filter({ visible: true });

export const tab = (page: Page, label: string): Locator => page.getByRole('tab', { name: new RegExp(label) });

/** Waits until a tab's label shows `count`. */
export const tabCount = (page: Page, label: string, count: number) =>
  tab(page, label)
    .getByTestId('tab-total')
    .filter({ hasText: new RegExp(`^\\s*${count}$`) })
    .first()
    .waitFor();

/** One order's row in the tab on screen. */
export const row = (page: Page, bianhao: string): Locator =>
  page.getByTestId(`settle-row-${bianhao}`).filter({ visible: true });

/** From the workbench tile to the three tabs, loaded. */
export async function openSettlement(app: TestApp): Promise<void> {
  await app.page.getByText('完工结算', { exact: true }).first().click();
  await waitForRoute(app, 'working');
  await text(app.page, '完工结算').waitFor();
}

/** Chooses a pay type on the payment screen and enters the amount (the whole amount due when none). */
export async function payBy(page: Page, payType: string, amount?: string): Promise<void> {
  await text(page, '其他支付方式').or(text(page, '支付方式')).first().click();
  await text(page, '选择支付方式').waitFor();
  await page.getByRole('radio', { name: payType }).click();
  if (amount === undefined) {
    await text(page, '全额收款').click();
  } else {
    await text(page, '请输入实际收款金额').click();
    await page.getByTestId('amount-field').fill(amount);
  }
}
