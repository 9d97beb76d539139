/*
 * Corrects the stock of one part through its dialog and follows the change from the row on screen
 * to the stored part and the movement booked for it. Confirming with nothing typed is tried first,
 * and the same dialog then takes the real count.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stateOf, type Row } from './flowSteps';
import { closeBrowser, startApp, tap, waitForRoute } from './harness';

after(closeBrowser);

test('"配件库存": the safety mark, an empty count refused, a count saved changes the stock shown and books a movement', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    await tap(app, '配件库存');
    await waitForRoute(app, 'fittinginventory');

    // 空调滤芯 has nothing in stock against a safety stock of 5: marked; 机油滤清器 is not.
    const empty = page.getByTestId('stock-PJ0007');
    await empty.getByTestId('stock-low').waitFor();
    await page.getByTestId('stock-PJ0001').getByTestId('stock-ok').waitFor();
    await app.screenshot('stock-list');

    await empty.getByText('调整', { exact: true }).click();
    await page.getByText('调整库存数量').waitFor();
    // Confirmed with the quantity still blank: the message appears and the dialog stays open for
    // the fill below.
    await tap(app, '确定');
    await page.getByText('请输入调整后数量').waitFor();
    await app.screenshot('stock-count');
    await page.getByPlaceholder('请输入数量').fill('12');
    await page.getByPlaceholder('请输入调整原因').fill('到货补录');
    await tap(app, '确定');
    await page.getByText('调整成功').waitFor();
    // The dialog must be gone before the row beneath it is read.
    await page.getByText('调整库存数量').waitFor({ state: 'detached' });
    await empty.getByText('12个').waitFor();
    await empty.getByTestId('stock-ok').waitFor();

    const part = (await stateOf(app, 'parts')).find((row) => row.id === '7') as Row;
    // The count replaces the stock, 0 to 12, while `pandian_num` shifts by the difference: -3 + 12
    // = 9.
    assert.deepEqual([part.cur_num, part.pandian_num], ['12', String(-3 + 12)]);
    // The newest movement is the last in the list.
    const move = (await stateOf(app, 'stockMoves')).at(-1) as Row;
    assert.deepEqual([move.order_type, move.set_num, move.remark], ['盘点', '12', '到货补录']);
  } finally {
    await app.close();
  }
});
