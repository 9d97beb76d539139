/*
 * Opens the finance filter with a recharge type and a cash payment preset, changes staff, payment
 * and minimum amount, then resets and confirms. It reads the state of the form from what is drawn:
 * chip colours, the text in the staff box and the input value.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { callsOf, shown } from './cardSteps';
import { closeBrowser, until, waitForRoute, withApp } from './harness';

after(closeBrowser);

test('"筛选" of finance entries: the recharge form, the staff drawer from the roster, the date boxes and "重 置"', async () => {
  await withApp(async (app) => {
    await app.signIn();
    const { page } = app;
    await page.getByTestId('figure-101').waitFor();
    // Only its route reaches this screen.
    await app.navigate('caiwuFilter', { info: { type: 'recharge', payType: '现金' } });
    await waitForRoute(app, 'caiwuFilter');
    await shown(page, '充值方式：').waitFor();
    // Chips are found by their button role, while `colourOf` looks at the text node itself, which
    // carries the colour.
    const chip = (title: string) =>
      page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
    // A chosen chip letters its title in orange, the others in grey.
    const colourOf = (title: string) => shown(page, title).evaluate((node) => getComputedStyle(node).color);
    // The payment type passed with the route arrives already chosen.
    assert.deepEqual(
      [await colourOf('现金'), await colourOf('微信')],
      ['rgb(254, 170, 26)', 'rgb(185, 185, 185)'],
    );
    // The recharge form has no plate box.
    assert.equal(await page.getByPlaceholder('请输入车牌号').count(), 0);

    await shown(page, '请选择经办人>').click();
    await shown(page, '周师傅').click();
    // The drawer slides away; then the name stands only in the staff box.
    await until(app, async () => (await shown(page, '周师傅').count()) === 1, 'the drawer to slide away');
    await shown(page, '周师傅').waitFor();
    // Opening the drawer loaded the roster with a single request.
    assert.equal(await callsOf(app, 'worker_select'), 1);
    await chip('微信').click();
    await page.getByPlaceholder('最小值').fill('100');
    await app.screenshot('finance-filter');

    await shown(page, '重 置').click();
    // The prompt is back in place of the chosen name.
    await shown(page, '请选择经办人>').waitFor();
    assert.equal(await page.getByPlaceholder('最小值').inputValue(), '');
    await shown(page, '充值日期：').waitFor();
    await shown(page, '确定').click();
    await waitForRoute(app, 'WorkHome');
  });
});
