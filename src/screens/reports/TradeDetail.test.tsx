/*
 * Opens the receipt screen with one made-up finance entry and reads back its amount, grey line and
 * rows. `entry` supplies a complete recharge to which a case adds its changes, and `show` passes
 * it with the card type as route params. No server is started, since the screen works from those
 * params alone.
 */
import { screen } from '@testing-library/react-native';

import type { CaiwuRecord } from '../../api/records';
import { renderRoutes, settle } from '../../testing/renderScreen';
import TradeDetail from './TradeDetail';

/**
 * The gap `receiptFoot` puts after the received amount; it stays even when nothing follows.
 */
const NBSP3 = '\u00a0\u00a0\u00a0';

/**
 * Amounts are strings, as the screen expects. The two balances default to '', which means "not
 * given", unlike '0'.
 */
const entry = (change: Partial<CaiwuRecord>): CaiwuRecord => ({
  id: '1',
  caiwu_type: '会员卡充值',
  member_card: 'VIP0002',
  linkman: '李女士',
  pay_type: '现金',
  gmt_creat: '2025-06-18 10:00:00',
  order_bianhao: '',
  car_id: '',
  part_content: '',
  input_user: '张伟',
  remark: '',
  money_real: '0',
  money_member: '0',
  member_num: '0',
  left_money: '',
  left_num: '',
  ...change,
});

/**
 * The card type travels beside the entry, not in it, so the same entry can be shown for either
 * card.
 */
async function show(info: CaiwuRecord, vipType: string) {
  renderRoutes({
    screens: { tradedetail: TradeDetail },
    stack: [{ name: 'tradedetail', params: { info, vipType } }],
  });
  await settle();
}

describe('the amount line and the grey line', () => {
  // The first case adds the gift to the payment: 100 + 20 gives '+120.00元'. A remaining count of
  // '0' is a non-empty string, so '剩余：0次' is still shown.
  test.each([
    [
      'a stored-value recharge',
      entry({ money_real: '100', money_member: '20' }),
      '储值卡',
      '充值：',
      '+120.00元',
      `实收金额：¥100${NBSP3}赠送金额：¥20`,
    ],
    [
      'a count recharge',
      entry({ money_real: '200', member_num: '10', left_num: '12' }),
      '计次卡',
      '充值：',
      '+10次',
      `实收金额：¥200${NBSP3}剩余：12次`,
    ],
    [
      'a count work order with no uses left',
      entry({ caiwu_type: '工单结算', member_num: '-1', left_num: '0' }),
      '计次卡',
      '消费：',
      '-1次',
      `实收金额：¥0${NBSP3}剩余：0次`,
    ],
    [
      'a stored-value work order',
      entry({ caiwu_type: '工单结算', money_member: '58.5', left_money: '41.5' }),
      '储值卡',
      '消费：',
      '-58.5元',
      '余额：¥41.5',
    ],
    [
      'a stored-value work order without a balance',
      entry({ caiwu_type: '工单结算', money_member: '58.5' }),
      '储值卡',
      '消费：',
      '-58.5元',
      '',
    ],
    [
      'a parts sale on a count card',
      entry({ caiwu_type: '配件销售', money_member: '2', left_num: '' }),
      '计次卡',
      '消费：',
      '-2次',
      `实收金额：¥0${NBSP3}`,
    ],
  ])('%s', async (_, info, vipType, label, amount, foot) => {
    await show(info, vipType);
    // The amount is a Text nested in the label's Text, so the label is only part of that element's
    // content and an exact match would miss it.
    expect(screen.getByText(label, { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(amount)).toBeOnTheScreen();
    // An empty foot leaves no text to find, so the check is that neither phrase appears.
    if (foot) expect(screen.getByText(foot)).toBeOnTheScreen();
    else expect(screen.queryByText(/余额|实收金额/)).toBeNull();
  });
});

describe('the rows', () => {
  test('a recharge has the holder and the method, and none of the document rows', async () => {
    await show(entry({ money_real: '100', money_member: '20' }), '储值卡');
    expect(screen.getByText('充值详情')).toBeOnTheScreen();
    for (const label of ['会员卡号：', '姓名：', '充值方式：', '充值时间：', '录入人员：', '备注：'])
      expect(screen.getByText(label)).toBeOnTheScreen();
    // '联系人：' is absent because a recharge shows the same name under '姓名：'.
    for (const label of ['单据编号：', '配件名称：', '车牌号：', '联系人：'])
      expect(screen.queryByText(label)).toBeNull();
    // The default remark is '', for which the screen puts '无'.
    expect(screen.getByText('无')).toBeOnTheScreen();
  });

  // Part names are joined with '、'. Broken JSON, or JSON without a `data` list, must leave the
  // value blank and the rest of the receipt intact.
  test.each([
    ['two lines', '{"data":[{"name":"A"},{"name":"B"}]}', 'A、B'],
    ['text that is no JSON', '{"data":', ''],
    ['JSON without lines', '{"amount":"1"}', ''],
  ])('a parts sale with %s names its parts, and no plate', async (_, part_content, names) => {
    await show(entry({ caiwu_type: '配件销售', order_bianhao: 'XS0002', part_content }), '储值卡');
    expect(screen.getByText('消费详情')).toBeOnTheScreen();
    expect(screen.getByText('配件名称：')).toBeOnTheScreen();
    if (names) expect(screen.getByText(names)).toBeOnTheScreen();
    expect(screen.queryByText('车牌号：')).toBeNull();
    expect(screen.getByText('XS0002')).toBeOnTheScreen();
  });
});
