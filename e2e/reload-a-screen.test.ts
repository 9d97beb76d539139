import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { address, openPayment } from './browserSteps';
import { closeBrowser, tap, visibleText, waitForRoute, withApp } from './harness';

after(closeBrowser);

test('a reload of "完工结算" opens it again, on its tab and above the workbench; a reload of the payment screen lands on the workbench, signed in', () =>
  withApp(async (app) => {
    const { page } = app;
    await app.signIn();
    await openPayment(app);
    await page.goBack();
    await waitForRoute(app, 'finished');

    await page.reload();
    await waitForRoute(app, 'finished');
    assert.equal(address(page), '/settlemen/SettleList/finished');
    await visibleText(app, '完工结算').waitFor();
    await page.getByTestId('settle-row-GD0003').filter({ visible: true }).waitFor();
    // The app's own back control leads to the workbench below it.
    await page.getByTestId('header-back').filter({ visible: true }).click();
    await waitForRoute(app, 'WorkHome');

    await openPayment(app);
    await page.reload();
    // The payment screen cannot be drawn without its order: the workbench instead, still signed in.
    await waitForRoute(app, 'WorkHome');
    assert.equal(address(page), '/Home/WorkHome');
    await tap(app, '完工结算');
    await waitForRoute(app, 'working');

    // An address typed in with a query: the query never reaches the screen.
    await page.goto(`${app.baseUrl}/ReceivePage?callBack=x&info=y`);
    await waitForRoute(app, 'WorkHome');
    assert.equal(address(page), '/Home/WorkHome');
  }));
