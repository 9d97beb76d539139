/*
 * Runs the card picker through its real route against a fake command server and checks both what
 * it sends and what it hands to `callBack`. `openPicker` starts the server with one page of cards,
 * renders the route and waits for the first load; tests that need replies depending on the request
 * start the server themselves. The cases cover single choice with the password check, ticking
 * several cards, paging past expired cards, and replies that arrive late. Expiry depends on the
 * clock, which is set again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  formKeys,
  nestedFields,
  ok,
  page,
  refused,
  startServer,
  type CommandServer,
} from '../../api/fakeServerRoutes';
import { currentRoute, navigation, press, settle } from '../../testing/renderScreen';
import { renderRoutes } from '../orders/Settlemen/settleTesting';
import type { MemberCard } from '../../api/records';

/**
 * Assigned inside each test, before rendering, and restored after it; a test that starts no server
 * would restore the previous one again.
 */
let server: CommandServer;
// Months count from 0, so this is noon on 18 June 2025, local time. The end dates below are chosen
// around that day.
beforeEach(() => jest.setSystemTime(new Date(2025, 5, 18, 12, 0, 0)));
afterEach(() => server.restore());

/**
 * A stored-value card with no password, customer or end date unless `change` says otherwise. The
 * number supplies the rest: 'VIP0001' gives id '0001' and name '会员01'.
 */
const card = (bianhao: string, change: Partial<MemberCard> = {}): MemberCard => ({
  id: bianhao.slice(3),
  bianhao,
  name: `会员${bianhao.slice(-2)}`,
  phone: '13900000001',
  wx_openid: '',
  password: '',
  package_type: '储值卡',
  package_name: '',
  package_content: '精致洗车10次',
  part_zk: '0.85',
  service_zk: '1',
  left_money: '1200',
  left_num: '0',
  end_time: '',
  gmt_creat: '2025-01-01 10:00:00',
  remark: '',
  ...change,
});

/**
 * The server must exist before rendering, because the picker asks for its cards on mount. `params`
 * is spread last, so a multi-mode test can replace the string `info` with its own lists.
 */
async function openPicker(rows: MemberCard[], params: object = {}) {
  server = startServer({ card_select: page(rows) });
  const callBack = jest.fn();
  renderRoutes('vipSelect', { carId: '京A12345', info: 'VIP0001', callBack, ...params });
  await settle();
  return callBack;
}

describe('single mode', () => {
  test("asks for the car's cards of every kind and draws no card from its end date on", async () => {
    await openPicker([
      card('VIP0001'),
      card('VIP0002', { end_time: '2025-06-18' }),
      card('VIP0003', { end_time: '2025-06-19', package_type: '计次卡', left_num: '2.5' }),
    ]);
    // The label '全部类型' is not sent: no kind chosen travels as an empty `package_type`.
    expect(nestedFields(server.sent('card_select')[0])).toEqual({
      keyword: '',
      package_type: '',
      car_id: '京A12345',
      page: '1',
      count: '20',
      user_type: 'shop',
    });
    // An end date equal to today already hides the card, while one day later still shows it.
    expect(screen.getByText('会员卡号：VIP0001')).toBeTruthy();
    expect(screen.queryByText('会员卡号：VIP0002')).toBeNull();
    expect(screen.getByText('剩余次数：2.5次')).toBeTruthy();
    expect(screen.getByText('余额：¥1200')).toBeTruthy();

    // Pressing the balance expands the card instead of choosing it. The rates are shown times ten:
    // 0.85 reads 8.5折 and 1 reads 10.0折.
    press('余额：¥1200');
    expect(screen.getByText('配件：8.5折\u00a0\u00a0\u00a0项目：10.0折')).toBeTruthy();
  });

  test('a card without a password is handed back at once', async () => {
    const callBack = await openPicker([card('VIP0001')]);
    press('会员卡号：VIP0001');
    await settle();
    expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ bianhao: 'VIP0001' }));
    expect(currentRoute()).toBe('Opener');
  });

  test('a protected card is handed back only after the server accepted its password', async () => {
    const callBack = await openPicker([card('VIP0005', { password: '1' })]);
    expect(screen.getByTestId('card-lock')).toBeTruthy();
    press('会员卡号：VIP0005');
    expect(screen.getByText('请输入会员卡密码')).toBeTruthy();

    // Replies are set just before each press of "确定", so the same command can first refuse and
    // then accept.
    server.reply('member_card_check', refused('会员卡密码错误，还可尝试4次'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '0000');
    press('确定');
    await settle();
    expect(nestedFields(server.sent('member_card_check')[0])).toEqual({
      card_id: 'VIP0005',
      password: '0000',
      user_type: 'shop',
    });
    expect(screen.getByText('会员卡密码错误，还可尝试4次')).toBeTruthy();
    // A refusal keeps the dialog and the typed text, so the user can correct it instead of
    // starting over.
    expect(screen.getByDisplayValue('0000')).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();

    server.reply('member_card_check', ok({ msg: '验证成功' }));
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '1234');
    press('确定');
    await settle();
    expect(callBack).toHaveBeenCalledWith(expect.objectContaining({ bianhao: 'VIP0005' }));
    expect(currentRoute()).toBe('Opener');
  });

  // Neither reply carries a message to show, so the dialog has to fall back on its own text.
  test.each([
    ['a body that is not JSON', { body: '<html>502</html>' }],
    ['a refusal without a message', { body: { response: '201' } }],
  ])('a password check answered by %s says "操作失败" and keeps the dialog', async (_name, reply) => {
    const callBack = await openPicker([card('VIP0005', { password: '1' })]);
    press('会员卡号：VIP0005');
    server.reply('member_card_check', reply);
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '1234');
    press('确定');
    await settle();
    expect(screen.getByText('操作失败')).toBeTruthy();
    expect(screen.getByText('请输入会员卡密码')).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();
  });

  test('a password accepted after the user left the picker hands nothing back and closes nothing', async () => {
    const callBack = await openPicker([card('VIP0005', { password: '1' })]);
    press('会员卡号：VIP0005');
    // The reply is held for 3000 ms so that it lands after the user has gone back.
    server.reply('member_card_check', ok({ msg: '验证成功' }, 3000));
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '1234');
    press('确定');
    await settle();
    await act(async () => navigation.goBack());
    // Lets the delayed acceptance arrive. Were it still acted on, `callBack` would be called and a
    // second `goBack` would run on the opener.
    await settle(3000);
    expect(server.sent('member_card_check')).toHaveLength(1);
    expect(callBack).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Opener');
  });

  test('"取消" closes the dialog and hands nothing back; it opens again empty and masked', async () => {
    const callBack = await openPicker([card('VIP0005', { password: '1' })]);
    press('会员卡号：VIP0005');
    fireEvent.changeText(screen.getByPlaceholderText('请输入密码'), '12');
    press('取消');
    expect(screen.queryByText('请输入会员卡密码')).toBeNull();
    // Cancelling unmounts the dialog, so opening it again for the same card starts from fresh
    // state and the earlier '12' is gone.
    press('会员卡号：VIP0005');
    expect(screen.getByPlaceholderText('请输入密码').props).toMatchObject({
      value: '',
      secureTextEntry: true,
    });
    expect(callBack).not.toHaveBeenCalled();
    expect(server.sent('member_card_check')).toHaveLength(0);
  });

  test('money-only mode has no kind button and asks for stored-value cards without a plate', async () => {
    await openPicker([card('VIP0001')], { moneyOnly: true });
    expect(screen.queryByText('全部类型')).toBeNull();
    // The list of keys is compared whole, which proves that `car_id` is absent even though
    // `openPicker` passes a plate.
    expect(formKeys(server.sent('card_select')[0])).toEqual([
      'keyword',
      'package_type',
      'page',
      'count',
      'user_type',
    ]);
    expect(nestedFields(server.sent('card_select')[0])).toMatchObject({ package_type: '储值卡' });
  });

  test('choosing a kind reloads from the first page with that kind', async () => {
    await openPicker([card('VIP0001')]);
    // The label can occur twice, on the drop button and on the first option row; the button comes
    // first in the tree.
    fireEvent.press(screen.getAllByText('全部类型')[0]);
    fireEvent.press(screen.getByRole('radio', { name: '计次卡' }));
    await settle();
    // Index 0 is the load on mount, so index 1 is the reload caused by the choice.
    expect(nestedFields(server.sent('card_select')[1])).toMatchObject({ package_type: '计次卡', page: '1' });
  });
});

describe('paging', () => {
  // Numbers run on from `from`, padded to four digits: `cards(20, 2)` gives VIP0020 and VIP0021,
  // so pages do not share a card.
  const cards = (from: number, count: number, change: Partial<MemberCard> = {}) =>
    Array.from({ length: count }, (_, i) => card(`VIP${String(from + i).padStart(4, '0')}`, change));

  test('45 cards load in pages of 20, 20 and 5 and then stop', async () => {
    server = startServer({
      card_select: (request) => {
        // Page 3 starts at (3 - 1) * 20 = 40 and holds 5 cards, which brings the rows to the total
        // of 45.
        const at = Number(nestedFields(request).page);
        return page(cards((at - 1) * 20, at < 3 ? 20 : 5), { curpage: String(at), allcount: '45' });
      },
    });
    renderRoutes('vipSelect', { carId: '', callBack: jest.fn() });
    await settle();
    // Only two pages remain after the first, so the third end event must send nothing.
    for (let i = 0; i < 3; i += 1) {
      fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
      await settle();
    }
    expect(server.sent('card_select').map((request) => nestedFields(request).page)).toEqual(['1', '2', '3']);
  });

  test('a first page of expired cards only leads on to the valid cards of the next', async () => {
    server = startServer({
      // Page 1 is 20 expired cards out of 21; the single valid card is on page 2.
      card_select: (request) =>
        nestedFields(request).page === '1'
          ? page(cards(0, 20, { end_time: '2025-01-01' }), { allcount: '21' })
          : page(cards(20, 1), { curpage: '2', allcount: '21' }),
    });
    renderRoutes('vipSelect', { carId: '', callBack: jest.fn() });
    await settle();
    // No end event is fired here: the second request has to come from the list itself.
    expect(server.sent('card_select')).toHaveLength(2);
    // Expired cards stay in the list data and are merely not drawn, hence 20 + 1 rows.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(21);
    expect(screen.queryByText('当前暂无相关会员卡')).toBeNull();
  });
});

describe('multi mode', () => {
  // Its `wx_openid` would stop the confirmation if the card were newly ticked; being passed in
  // exempts it.
  const bound = card('VIP0001', { wx_openid: 'oWx0001' });
  // Builds new lists on each call, so a test can compare the object it passed with an untouched
  // one.
  const info = () => ({ ids: ['VIP0001'], datas: [bound] });

  test("a passed-in bound card is accepted, and the caller's lists stay as they were", async () => {
    const passed = info();
    const callBack = await openPicker([bound, card('VIP0002'), card('VIP0003', { wx_openid: 'oWx9' })], {
      multi: true,
      info: passed,
    });
    press('会员卡号：VIP0002');
    press('确认');
    await settle();
    expect(callBack).toHaveBeenCalledWith({
      ids: ['VIP0001', 'VIP0002'],
      datas: [bound, expect.objectContaining({ bianhao: 'VIP0002' })],
    });
    // Ticking VIP0002 must extend the picker's copy, not the arrays the caller still holds.
    expect(passed).toEqual(info());
  });

  test('three ticked cards show as a count; a newly ticked card of another customer stops the confirmation', async () => {
    const callBack = await openPicker([bound, card('VIP0002'), card('VIP0003', { wx_openid: 'oWx9' })], {
      multi: true,
      info: info(),
    });
    // One passed-in card plus two ticks makes three, which is where the strip changes from chips
    // to a count.
    press('会员卡号：VIP0003');
    press('会员卡号：VIP0002');
    expect(screen.getByText('3张会员卡')).toBeTruthy();
    expect(screen.getByText('展开')).toBeTruthy();
    press('确认');
    await settle();
    expect(screen.getByText('会员卡 【VIP0003】, 已经被分配到其他客户名下！')).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();

    // Unticking the refused card leaves two, so the strip draws the chips themselves again.
    press('会员卡号：VIP0003');
    expect(within(screen.getByTestId('selection-strip')).getAllByTestId('selection-chip')).toHaveLength(2);
  });

  test('the selection panel, emptied below three cards, stays shut when a third is ticked again', async () => {
    await openPicker([bound, card('VIP0002'), card('VIP0003')], { multi: true, info: info() });
    press('会员卡号：VIP0002');
    press('会员卡号：VIP0003');
    press('展开');
    expect(screen.getByTestId('drop-modal-dim')).toBeTruthy();
    // With three cards the strip shows only the count, so these chips are the panel's. Index 2 is
    // VIP0003, the last one ticked.
    fireEvent.press(screen.getAllByTestId('selection-chip')[2]);
    expect(within(screen.getByTestId('selection-strip')).getAllByTestId('selection-chip')).toHaveLength(2);

    // Back at three cards the button must read "展开"; "收起" would mean that the open state had
    // survived below the limit.
    press('会员卡号：VIP0003');
    expect(screen.getByText('展开')).toBeTruthy();
    expect(screen.queryByTestId('drop-modal-dim')).toBeNull();
  });

  test('unticking every card hands back two empty lists', async () => {
    const callBack = await openPicker([bound], { multi: true, info: info() });
    press('会员卡号：VIP0001');
    press('确认');
    await settle();
    // An empty selection is a valid result: the caller learns that even the passed-in card was
    // removed.
    expect(callBack).toHaveBeenCalledWith({ ids: [], datas: [] });
  });
});

describe('a late reply', () => {
  test('of an earlier search never replaces the list of a later one', async () => {
    server = startServer({
      // The first load, with an empty keyword, answers 500 ms late, while the search answers
      // without that delay.
      card_select: (request) =>
        nestedFields(request).keyword === ''
          ? { ...page([card('VIP0001')]), delayMs: 500 }
          : page([card('VIP0009')]),
    });
    // There is no `settle` after rendering, so the first request is still pending when the search
    // is submitted.
    renderRoutes('vipSelect', { carId: '', callBack: jest.fn() });
    fireEvent.changeText(screen.getByPlaceholderText('会员卡号/姓名'), '09');
    // Changing the text sends nothing; submitting it starts the search.
    fireEvent(screen.getByPlaceholderText('会员卡号/姓名'), 'submitEditing');
    // Runs the clock past the slow reply, so both answers have arrived before the list is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('会员卡号：VIP0009')).toBeTruthy();
    expect(screen.queryByText('会员卡号：VIP0001')).toBeNull();
  });
});
