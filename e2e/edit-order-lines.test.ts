/*
 * Builds one order from a newly created service item, a catalogue service and a part, edits two of
 * the lines and follows the totals up to the stored order. Screens hand their result back to the
 * order form, so each step waits for the route before touching the next screen. The amounts build
 * on each other, which makes the order of the edits part of the expected figures.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { newOrder, stateOf, type Row } from './flowSteps';
import { closeBrowser, startApp, tap, waitForRoute } from './harness';

after(closeBrowser);

test('a new service item with a suggested name, then "编 辑" on a service line and a part line: the totals follow and the order keeps the edits', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    const press = (text: string) => tap(app, text);
    // Screens left underneath stay in the page, so inputs are narrowed to the visible ones.
    const visible = (placeholder: string) =>
      page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
    await app.signIn();
    await newOrder(app, '京AD12345');

    // "新建" in the service picker, its name taken from the suggestions.
    await press('选择项目');
    await waitForRoute(app, 'ServerSelect');
    await press('新建');
    await waitForRoute(app, 'ServerEdit');
    await page.getByText('新建服务项目').waitFor();
    await press('请输入名称');
    await waitForRoute(app, 'InputThink');
    await page.getByText('名称发现').waitFor();
    // Typed at the keyboard without choosing a field, so the name input must already have the
    // focus when its screen opens.
    await page.keyboard.type('洗');
    const suggestion = page.getByRole('button', { name: '精致洗车', exact: true });
    await suggestion.waitFor();
    await app.screenshot('name-suggestions');
    await suggestion.click();
    const field = page.getByRole('textbox').filter({ visible: true });
    assert.equal(await field.inputValue(), '精致洗车');
    // The cursor goes to the end first, so that the addition follows the suggested name.
    await field.press('End');
    await field.pressSequentially('SUV');
    await press('完成');
    await waitForRoute(app, 'ServerEdit');
    await page.getByText('精致洗车SUV').waitFor();
    // Price 45 and, in the next field, 2 hours: the line will come to 90.
    await visible('请输入').first().fill('45');
    await visible('请输入').last().fill('2');
    await app.screenshot('service-item-new');
    await press('确定新增');
    await page.getByText('添加成功').waitFor();
    await waitForRoute(app, 'ServerSelect');
    // Picked before the search narrows the list; the choice must survive the search, as both
    // services are expected on the order.
    await press('常规保养');
    // The new item is filed last in the catalogue, past the first page: look it up by name.
    const search = visible('编号/项目名称');
    await search.fill('精致洗车SUV');
    await search.press('Enter');
    await press('精致洗车SUV');
    await press('完成');
    await waitForRoute(app, 'CarInfo');
    // 120 for the catalogue service plus 45 × 2 = 90 for the new one.
    await page.getByText('¥210.00').first().waitFor();

    // "编 辑" on the first service line: price, hours and technician.
    await page.getByText('编 辑', { exact: true }).first().click();
    await waitForRoute(app, 'ServerEdit');
    await page.getByText('编辑服务项目').waitFor();
    await page.getByRole('textbox').filter({ visible: true }).first().fill('150');
    await page.getByRole('textbox').filter({ visible: true }).last().fill('2');
    await press('技师');
    await press('王强');
    await app.screenshot('service-line-edit');
    await press('保存');
    await waitForRoute(app, 'CarInfo');
    await page.getByText('技师：王强').waitFor();
    // The edited line is now 150 × 2 = 300, and 90 for the other gives 390.
    await page.getByText('¥390.00').first().waitFor();

    // "编 辑" on a part line: price, quantity and warranty date.
    await press('选择配件');
    await waitForRoute(app, 'PartSelect');
    await press('机油滤清器');
    await press('完成');
    await waitForRoute(app, 'CarInfo');
    await page.getByText('¥45.00').first().waitFor();
    // Part lines stand below the service lines, so the last edit button belongs to the part.
    await page.getByText('编 辑', { exact: true }).last().click();
    await waitForRoute(app, 'PartEleEdit');
    await page.getByText('博世0986AF0063', { exact: true }).waitFor();
    await page.getByRole('textbox').filter({ visible: true }).first().fill('50');
    await page.getByRole('textbox').filter({ visible: true }).last().fill('3');
    await press('质保时间');
    await page.getByLabel('日期').fill('2026-06-18');
    await press('确定');
    await page.getByText('2026-06-18').waitFor();
    await app.screenshot('part-line-edit');
    await press('保存');
    await waitForRoute(app, 'CarInfo');
    // 50 × 3 = 150.
    await page.getByText('¥150.00').first().waitFor();
    await page.getByText('质保时间：2026-06-18').waitFor();

    await press('点击开单');
    await page.getByText('开单成功').waitFor();
    const services = await stateOf(app, 'services');
    const created = services.find((row) => row.name === '精致洗车SUV');
    assert.deepEqual([created?.price, created?.hours], ['45', '2']);
    const orders = await stateOf(app, 'orders');
    // Matched by plate and by the new service name, as the plate alone could also fit another
    // order of the same car.
    const order = orders.find(
      (row) => row.car_id === '京AD12345' && row.service_content.includes('精致洗车SUV'),
    );
    assert.ok(order);
    const serviceContent = JSON.parse(order.service_content);
    // Lines keep the order in which they were picked. Only the first was given a technician, so
    // the second stores an empty one.
    assert.deepEqual(
      serviceContent.data.map((line: Row) => [line.name, line.price, line.hours, line.worker]),
      [
        ['常规保养', '150', '2', '王强'],
        ['精致洗车SUV', '45', '2', ''],
      ],
    );
    // Parts are totalled apart: these amounts cover the services alone, without the 150.00 below.
    assert.deepEqual([serviceContent.amount, serviceContent.ar], ['390.00', '390.00']);
    const partContent = JSON.parse(order.part_content);
    assert.deepEqual(
      partContent.data.map((line: Row) => [line.name, line.priceSale, line.num, line.qualityDate]),
      [['机油滤清器', '50', '3', '2026-06-18']],
    );
    assert.equal(partContent.amount, '150.00');
  } finally {
    await app.close();
  }
});
