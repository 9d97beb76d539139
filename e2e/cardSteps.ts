// Steps the member-card flows share: one set day on both clocks, and the way into the card list.
import type { Locator, Page } from 'playwright-core';

import { waitForRoute } from './harness';
import type { TestApp } from './harness';

/** The day the card flows run on: the seed counts its dates from it, the app's expiry test reads it. */
export const CARD_DAY = new Date(2026, 5, 18, 9, 30, 0);
const STANDIN_NOW = '2026-06-18 09:30:00';

/** Sets the stand-in's clock and the browser's to the same moment and lays the seed down again. */
export async function fixClocks(app: TestApp): Promise<void> {
  await app.control('/__test/clock', { now: STANDIN_NOW });
  await app.control('/__test/reset', {});
  await app.page.clock.install({ time: CARD_DAY });
}

/** Screens below the current one stay mounted: only what is on screen counts. */
export const shown = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).filter({ visible: true });

export const cardRow = (page: Page, number: string): Locator =>
  page.getByTestId(`card-row-${number}`).filter({ visible: true });

/** Signs in and opens "会员卡管理" from the workbench grid. */
export async function openCardList(app: TestApp): Promise<void> {
  await fixClocks(app);
  await app.signIn();
  await app.page.getByText('会员卡管理', { exact: true }).first().click();
  await waitForRoute(app, 'VipList');
  await cardRow(app.page, 'VIP0001').waitFor();
}

/** How many times the app sent a command. */
export const callsOf = async (app: TestApp, cmd: string): Promise<number> =>
  (await app.control<{ count: number }>(`/__test/calls?cmd=${cmd}`)).count;

/** Types an amount into a "¥" block: its field opens on a tap and takes the focus a moment later. */
export async function typeAmount(page: Page, hint: string, amount: string): Promise<void> {
  await shown(page, hint).click();
  await page.waitForFunction(() => {
    const field = document.activeElement;
    return field instanceof HTMLInputElement && field.value === '';
  });
  await page.keyboard.type(amount);
}
