/*
 * Drives the payment screen against a fake server and checks what it shows, which requests go out
 * in what order, and which route is left open. A case sets the replies it needs, opens the screen,
 * presses labels as a user would and lets pending work settle before it asserts. The card cases
 * cover lookup, price, shortage and recharge; the pay-type cases cover displacing a card, short
 * amounts and repeated taps. The last group covers orders on account and parts sales, which share
 * the screen but not all of its commands.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { nestedFields, ok, page, refused, serverPerTest } from '../../api/fakeServerRoutes';
import { currentRoute, opened, press, settle } from '../../testing/renderScreen';
import type { MemberCard } from '../../api/records';
import { renderRoutes, workOrder } from './Settlemen/settleTesting';

/**
 * Payments succeed by default; a test that needs a slow answer replaces this reply for itself.
 */
const server = serverPerTest({ order_caiwu_insert: ok({ msg: '结算成功' }) });

const moneyCard: MemberCard = {
  id: '1',
  bianhao: 'VIP0001',
  name: '王先生',
  phone: '13900000001',
  wx_openid: '',
  password: '1',
  package_type: '储值卡',
  package_name: '充1000送200',
  package_content: '',
  part_zk: '0.8',
  service_zk: '0.9',
  left_money: '1035.00',
  left_num: '0',
  end_time: '',
  gmt_creat: '2025-05-01 10:00:00',
  remark: '',
};
// A search by number also finds cards whose number contains it.
const longerNumber = { ...moneyCard, id: '9', bianhao: 'VIP00011', name: '别人', left_money: '1.00' };

/**
 * A lookup without a delay has answered by the time this returns. One given delayMs is still
 * pending, which the early pay-type case relies on.
 */
async function openPayment(change = {}, callBack?: () => void) {
  renderRoutes('ReceivePage', { type: 'orderSettle', info: workOrder(change), callBack });
  await settle();
}

/**
 * The decoded bodies of the payments sent so far, in sending order; an empty list proves that
 * nothing was charged.
 */
const payments = () => server.sent('order_caiwu_insert').map(nestedFields);
const choosePayType = async (label: string) => {
  press('其他支付方式');
  await settle();
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};
/**
 * Tapping the row only starts a 200 ms timer, and with an empty amount the text field does not
 * exist until it fires. The clock must therefore advance before the field can be looked up.
 */
const typeAmount = async (amount: string) => {
  fireEvent.press(screen.getByTestId('amount-row'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(200);
  });
  fireEvent.changeText(screen.getByTestId('amount-field'), amount);
};

describe("paying by the order's card", () => {
  test("the card with exactly the order's number is charged its card price, with no card change", async () => {
    server.reply('card_select', page([longerNumber, moneyCard]));
    const callBack = jest.fn();
    await openPayment({ member_card: 'VIP0001', money_pay: '30' }, callBack);

    expect(nestedFields(server.sent('card_select')[0])).toEqual({ keyword: 'VIP0001', user_type: 'shop' });
    expect(screen.getByText('VIP0001\u00a0\u00a0王先生')).toBeTruthy();
    // 100 × 0.8 + 50 × 0.9 from the full amounts; due 150 − 30.
    expect(screen.getByText('¥120.00')).toBeTruthy();
    expect(screen.getByText('-¥-5.00')).toBeTruthy();
    expect(screen.getByText('会员卡扣款：¥125.00')).toBeTruthy();

    press('确定');
    await settle();
    // The card came from the order itself, so no order_member_card_set appears between the lookup
    // and the payment.
    expect(server.order()).toEqual(['card_select', 'order_caiwu_insert']);
    // A card payment sends money_real and pay_type empty: the request carries no amount typed on
    // the screen.
    expect(payments()).toEqual([
      {
        id: '3',
        money_real: '',
        pay_type: '',
        input_user: '张伟',
        member_num: '1',
        remark: '',
        if_guazhang: '0',
        user_type: 'shop',
      },
    ]);
    expect(screen.getByText('结算成功')).toBeTruthy();
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Opener');
  });

  test('a card whose number no row has exactly is not selected', async () => {
    // "VIP00011" contains "VIP0001", so the search can return it alone; taking the first row would
    // charge somebody else's card.
    server.reply('card_select', page([longerNumber]));
    await openPayment({ member_card: 'VIP0001' });
    expect(screen.getByText('选择会员卡')).toBeTruthy();
    expect(screen.getByText('应付：¥150.00')).toBeTruthy();
  });

  test.each([
    [
      'a stored-value card',
      moneyCard,
      { left_money: '9.00', part_zk: '', service_zk: '' },
      '会员卡余额不足，请先去充值！',
    ],
    [
      'a count card',
      { ...moneyCard, package_type: '计次卡' },
      { left_num: '0.5' },
      '会员卡剩余次数不足，请先去充值！',
    ],
  ])(
    '%s short of its price offers "充值", and the recharge\'s call-back looks the card up again',
    async (_kind, base, short, text) => {
      // 9.00 is below the order's 150.00, and 0.5 is below the single use that is charged by
      // default, so both cards fall short.
      server.reply('card_select', page([{ ...base, ...short }]));
      await openPayment({ member_card: 'VIP0001' });
      expect(screen.getByText(text)).toBeTruthy();

      press('充值');
      await settle();
      expect(currentRoute()).toBe('vipmanagement');
      expect(opened.vipmanagement).toMatchObject({
        screen: 'VipCharge',
        params: { info: { bianhao: 'VIP0001' } },
      });
      // With a short card the main button opens the recharge screen instead of paying.
      expect(payments()).toEqual([]);

      // The recharge screen is only a probe here, so the test sets the topped-up card as the next
      // reply and runs the call-back itself.
      server.reply('card_select', page([base]));
      const { callBack } = (opened.vipmanagement?.params ?? {}) as { callBack: () => void };
      await act(async () => callBack());
      await settle();
      // One lookup when the screen opened, one from the call-back.
      expect(server.sent('card_select')).toHaveLength(2);
    },
  );

  test('a refused look-up after the recharge keeps the card as it was', async () => {
    server.reply('card_select', page([{ ...moneyCard, left_money: '9.00' }]));
    await openPayment({ member_card: 'VIP0001' });
    press('充值');
    await settle();

    // A refusal must differ from a reply without a matching row: the latter would clear the card,
    // the former must leave it selected.
    server.reply('card_select', refused('查询失败'));
    const { callBack } = (opened.vipmanagement?.params ?? {}) as { callBack: () => void };
    await act(async () => callBack());
    await settle();
    // The payment screen lies under the recharge screen.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('VIP0001\u00a0\u00a0王先生', hidden)).toBeTruthy();
    expect(screen.getByText('会员卡余额不足，请先去充值！', hidden)).toBeTruthy();
  });
});

describe('paying by a pay type', () => {
  test('a pay type drops the card: the card change goes first, and "挂帐" books the rest on account', async () => {
    server.reply('card_select', page([moneyCard]));
    await openPayment({ member_card: 'VIP0001' });
    await choosePayType('现金');
    // The prompt to choose a card is back, which shows that the pay type displaced the one found
    // at the start.
    expect(screen.getByText('选择会员卡')).toBeTruthy();
    await typeAmount('100');

    press('收款');
    // 100 is less than the 150 due, so the press opens the question and sends nothing yet.
    await settle();
    expect(screen.getByText('收款金额不足,是否挂账？')).toBeTruthy();
    press('挂帐');
    await settle();
    // The order matters: the card has to be off the document before the payment is booked against
    // it.
    expect(server.order()).toEqual(['card_select', 'order_member_card_set', 'order_caiwu_insert']);
    expect(nestedFields(server.sent('order_member_card_set')[0])).toEqual({
      id: '3',
      member_card: '',
      user_type: 'shop',
    });
    expect(payments()[0]).toMatchObject({
      money_real: '100',
      pay_type: '现金',
      member_num: '1',
      if_guazhang: '1',
    });
  });

  test('a refused card change sends no payment', async () => {
    server.reply('card_select', page([moneyCard]));
    server.reply('order_member_card_set', refused('该工单已结算'));
    await openPayment({ member_card: 'VIP0001' });
    await choosePayType('微信');
    // This fills in the whole amount due, so the payment runs without the shortage question and
    // reaches the refused card change.
    press('全额收款');
    press('收款');
    await settle();
    expect(screen.getByText('该工单已结算')).toBeTruthy();
    expect(payments()).toEqual([]);
    expect(currentRoute()).toBe('ReceivePage');
  });

  test("a pay type chosen before the card lookup answers keeps the card out, and the order's card is removed", async () => {
    // The delay holds the card back until after the pay type has been chosen.
    server.reply('card_select', { ...page([moneyCard]), delayMs: 1000 });
    await openPayment({ member_card: 'VIP0001' });
    await choosePayType('微信');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('选择会员卡')).toBeTruthy();
    press('全额收款');
    press('收款');
    await settle();
    // The card was never shown here, yet the order still carries it, so its removal must go out
    // before the payment.
    expect(server.order()).toEqual(['card_select', 'order_member_card_set', 'order_caiwu_insert']);
    expect(nestedFields(server.sent('order_member_card_set')[0])).toMatchObject({ member_card: '' });
    expect(payments()[0]).toMatchObject({ pay_type: '微信', money_real: '150.00' });
  });

  test('without a card or a pay type nothing is sent', async () => {
    await openPayment();
    press('收款');
    await settle();
    expect(screen.getByText('请先选择付款方式！')).toBeTruthy();
    expect(payments()).toEqual([]);
  });

  test('"全额收款" puts what is still due into the amount, which pays at once; a second tap sends nothing more', async () => {
    // The slow reply keeps the first payment in flight while the second tap arrives.
    server.reply('order_caiwu_insert', { ...ok({ msg: '结算成功' }), delayMs: 500 });
    await openPayment({ money_pay: '20' });
    await choosePayType('支付宝');
    press('全额收款');
    // 150 − 20 already paid = 130.
    expect(screen.getByDisplayValue('130.00')).toBeTruthy();
    press('收款');
    press('收款');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    // Matching a list of exactly one element is what proves that the second tap was dropped.
    expect(payments()).toEqual([
      expect.objectContaining({ money_real: '130.00', pay_type: '支付宝', if_guazhang: '0' }),
    ]);
    expect(screen.queryByText('收款金额不足,是否挂账？')).toBeNull();
  });
});

describe('the document kinds', () => {
  test('an order on account hides the card section and offers its records', async () => {
    await openPayment({ order_state: '挂账', money_pay: '100' });
    expect(screen.queryByText('会员卡支付')).toBeNull();
    expect(screen.getByText('支付方式')).toBeTruthy();
    press('记录');
    await settle();
    expect(currentRoute()).toBe('OrderRecord');
  });

  test('a parts sale pays through its own commands, asks "取消" instead of "挂帐", and sends no on-account flag', async () => {
    // The empty member_card means no lookup at the start, so the later count of zero requests
    // covers the whole visit.
    const sale = {
      id: '2',
      bianhao: 'XS0002',
      customer: '',
      gmt_creat: '2025-06-18 09:50:00',
      member_card: '',
      parts: JSON.stringify({ amount: '88.00' }),
    };
    renderRoutes('ReceivePage', { type: 'partSale', info: sale });
    await settle();
    expect(screen.getByText('-')).toBeTruthy();
    await choosePayType('现金');
    await typeAmount('50');
    press('收款');
    await settle();
    expect(screen.getByText('收款金额不足，是否继续结算')).toBeTruthy();
    press('取消');
    await settle();
    // "取消" only closes the question; for a work order the same button would have booked the rest
    // on account.
    expect(server.requests).toHaveLength(0);
    press('收款');
    await settle();
    press('结算完毕');
    await settle();
    expect(nestedFields(server.sent('order_caiwu_insert')[0])).toEqual({
      id: '2',
      money_real: '50',
      pay_type: '现金',
      input_user: '张伟',
      member_num: '1',
      remark: '',
      user_type: 'shop',
    });
    // Both kinds use the same command name, so only the address shows that the parts-sale endpoint
    // was called.
    expect(server.sent('order_caiwu_insert')[0].url).toContain('parts_sale.php');
  });
});
