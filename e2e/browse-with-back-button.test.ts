import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { address, openPayment } from './browserSteps';
import { stateOf } from './flowSteps';
import { closeBrowser, visibleText, waitForRoute, withApp } from './harness';

after(closeBrowser);

test('the browser\'s back and forward buttons move between the workbench, "完工结算" and "收款结算", the address naming each screen', () =>
  withApp(async (app) => {
    const { page } = app;
    await app.signIn();
    await waitForRoute(app, 'WorkHome');
    assert.equal(address(page), '/Home/WorkHome');

    await openPayment(app);
    await visibleText(app, '收款结算').waitFor();
    // The payment screen is opened with its order and a callback: none of it goes into the address.
    assert.equal(address(page), '/ReceivePage');

    const steps: [() => Promise<unknown>, string, string][] = [
      [() => page.goBack(), 'finished', '/settlemen/SettleList/finished'],
      [() => page.goBack(), 'working', '/settlemen/SettleList/working'],
      [() => page.goBack(), 'WorkHome', '/Home/WorkHome'],
      [() => page.goForward(), 'working', '/settlemen/SettleList/working'],
      [() => page.goForward(), 'finished', '/settlemen/SettleList/finished'],
      [() => page.goForward(), 'ReceivePage', '/ReceivePage'],
    ];
    for (const [move, route, path] of steps) {
      await move();
      await waitForRoute(app, route);
      assert.equal(address(page), path);
    }
    // Forward again, the payment screen still holds what its opener gave it.
    await visibleText(app, '收款结算').waitFor();
    await page
      .getByText(/^应付：¥\d+\.\d\d$/)
      .filter({ visible: true })
      .waitFor();
    await app.screenshot('back-and-forward-payment');

    // Moving through the history sent nothing: the order still waits for its payment.
    const order = (await stateOf(app, 'orders')).find((row) => row.bianhao === 'GD0003');
    assert.equal(order?.order_state, '已完工');
  }));
