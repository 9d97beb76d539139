/*
 * Checks the page language and follows the tab title through the workbench, the order form and the
 * payment screen, including the way back from each.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { openPayment } from './browserSteps';
import { closeBrowser, tap, visibleText, waitForRoute, withApp } from './harness';

after(closeBrowser);

test("the browser tab shows the screen's Chinese title, the app's name on the workbench, and the page is Chinese", () =>
  withApp(async (app) => {
    const { page } = app;
    await app.signIn();
    await waitForRoute(app, 'WorkHome');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'zh-CN');
    assert.equal(await page.title(), 'tarKelo');

    await tap(app, '进场开单');
    await waitForRoute(app, 'CarInfo');
    assert.equal(await page.title(), '进场开单');
    await page.goBack();
    await waitForRoute(app, 'WorkHome');
    // Going back must restore the title too. The route is awaited before each read, because
    // `title` gives the value of that moment.
    assert.equal(await page.title(), 'tarKelo');

    await openPayment(app);
    await visibleText(app, '收款结算').waitFor();
    assert.equal(await page.title(), '收款结算');
    await page.goBack();
    await waitForRoute(app, 'finished');
    assert.equal(await page.title(), '完工结算');
  }));
