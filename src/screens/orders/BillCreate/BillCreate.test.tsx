/*
 * Drives the work-order editor through its routes against a fake server, then checks what it shows
 * and what reaches order_insert. A test sets its replies, opens billcreate, settles, taps, settles
 * again and reads the recorded requests. The card_select reply has to be set before the editor
 * opens, because a stored order with a card number looks its card up on opening. The fixtures
 * carry prices, rates and ids chosen so that a recomputed value differs from a stored or listed
 * one. Delayed replies are released by advancing fake timers inside act, which lets React apply
 * the resulting updates before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formKeys, nestedFields, serverPerTest } from '../../../api/fakeServerRoutes';
import { currentRoute, navigation, opened, press, settle } from '../../../testing/renderScreen';
import { page, renderRoutes } from './orderTesting';

/**
 * Holds both the replies a test sets and the requests it caused. Counts such as "one save" rely on
 * the record starting empty for every test.
 */
const server = serverPerTest();

/**
 * Passed as info with type "init". It carries a brand_id so that the new-order test can show this
 * key is not sent on.
 */
const scannedCar = {
  id: '7',
  car_id: '京C88888',
  car_type: '本田 雅阁',
  linkman: '赵先生',
  phone: '13900000003',
  brand_id: '14',
};

/**
 * Price times hours gives the amount: 33.33 × 1 + 33.33 × 2 = 99.99. The second line has no
 * worker, so the label "技师：未选择" belongs to that line alone.
 */
const serviceLines = [
  {
    id: '1',
    name: '常规保养',
    bianhao: 'FW0001',
    price: '33.33',
    hours: '1',
    worker: '周师傅',
    tagColor: '#FE5001',
  },
  {
    id: '2',
    name: '四轮定位',
    bianhao: 'FW0003',
    price: '33.33',
    hours: '2',
    worker: '',
    tagColor: '#FE5001',
  },
];
/**
 * The amount comes from priceSale: 128.5 × 3 = 385.50. priceBasic differs on purpose of the check,
 * since using it would give 540.00.
 */
const partLine = {
  id: '4',
  name: '前刹车片',
  unit: '套',
  brand: '布雷博',
  model: 'P85020',
  bianhao: 'PJ0004',
  curNum: '6',
  priceSale: '128.5',
  priceBasic: '180.00',
  qualityDate: '2026-06-18',
  num: '3',
  tagColor: '#0E8EE8',
};
/**
 * The line containers and photos are JSON strings, as the editor receives them. The stored
 * receivables are at rates of 0.5 (385.50 gives 192.75, 99.99 gives 50.00), so a test can tell
 * them from receivables computed at the card's rates. The part's id is the number 4 in ids but is
 * expected back as the string "4". extra is spread last and overrides any field.
 */
const storedOrder = (extra: object = {}) => ({
  id: '12',
  bianhao: 'GD0012',
  order_state: '进行中',
  car_id: '京C88888',
  car_type: '本田 雅阁',
  brand_id: '14',
  car_linkman: '赵先生',
  car_phone: '13900000003',
  cur_mileage: '88410',
  member_card: 'VIP0001',
  part_zk: '0.5',
  service_zk: '0.5',
  worker: '王师傅',
  next_maintain_time: '2025-09-01',
  next_maintain_mileage: '95000',
  next_maintain_remark: '更换机油',
  part_content: JSON.stringify({ data: [partLine], ids: [4], amount: '385.50', ar: '192.75' }),
  service_content: JSON.stringify({ data: serviceLines, ids: ['1', '2'], amount: '99.99', ar: '50.00' }),
  car_imgs: 'null',
  ...extra,
});
/**
 * Mind the argument order: the service rate comes before the part rate. Both are strings, so
 * swapping them passes the type check and changes the expected receivables.
 */
const card = (bianhao: string, service_zk: string, part_zk: string) => ({
  bianhao,
  name: '王先生',
  package_type: '储值卡',
  left_money: '100.00',
  service_zk,
  part_zk,
  password: '1',
});

/**
 * A function, not a value, so that each call reads the saves recorded up to that moment.
 */
const saved = () => server.sent('order_insert');

describe('a new order', () => {
  test('without a car shows "请先选择车辆" and sends nothing', async () => {
    renderRoutes('billcreate');
    await settle();
    expect(screen.getByText('进场开单')).toBeTruthy();
    expect(screen.getByText('请选择')).toBeTruthy();
    press('点击开单');
    expect(await screen.findByText('请先选择车辆')).toBeTruthy();
    // Settling once more gives a request time to go out; without it the empty record below could
    // merely be too early.
    await settle();
    expect(server.requests).toHaveLength(0);
  });

  test('with the scanned car and no lines sends zero totals, no lines and no photos', async () => {
    server.reply('order_insert', { body: { response: '200', msg: '开单成功' } });
    renderRoutes('billcreate', { type: 'init', info: scannedCar });
    await settle();
    expect(screen.getByText('京C88888')).toBeTruthy();
    press('点击开单');
    await settle();
    expect(saved()).toHaveLength(1);
    const fields = nestedFields(saved()[0]);
    // toMatchObject ignores additional keys, so this cannot show that something was left out. The
    // raw form keys are examined below for that.
    expect(fields).toMatchObject({
      id: '',
      car_id: '京C88888',
      car_type: '本田 雅阁',
      car_linkman: '赵先生',
      car_phone: '13900000003',
      member_card: '',
      part_zk: '1',
      service_zk: '1',
      order_state: '进行中',
      part_content: { amount: '0.00', ar: '0.00' },
      service_content: { amount: '0.00', ar: '0.00' },
    });
    // Looks at the flat form keys, where a list entry would appear with [data] or [ids] in its
    // name. Empty lists yield no such key at all.
    const keys = formKeys(saved()[0]);
    expect(keys.filter((key) => /\[(data|ids)\]/.test(key))).toEqual([]);
    expect(
      keys.some((key) => key.startsWith('car_imgs') || key.startsWith('next_maintain') || key === 'brand_id'),
    ).toBe(false);
    expect(await screen.findByText('开单成功')).toBeTruthy();
    expect(currentRoute()).toBe('Opener');
  });

  test('taps while the save is in flight send nothing more; after its answer a tap saves again', async () => {
    // The delay keeps the first save outstanding while the second tap happens. The refusal then
    // leaves the editor open, so a third tap is possible.
    server.reply('order_insert', { body: { response: '201', msg: '服务器繁忙' }, delayMs: 1000 });
    renderRoutes('billcreate', { type: 'init', info: scannedCar });
    await settle();
    press('点击开单');
    press('点击开单');
    // Releases the delayed answer. Until then the second tap must have been swallowed, which the
    // count of one confirms.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(saved()).toHaveLength(1);
    press('点击开单');
    await settle();
    expect(saved()).toHaveLength(2);
  });

  test('a refused save keeps the editor open with its input, and it can save again', async () => {
    server.reply('order_insert', { body: { response: '201', msg: '服务器繁忙' } });
    renderRoutes('billcreate', { type: 'init', info: scannedCar });
    await settle();
    press('点击开单');
    expect(await screen.findByText('服务器繁忙')).toBeTruthy();
    expect(currentRoute()).toBe('CarInfo');
    // Replaces the refusal for the requests that follow, so the same open editor can now succeed.
    server.reply('order_insert', { body: { response: '200', msg: '开单成功' } });
    press('点击开单');
    await settle();
    // The same car in both requests shows that the refusal did not empty the form.
    expect(saved().map((request) => nestedFields(request).car_id)).toEqual(['京C88888', '京C88888']);
    expect(currentRoute()).toBe('Opener');
  });
});

describe('a stored order', () => {
  test.each([
    ['"null"', 0, 'null'],
    ['"[]"', 0, '[]'],
    ['not JSON', 0, '{oops'],
    ['with only frontLeft', 1, JSON.stringify({ frontLeft: ['https://img.test/a.jpg'] })],
  ])('a car_imgs of %s opens with %d photos', async (_name, count, carImgs) => {
    // The card number is emptied so that the case depends on the photos alone, with no card lookup
    // involved.
    renderRoutes('billcreate', { type: 'edit', info: storedOrder({ car_imgs: carImgs, member_card: '' }) });
    await settle();
    if (count > 0) expect(screen.getByText(`已添加${count}张`)).toBeTruthy();
    else expect(screen.queryByText(/已添加/)).toBeNull();
    press('保存');
    await settle();
    // Without photos the field is expected to be absent from the request, not sent as an empty
    // value.
    expect(nestedFields(saved()[0]).car_imgs).toEqual(
      count > 0 ? { frontLeft: ['https://img.test/a.jpg'] } : undefined,
    );
  });

  test("opens with its car, note and lines, and the card whose number is the order's at its current rates", async () => {
    // The search also finds another card containing the number; the order's card is the exact one.
    server.reply('card_select', page([card('VIP00011', '0.1', '0.1'), card('VIP0001', '0.85', '0.88')]));
    server.reply('order_insert', { body: { response: '200', msg: '保存成功' } });
    renderRoutes('billcreate', { type: 'edit', info: storedOrder() });
    await settle();
    // The lookup searches by the order's card number. Such a search may return several cards, so
    // the editor still has to choose the one whose number is equal.
    expect(server.sent('card_select').map(nestedFields)).toEqual([{ keyword: 'VIP0001', user_type: 'shop' }]);
    expect(screen.getByText('编辑工单')).toBeTruthy();
    expect(screen.getByText('VIP0001')).toBeTruthy();
    expect(screen.getByText('2025-09-01')).toBeTruthy();
    expect(screen.getByText('95000公里')).toBeTruthy();
    // The folded sections show the receivables at the card's rates.
    expect(screen.getByText('¥84.99')).toBeTruthy();
    // Worked through: services 99.99 × 0.85 = 84.9915, shown as 84.99; parts 385.50 × 0.88 =
    // 339.24. Showing the order's stored receivables would give 50.00 and 192.75 instead.
    expect(screen.getByText('¥339.24')).toBeTruthy();
    press('保存');
    await settle();
    const fields = nestedFields(saved()[0]);
    expect(fields).toMatchObject({
      id: '12',
      order_state: '进行中',
      member_card: 'VIP0001',
      service_zk: '0.85',
      part_zk: '0.88',
      worker: '王师傅',
      cur_mileage: '88410',
      next_maintain_time: '2025-09-01',
      next_maintain_mileage: '95000',
      next_maintain_remark: '更换机油',
      service_content: { ids: ['1', '2'], amount: '99.99', ar: '84.99' },
      part_content: { ids: ['4'], amount: '385.50', ar: '339.24' },
    });
    // The lines travel whole beside their ids; the cast is needed because the nested fields have
    // no type of their own.
    expect((fields.part_content as { data: object[] }).data[0]).toMatchObject({
      id: '4',
      priceSale: '128.5',
      num: '3',
    });
    // toContain compares complete keys, so the bianhao inside the order's lines, which has a
    // longer bracketed key, does not count here.
    expect(formKeys(saved()[0])).not.toContain('bianhao');
  });

  test('a typed mileage is saved, also after another change made before the field is left', async () => {
    server.reply('card_select', page([card('VIP0001', '0.85', '0.88')]));
    server.reply('order_insert', { body: { response: '200', msg: '保存成功' } });
    renderRoutes('billcreate', { type: 'edit', info: storedOrder() });
    await settle();
    // The text is changed without leaving the field, so no blur has told the store to show it yet.
    fireEvent.changeText(screen.getByDisplayValue('88410'), '88420');
    // The receptionist's clear mark comes after the card's.
    fireEvent.press(screen.getAllByTestId('select-clear')[1]);
    expect(screen.queryByText('王师傅')).toBeNull();
    // Clearing the receptionist redraws the form while the typed mileage is still held. The field
    // must not fall back to 88410.
    expect(screen.getByDisplayValue('88420')).toBeTruthy();
    press('保存');
    await settle();
    expect(nestedFields(saved()[0])).toMatchObject({ cur_mileage: '88420', worker: '' });
  });

  test('clearing the card brings both rates back to 1 and the receivables to the amounts', async () => {
    server.reply('card_select', page([card('VIP0001', '0.85', '0.88')]));
    renderRoutes('billcreate', { type: 'edit', info: storedOrder() });
    await settle();
    // Establishes that the card's rates are in force first; otherwise the plain amounts expected
    // below might have been there from the start.
    expect(screen.getByText('¥84.99')).toBeTruthy();
    // The card row's clear mark comes before the receptionist's.
    fireEvent.press(screen.getAllByTestId('select-clear')[0]);
    expect(screen.queryByText('VIP0001')).toBeNull();
    expect(screen.getByText('¥99.99')).toBeTruthy();
    expect(screen.getByText('¥385.50')).toBeTruthy();
    expect(screen.getByText('王师傅')).toBeTruthy();
  });

  test('no card matching the number leaves the order without a card, at rates of 1', async () => {
    // VIP00011 contains VIP0001 but is a different card. Its rates and the order's stored rates
    // are all 0.5, so taking over either of them would show in the save instead of 1.
    server.reply('card_select', page([card('VIP00011', '0.5', '0.5')]));
    renderRoutes('billcreate', { type: 'edit', info: storedOrder() });
    await settle();
    press('保存');
    await settle();
    expect(nestedFields(saved()[0])).toMatchObject({ member_card: '', part_zk: '1', service_zk: '1' });
  });

  test('saving while the card lookup is outstanding waits for it, so the order keeps its card', async () => {
    // Three seconds keep the lookup open well past the tap on save.
    server.reply('card_select', { ...page([card('VIP0001', '0.85', '0.88')]), delayMs: 3000 });
    renderRoutes('billcreate', { type: 'edit', info: storedOrder() });
    await settle();
    press('保存');
    await settle();
    // The tap has been accepted but the request is held back: sending now would lose the card and
    // its rates.
    expect(saved()).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    // Comparing the complete list also proves that the waiting tap led to exactly one save.
    expect(saved().map(nestedFields)).toEqual([
      expect.objectContaining({ member_card: 'VIP0001', part_zk: '0.88' }),
    ]);
  });

  test('a card the user picks before the lookup answers wins over the late answer', async () => {
    server.reply('card_select', { ...page([card('VIP0001', '0.85', '0.88')]), delayMs: 3000 });
    renderRoutes('billcreate', { type: 'edit', info: storedOrder() });
    await settle();
    press('会员卡');
    await settle();
    expect(opened.vipSelect).toMatchObject({ carId: '京C88888' });
    await act(async () => {
      // Stands in for the selecting screen by calling the callback that the route was opened with,
      // then going back as that screen would.
      (opened.vipSelect?.callBack as (card: object) => void)(card('VIP0002', '1.00', '0.5'));
      navigation.goBack();
    });
    // The lookup's answer for VIP0001 arrives here, after the user's choice of VIP0002, and has to
    // be dropped.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    press('保存');
    await settle();
    // The rate "1.00" of the picked card is sent as "1", so rates are normalised on their way out.
    expect(nestedFields(saved()[0])).toMatchObject({
      member_card: 'VIP0002',
      part_zk: '0.5',
      service_zk: '1',
    });
  });

  test('stored containers that are not JSON give no lines and no crash', async () => {
    renderRoutes('billcreate', {
      type: 'edit',
      info: storedOrder({ member_card: '', part_content: 'nope', service_content: '{"amount":"0.00"}' }),
    });
    await settle();
    expect(screen.getByText('选择项目')).toBeTruthy();
    expect(screen.getByText('选择配件')).toBeTruthy();
  });

  test('after a save opened from the sheet, callBack runs once, without arguments, before the editor closes', async () => {
    const routesAtCall: (string | undefined)[] = [];
    // Records the route at the moment of the call, which is how the order "callback first, closing
    // second" becomes visible.
    const callBack = jest.fn(() => routesAtCall.push(currentRoute()));
    server.reply('card_select', page([]));
    server.reply('order_insert', { body: { response: '200', msg: '保存成功' } });
    renderRoutes('billcreate', { type: 'edit', info: storedOrder({ member_card: '' }), callBack });
    await settle();
    press('保存');
    await settle();
    expect(callBack).toHaveBeenCalledTimes(1);
    // With an empty argument list this asserts a call without any arguments.
    expect(callBack).toHaveBeenCalledWith();
    expect(routesAtCall).toEqual(['CarInfo']);
    expect(currentRoute()).toBe('Opener');
  });
});

describe('the form', () => {
  // Opens the stored order without a card, so the rates are 1 and amounts can be checked without a
  // discount.
  async function openWithLines() {
    server.reply('card_select', page([]));
    renderRoutes('billcreate', { type: 'edit', info: storedOrder({ member_card: '' }) });
    await settle();
  }

  test('deleting a line asks first; "确定" removes it and its amount, "取消" keeps it', async () => {
    await openWithLines();
    // The line cards are mounted once their section is unfolded, so the section has to be pressed
    // before a line can be found.
    fireEvent.press(screen.getByText('服务项目'));
    expect(screen.getByText('四轮定位')).toBeTruthy();
    // Index 1 is the second service line. After "取消" the same button is pressed again, which shows
    // that the dialog can be reopened.
    fireEvent.press(screen.getAllByText('删 除')[1]);
    expect(screen.getByText('该操作无法恢复，\n是否继续？')).toBeTruthy();
    press('取消');
    expect(screen.getByText('四轮定位')).toBeTruthy();
    fireEvent.press(screen.getAllByText('删 除')[1]);
    press('确定');
    expect(screen.queryByText('四轮定位')).toBeNull();
    press('保存');
    await settle();
    // Only the line with 33.33 × 1 is left, and its id and its share of the amount go together.
    expect(nestedFields(saved()[0]).service_content).toMatchObject({ ids: ['1'], amount: '33.33' });
  });

  test('a technician goes to that line only; the receptionist row keeps its own name', async () => {
    server.reply('all_userinfo', page([{ id: '1', name: '冯刚' }]));
    await openWithLines();
    fireEvent.press(screen.getByText('服务项目'));
    press('技师：未选择');
    fireEvent.press(await screen.findByText('冯刚'));
    await settle();
    // The staff request for a technician carries is_jishi "1".
    expect(nestedFields(server.sent('all_userinfo')[0])).toMatchObject({ is_jishi: '1' });
    // Three names in three places: the picked one on the second line, the first line's own, and
    // the receptionist's.
    expect(screen.getByText('技师：冯刚')).toBeTruthy();
    expect(screen.getByText('技师：周师傅')).toBeTruthy();
    expect(screen.getByText('王师傅')).toBeTruthy();
  });

  test("a picker starts from the order's lines; its result merges: an edited line stays, an unticked one goes", async () => {
    // The listed prices 120.00 and 150.00 differ from the order's 33.33, so a line overwritten by
    // its list entry would be noticed.
    server.reply(
      'service_select',
      page([
        { id: '1', bianhao: 'FW0001', name: '常规保养', price: '120.00', hours: '1' },
        { id: '2', bianhao: 'FW0003', name: '四轮定位', price: '150.00', hours: '1' },
        { id: '5', bianhao: 'FW0005', name: '精致洗车', price: '30.00', hours: '1' },
      ]),
    );
    await openWithLines();
    press('应收工时费：');
    await settle();
    expect(screen.getAllByTestId('tick-on')).toHaveLength(2);
    // Untick and tick again the line whose technician the order set, untick the other, tick a new one.
    press('常规保养');
    press('常规保养');
    press('四轮定位');
    press('精致洗车');
    press('完成');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(currentRoute()).toBe('CarInfo');
    expect(screen.getByText('技师：周师傅')).toBeTruthy();
    expect(screen.queryByText('四轮定位')).toBeNull();
    expect(screen.getByText('精致洗车')).toBeTruthy();
    press('保存');
    await settle();
    const services = nestedFields(saved()[0]).service_content as {
      ids: string[];
      data: { price: string }[];
      amount: string;
    };
    expect(services.ids).toEqual(['1', '5']);
    // The line that was unticked and ticked again keeps its price of 33.33, while the new line
    // takes 30.00 from the list. With one hour each the sum is 63.33.
    expect(services.data.map((line) => line.price)).toEqual(['33.33', '30.00']);
    expect(services.amount).toBe('63.33');
  });

  test('the note comes back from its screen and shows its lines', async () => {
    renderRoutes('billcreate', { type: 'init', info: scannedCar });
    await settle();
    press('下次保养说明');
    await settle();
    expect(currentRoute()).toBe('MaintainInfo');
    // Several fields share this placeholder; the last one is the mileage, as the "5000公里" below
    // confirms.
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入').at(-1)!, '5000');
    press('保 存');
    await settle();
    expect(screen.getByText('5000公里')).toBeTruthy();
  });
});
