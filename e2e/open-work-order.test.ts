/*
 * Opens a work order the way a user does and compares the stored order with what was entered. The
 * orders are read before and after the run, and the one with a new id is taken as the result. In
 * between, the car, the maintenance note, the services and the parts are each chosen on their own
 * screen, which returns to `CarInfo`; the order is sent from there at the end. Amounts are checked
 * on the page as the lines change and again in the saved JSON.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, startApp, type TestApp, until, waitForRoute } from './harness';

after(closeBrowser);

/**
 * Fields are typed as text, amounts and ids included, so the comparisons below use strings.
 */
type Row = { [field: string]: string };

const ordersOf = async (app: TestApp) =>
  (await app.control<{ data: Row[] }>('/__test/state?kind=orders')).data;

test('a new user opens a work order for a car, with services and parts, and the shop holds it as sent', async () => {
  const app = await startApp();
  try {
    const { page } = app;
    await app.signIn();
    // Kept to tell the new order from those already there by id, without relying on its place in
    // the list.
    const before = await ordersOf(app);

    await page.getByText('进场开单', { exact: true }).first().click();
    await waitForRoute(app, 'CarInfo');
    await page.getByText('点击开单', { exact: true }).waitFor();
    await app.screenshot('work-order-new');

    // No car yet: nothing is sent.
    await page.getByText('点击开单', { exact: true }).click();
    await page.getByText('请先选择车辆').waitFor();

    // The car picker: a search, then the second page.
    await page.getByText('车牌号', { exact: true }).click();
    await waitForRoute(app, 'CarSelect');
    await page.getByText('京AD12345').waitFor();
    const search = page.getByPlaceholder('车牌号/车型/联系人/手机号');
    await search.fill('京');
    await search.press('Enter');
    await page.getByText('京AD12345').waitFor();
    await app.screenshot('car-select');
    const secondPage = page.getByText('京Q90102');
    // Scrolled on, as a person flicks again, until the second page has come.
    await page.mouse.move(195, 500);
    // `until` repeats the step until it returns true. Each failed look turns the wheel once more,
    // and the wheel acts where the pointer is, so the move onto the list has to come first.
    await until(
      app,
      async () => {
        if ((await secondPage.count()) > 0) return true;
        await page.mouse.wheel(0, 1500);
        return false;
      },
      'the second page of cars',
    );
    await secondPage.click();
    await waitForRoute(app, 'CarInfo');
    await page.getByText('比亚迪 秦 2021款').waitFor();

    // Mileage, receptionist, next maintenance.
    await page.getByPlaceholder('请输入').filter({ visible: true }).fill('35000');
    await page.getByText('接待人', { exact: true }).click();
    await page.getByText('接待员', { exact: true }).waitFor();
    await page.getByText('李娜', { exact: true }).click();
    await page.getByRole('button', { name: /接待人\s*李娜/ }).waitFor();
    await page.getByText('下次保养说明', { exact: true }).click();
    await waitForRoute(app, 'MaintainInfo');
    await page.getByPlaceholder('请输入').filter({ visible: true }).fill('40000');
    await page.getByText('请输入建议保养内容').click();
    // The text box is looked up after the tap on its prompt; `last()` picks it out from the
    // mileage field before it.
    await page.getByRole('textbox').filter({ visible: true }).last().fill('更换机油机滤');
    await app.screenshot('maintain-info');
    await page.getByText('保 存', { exact: true }).click();
    await waitForRoute(app, 'CarInfo');
    await page.getByText('40000公里').waitFor();

    // Services.
    await page.getByText('选择项目', { exact: true }).click();
    await waitForRoute(app, 'ServerSelect');
    await page.getByText('常规保养').click();
    await page.getByText('四轮定位').click();
    await app.screenshot('service-select');
    await page.getByText('完成', { exact: true }).click();
    await waitForRoute(app, 'CarInfo');

    // Parts: one without stock is refused.
    await page.getByText('选择配件', { exact: true }).click();
    await waitForRoute(app, 'PartSelect');
    // This refused part must also be absent from the saved ids, where only '1' remains.
    await page.getByText('空调滤芯').click();
    await page.getByText('该配件库存为0，无法选取！').waitFor();
    await page.getByText('机油滤清器').click();
    await page.getByText('前刹车片').click();
    await app.screenshot('part-select');
    await page.getByText('完成', { exact: true }).click();
    await waitForRoute(app, 'CarInfo');

    // Amounts and receivables of both sections.
    await page.getByText('¥270.00').first().waitFor();
    // Services come to 120.00 + 150.00 = 270.00. The parts come to 365.00, of which the filter is
    // 45.00 and the brake pads 320.00.
    await page.getByText('¥365.00').first().waitFor();
    await app.screenshot('work-order-lines');

    // Delete a part line through the confirm dialog.
    const brakeCard = page.getByText('前刹车片');
    await brakeCard.waitFor();
    // The brake pads were picked last, so the last delete button is taken as theirs; the wait for
    // their name to go confirms it.
    await page.getByText('删 除', { exact: true }).last().click();
    await page.getByText('该操作无法恢复，').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText('前刹车片').waitFor({ state: 'detached' });
    await page.getByText('¥45.00').first().waitFor();

    await page.getByText('点击开单', { exact: true }).click();
    await page.getByText('开单成功').waitFor();
    await waitForRoute(app, 'WorkHome');

    const orders = await ordersOf(app);
    assert.equal(orders.length, before.length + 1);
    const order = orders.find((row) => !before.some((old) => old.id === row.id));
    assert.ok(order);
    assert.equal(order.order_state, '进行中');
    // No card was used, so `member_card` is empty and both rates are '1'. `car_imgs` is the text
    // 'null', not a null value.
    assert.deepEqual(
      {
        car_id: order.car_id,
        car_type: order.car_type,
        car_linkman: order.car_linkman,
        car_phone: order.car_phone,
        cur_mileage: order.cur_mileage,
        worker: order.worker,
        member_card: order.member_card,
        part_zk: order.part_zk,
        service_zk: order.service_zk,
        next_maintain_mileage: order.next_maintain_mileage,
        next_maintain_remark: order.next_maintain_remark,
        car_imgs: order.car_imgs,
      },
      {
        car_id: '京Q90102',
        car_type: '比亚迪 秦 2021款',
        car_linkman: '杨先生',
        car_phone: '13900000015',
        cur_mileage: '35000',
        worker: '李娜',
        member_card: '',
        part_zk: '1',
        service_zk: '1',
        next_maintain_mileage: '40000',
        next_maintain_remark: '更换机油机滤',
        car_imgs: 'null',
      },
    );
    const services = JSON.parse(order.service_content);
    assert.deepEqual(services.ids, ['1', '3']);
    assert.deepEqual(
      services.data.map((line: Row) => [line.name, line.price, line.hours, line.worker]),
      [
        ['常规保养', '120.00', '1', ''],
        ['四轮定位', '150.00', '1', ''],
      ],
    );
    // With a rate of 1 the receivable `ar` equals the amount.
    assert.deepEqual([services.amount, services.ar], ['270.00', '270.00']);
    const parts = JSON.parse(order.part_content);
    assert.deepEqual(parts.ids, ['1']);
    assert.deepEqual(
      parts.data.map((line: Row) => [line.name, line.priceSale, line.num]),
      [['机油滤清器', '45.00', '1']],
    );
    assert.deepEqual([parts.amount, parts.ar], ['45.00', '45.00']);
    // 270.00 for services plus 45.00 for the one part left.
    assert.equal(order.money_all, '315.00');
  } finally {
    await app.close();
  }
});
