/*
 * Runs the settlement sheet inside its real route against a scripted server and checks both what
 * it shows and what it sends. Most tests go through openSheet, which starts the server, opens the
 * sheet on a given order and waits for it to settle; presses then drive the actions. The shared
 * server variable is replaced by each test and restored after it, so replies added with
 * server.reply must come after the sheet is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeReply, SentRequest } from '../../../api/fakeServer';
import { nestedFields, ok, page, startServer, type CommandServer } from '../../../api/fakeServerRoutes';
import { currentRoute, navigation, opened, press, settle } from '../../../testing/renderScreen';
import type { WorkOrder } from '../../../api/records';
import { renderRoutes, workOrder } from './settleTesting';

let server: CommandServer;
afterEach(() => server.restore());

/**
 * One cash and one card payment. Both have member_num '0', so the sheet shows money for each:
 * ¥100.00 from money_real and ¥60.00 from money_member.
 */
const records = [
  {
    id: '11',
    pay_type: '现金',
    money_real: '100.00',
    money_member: '0',
    member_num: '0',
    gmt_creat: '2025-06-18 11:00:00',
    input_user: '张伟',
    remark: '',
  },
  {
    id: '12',
    pay_type: '会员卡',
    money_real: '0',
    money_member: '60.00',
    member_num: '0',
    gmt_creat: '2025-06-18 11:30:00',
    input_user: '李娜',
    remark: '余款',
  },
];

/** The sheet of `order`, opened inside the route as the on-account list and the reports open it. */
async function openSheet(
  order: WorkOrder,
  extra: object = {},
  reload?: (request: SentRequest) => FakeReply,
  payments: object[] = records,
) {
  // Replaces the shared server, so a test calls this before it reads sent requests or adds
  // replies.
  server = startServer({
    caiwu_select: page(payments),
    // A request with an id is the sheet reading its own order again. It gets the reload reply if
    // one was given, else the same order. Requests without an id get an empty page.
    order_select: (request) => {
      if (nestedFields(request).id !== undefined) return reload?.(request) ?? page([order]);
      return page([]);
    },
  });
  renderRoutes('settlemen', { screen: 'SettleDetail', params: { info: order, ...extra } });
  await settle();
}

describe('what the sheet shows', () => {
  // Uses win over money when they are a number other than zero, and the sign is dropped: '-2'
  // becomes 2次. Both '0' and '' fall back to money_member, ¥60.00.
  test.each([
    ['uses consumed, as the server books them', '-2', '2次'],
    ['uses given as a positive number', '3', '3次'],
    ['no uses', '0', '¥60.00'],
    ['uses that are not a number', '', '¥60.00'],
  ])('a card payment with %s shows "%s" as "%s"', async (_name, memberNum, shown) => {
    await openSheet(workOrder({ order_state: '已结算' }), {}, undefined, [
      { ...records[1], member_num: memberNum },
    ]);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('lines, payment records and photos of a settled order, with the buttons of its state', async () => {
    await openSheet(
      workOrder({
        order_state: '已结算',
        member_card: 'VIP0001',
        car_imgs: JSON.stringify({
          other: ['https://img.test/2.jpg'],
          frontLeft: ['https://img.test/1.jpg'],
        }),
      }),
    );
    // The exact comparison fixes the whole nested request: payments are looked up by the order's
    // bianhao, not by its id.
    expect(nestedFields(server.sent('caiwu_select')[0])).toEqual({
      order_bianhao: 'GD0003',
      user_type: 'shop',
    });
    expect(screen.getByText('该订单已完成结算')).toBeTruthy();
    expect(screen.getByText('VIP0001')).toBeTruthy();

    // The service card starts folded, so its title is pressed before its lines are looked for.
    press('服务项目');
    expect(screen.getByText('工时：1\u00a0\u00a0\u00a0\u00a0单价：50')).toBeTruthy();
    expect(screen.getByText('技师：吴师傅')).toBeTruthy();

    expect(screen.getByText('¥100.00')).toBeTruthy();
    // A card payment without uses shows the card money.
    expect(screen.getByText('¥60.00')).toBeTruthy();
    // This payment's remark is '', which the unfolded record shows as 无.
    fireEvent.press(screen.getByText('收款人：张伟'));
    expect(screen.getByText('无')).toBeTruthy();

    // The two photos sit under different keys of the car_imgs JSON text, and both must be drawn.
    expect(screen.getAllByTestId('settle-photo')).toHaveLength(2);
    expect(screen.getByText('打印收据')).toBeTruthy();
    expect(screen.getByText('反结算')).toBeTruthy();
  });

  test.each([
    [
      'mileage "0", no date and a remark',
      { next_maintain_mileage: '0', next_maintain_remark: '换机油' },
      ['换机油'],
    ],
    [
      'a date and 5000 km',
      { next_maintain_time: '2025-12-18', next_maintain_mileage: '5000' },
      ['2025-12-18\u00a0\u00a0\u00a05000公里'],
    ],
  ])('a next-maintenance note with %s unfolds into its lines', async (_case, note, lines) => {
    await openSheet(workOrder(note));
    press('下次保养说明');
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
  });

  test('an order under way has no completion row; without lines, records or photos their cards are absent', async () => {
    // Built without openSheet because that would answer with the two default payments.
    server = startServer({ caiwu_select: page([]) });
    // Two ways of having no lines: valid JSON without ids, and text that is not JSON at all.
    // Neither may break the sheet or leave an empty card behind.
    const bare = workOrder({
      order_state: '进行中',
      part_content: '{"amount":"0.00","ar":"0.00"}',
      service_content: 'not json',
    });
    renderRoutes('settlemen', { screen: 'SettleDetail', params: { info: bare } });
    await settle();
    for (const text of ['完工时间', '服务项目', '商品配件', '结算记录', '入场照片'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('如需完工点击下方完工按钮')).toBeTruthy();
    // getByText fails on more than one match, so exactly one '--' may be on the sheet.
    expect(screen.getByText('--', { exact: true })).toBeTruthy();
  });

  test.each([
    ['on account, viewed from a report', { order_state: '挂账' as const }, true, '请点击下方按钮进行收款'],
    // A state outside the server's list, as a damaged row would carry.
    ['in an unknown state', { order_state: '作废' as WorkOrder['order_state'] }, false, ''],
  ])('an order %s shows its hint and no button', async (_case, change, scanModel, hint) => {
    await openSheet(workOrder(change), { scanModel });
    // The unknown state has an empty hint, which gives no text to search for, so just the missing
    // buttons are checked.
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    for (const title of ['收款', '结算', '完工', '反结算', '删除'])
      expect(screen.queryByText(title)).toBeNull();
  });
});

describe('actions', () => {
  // Pins the clock so that the completion time is predictable. Months count from 0, so 5 is June
  // and the sheet sends '2025-06-18 12:00:00'.
  beforeEach(() => jest.setSystemTime(new Date(2025, 5, 18, 12, 0, 0)));

  test('completing keeps the sheet open and turns it to completed; reopening empties the completion time', async () => {
    const underWay = workOrder({ order_state: '进行中', end_time: '' });
    // Plays the server's copy of the order: order_insert changes it and the reload returns it. The
    // new state can therefore reach the sheet through a second read.
    let stored = underWay;
    await openSheet(underWay, {}, () => page([stored]));
    server.reply('order_insert', (request) => {
      const sent = nestedFields(request) as Record<string, string>;
      stored = {
        ...stored,
        order_state: sent.order_state as WorkOrder['order_state'],
        end_time: sent.end_time,
      };
      return ok({ msg: '保存成功' });
    });

    press('完工');
    press('确定');
    await settle();
    expect(nestedFields(server.sent('order_insert')[0])).toMatchObject({
      order_state: '已完工',
      end_time: '2025-06-18 12:00:00',
    });
    // The last order_select must be the read by id that follows the write, not a list request.
    expect(nestedFields(server.sent('order_select').at(-1) as SentRequest)).toEqual({
      id: '3',
      user_type: 'shop',
    });
    expect(screen.getByText('该订单已成功完工')).toBeTruthy();
    expect(screen.getByText('2025-06-18 12:00:00')).toBeTruthy();

    press('取消完工');
    expect(screen.getByText('确定取消完工？')).toBeTruthy();
    press('确定');
    await settle();
    // The second write has to carry end_time as an empty string; leaving the field out would fail
    // here.
    expect(nestedFields(server.sent('order_insert')[1])).toMatchObject({
      order_state: '进行中',
      end_time: '',
    });
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.getByText('修改')).toBeTruthy();
  });

  test('a reload that no longer finds the order keeps what the sheet shows', async () => {
    // The empty page gives the sheet no first row, so it has nothing to replace its order with.
    await openSheet(workOrder(), {}, () => page([]));
    press('取消完工');
    press('确定');
    await settle();
    // Proves that the second read did happen; otherwise the unchanged text below would pass even
    // if no request had been sent.
    expect(server.sent('order_select').some((request) => nestedFields(request).id === '3')).toBe(true);
    expect(screen.getByText('该订单已成功完工')).toBeTruthy();
  });

  test("deleting sends the order's id and leaves the sheet; a second tap while it is on its way sends nothing", async () => {
    await openSheet(workOrder({ order_state: '进行中' }));
    // The 300 ms delay keeps the first deletion under way while the second round of presses runs.
    server.reply('order_delete', { ...ok({ msg: '删除成功' }), delayMs: 300 });
    press('删除');
    expect(screen.getByText('确认删除此工单？')).toBeTruthy();
    press('确定');
    press('删除');
    press('确定');
    // Advancing the clock inside act lets the delayed reply and the state changes it causes finish
    // before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    // One entry for two confirmed presses shows that the second was dropped. The sheet has also
    // gone back to the route beneath it.
    expect(server.sent('order_delete').map(nestedFields)).toEqual([{ id: '3', user_type: 'shop' }]);
    expect(currentRoute()).toBe('Opener');
  });

  test('"结算" hands the order and the sheet\'s refresh to the payment screen', async () => {
    await openSheet(workOrder());
    press('结算');
    await settle();
    expect(currentRoute()).toBe('ReceivePage');
    // The callback is a function held in the route params, so it is checked by type and the order
    // by its bianhao.
    const params = navigation.getCurrentRoute()?.params as {
      type: string;
      info: WorkOrder;
      callBack: () => void;
    };
    expect(params).toMatchObject({ type: 'orderSettle', info: { bianhao: 'GD0003' } });
    expect(typeof params.callBack).toBe('function');
    expect(opened).toEqual({});
  });
});
