// Steps of the flows about the browser itself: its address, history, title and window.
import type { Locator, Page } from 'playwright-core';

import { visibleText, waitForRoute, type TestApp } from './harness';

/** The address bar without the origin. */
export const address = (page: Page): string => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** The workbench's "完工结算" tile, then the payment screen of the finished order GD0003. */
export async function openPayment(app: TestApp): Promise<void> {
  await visibleText(app, '完工结算').first().click();
  await waitForRoute(app, 'working');
  await app.page.getByRole('tab', { name: /已完工/ }).click();
  await waitForRoute(app, 'finished');
  await app.page
    .getByTestId('settle-row-GD0003')
    .filter({ visible: true })
    .getByText('结  算', { exact: true })
    .click();
  await waitForRoute(app, 'ReceivePage');
}

/** Waits until the element has faded in: it and every element around it fully opaque. */
export const faded = async (target: Locator) => {
  await target.page().waitForFunction(
    (element) => {
      for (let at: Element | null = element; at; at = at.parentElement)
        if (getComputedStyle(at).opacity !== '1') return false;
      return true;
    },
    await target.elementHandle(),
  );
};
