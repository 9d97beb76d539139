/*
 * Files a new car from the car picker of an open order and checks that the order ends up with it;
 * a second test shows that a refused save loses nothing. Much of the first test concerns the plate
 * keyboard, which is opened three times to prove that nothing from an earlier entry is left in its
 * boxes. The stored car is checked before it is picked, so a fault in filing shows up apart from
 * one in ordering.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { newOrder, stateOf } from './flowSteps';
import { closeBrowser, startApp, tap, waitForRoute } from './harness';

after(closeBrowser);

test('"车辆建档" in the car picker files a car that the reloaded list shows and the new order takes', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    const press = (text: string) => tap(app, text);
    await app.signIn();
    await newOrder(app);
    await press('车牌号');
    await waitForRoute(app, 'CarSelect');
    await press('车辆建档');
    await waitForRoute(app, 'CarEdit');
    await page.getByText('请输入车牌号').waitFor();
    await app.screenshot('car-edit-new');

    // The plate through the plate keyboard; each entry starts with empty boxes on box 1.
    const key = (text: string) => page.getByRole('button', { name: text, exact: true }).click();
    // Checks a freshly opened keyboard: eight blank boxes, the first selected, and the province
    // keys showing.
    const startsEmpty = async () => {
      const boxes = [1, 2, 3, 4, 5, 6, 7, 8].map((n) =>
        page.getByRole('button', { name: `第${n}位`, exact: true }),
      );
      // The selected box has the red border.
      const borders = await Promise.all(
        boxes.map((box) => box.evaluate((node) => getComputedStyle(node).borderTopColor)),
      );
      assert.deepEqual(
        borders.map((colour) => colour === 'rgb(255, 75, 59)'),
        [true, false, false, false, false, false, false, false],
      );
      // The eighth box has a label of its own while empty, so its text is not blank.
      assert.deepEqual(await Promise.all(boxes.map((box) => box.innerText())), [
        '',
        '',
        '',
        '',
        '',
        '',
        '',
        '新能源',
      ]);
      // The province key is offered because the first box is the one being filled.
      await page.getByRole('button', { name: '京', exact: true }).waitFor();
    };
    await page.getByText('请输入车牌号').click();
    for (const text of ['京', 'A', '1']) await key(text);
    // Closed after three keys without confirming: the form still shows its prompt, and the next
    // opening must not bring the keys back.
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await page.getByText('请输入车牌号').click();
    await startsEmpty();
    for (const text of ['粤', 'B', '1', '2', '3', '4', '5']) await key(text);
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    await page.getByText('粤B12345').waitFor();
    // Opening on a plate already entered starts empty as well, and closing leaves that plate on
    // the form, as the stored car shows below.
    await page.getByText('粤B12345').click();
    await startsEmpty();
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    // The boxes must be gone before the fields behind them are filled.
    await page.getByRole('button', { name: '第1位', exact: true }).waitFor({ state: 'detached' });

    await page.getByPlaceholder('请输入手机号').fill('13700000000');
    await page.getByPlaceholder('请输入联系人').fill('刘先生');
    // The mileage box drops the letter, so 12a00 is stored as 1200.
    await page.getByPlaceholder('请输入', { exact: true }).filter({ visible: true }).fill('12a00');
    // The customer name is among the extra fields that this opens.
    await page.getByText('完善更多信息').first().click();
    await page.getByPlaceholder('请输入客户名称').fill('刘先生');
    await app.screenshot('car-edit-filled');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('添加成功').waitFor();
    await waitForRoute(app, 'CarSelect');

    const car = (await stateOf(app, 'cars')).find((row) => row.car_id === '粤B12345');
    assert.ok(car);
    // A new car starts with no work orders counted.
    assert.deepEqual(
      [car.phone, car.linkman, car.customer, car.cur_mileage, car.work_num],
      ['13700000000', '刘先生', '刘先生', '1200', '0'],
    );

    // Newest first in the reloaded list; the order takes it.
    await page.getByText('粤B12345').click();
    await waitForRoute(app, 'CarInfo');
    await page.getByText('粤B12345').waitFor();
    await page.getByText('点击开单', { exact: true }).click();
    await page.getByText('开单成功').waitFor();
    const orders = await stateOf(app, 'orders');
    // The phone typed on the car's file has been carried over to the order.
    assert.ok(orders.some((order) => order.car_id === '粤B12345' && order.car_phone === '13700000000'));
  } finally {
    await app.close();
  }
});

test('a refused car file keeps the editor and what was typed', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    await app.navigate('CarEdit');
    await page.getByText('请输入车牌号').waitFor();
    await page.getByPlaceholder('请输入联系人').fill('刘先生');
    await page.getByText('保存', { exact: true }).click();
    // The first match is the prompt in the empty plate field; the second is the refusal message
    // with the same wording.
    await page.getByText('请输入车牌号', { exact: true }).nth(1).waitFor();
    // Still on the editor, with the typed contact in place.
    assert.equal(await app.currentRoute(), 'CarEdit');
    assert.equal(await page.getByPlaceholder('请输入联系人').inputValue(), '刘先生');
  } finally {
    await app.close();
  }
});
