/*
 * Checks how `VipRecordItem` words a member-card entry: the signed amount, the title and the
 * second line, depending on record type, card kind and ledger mode. Each case builds a record with
 * `record`, mounts it through `draw` in a small navigation stack and looks for the exact text on
 * screen. The last test follows a tap to the detail route and reads back the params it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { settle, type RouteScreen } from '../../testing/renderScreen';
import { VipRecordItem } from '.';
import type { CaiwuRecord } from '../../api/records';
import { loadIconFonts, renderInStack } from './testHelpers';

beforeAll(loadIconFonts);

/**
 * The defaults describe a recharge with its three amount fields empty, so a case sets only the
 * figures it is about. `over` is spread last and therefore wins.
 */
const record = (over: Partial<CaiwuRecord>): CaiwuRecord => ({
  id: '9',
  caiwu_type: '会员卡充值',
  gmt_creat: '2024-05-05 10:00:00',
  member_card: 'VIP001',
  car_id: '粤A12345',
  linkman: '王先生',
  part_content: '',
  money_member: '',
  money_real: '',
  member_num: '',
  left_money: '300.00',
  left_num: '8',
  ...over,
});

/**
 * Prints the route params as text, so the tap test can check what was passed on without the real
 * detail screen.
 */
const TradeDetail: RouteScreen = ({ route }) => {
  const { info, vipType } = route.params as { info: CaiwuRecord; vipType?: string };
  return <Text>{`详情:${info.id}:${info.caiwu_type}:${vipType}`}</Text>;
};

/**
 * The route key `tradedetail` must equal the name the item navigates to, or the tap test finds no
 * detail text.
 */
const draw = (item: CaiwuRecord, vipType?: string, compos?: boolean) =>
  renderInStack(() => <VipRecordItem item={item} vipType={vipType} compos={compos} />, {
    tradedetail: TradeDetail,
  });

/**
 * `Platform.OS` is shared by all tests in the file, so it is saved here and restored after each
 * one, even when a test fails; otherwise the Android case would leak into later tests.
 */
const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

describe('VipRecordItem amounts', () => {
  // A stored-value recharge adds the gift to the money paid, 100 + 20 = "+120.00元", and an empty
  // gift counts as 0. Payments keep their figure as recorded, so 58.5 stays "-58.5元". A count of
  // "-1" already carries its sign, while "10" gains a plus. Without a card kind the entry is
  // worded as a count card.
  test.each([
    ['a stored-value recharge', record({ money_real: '100', money_member: '20' }), '储值卡', '+120.00元'],
    ['a recharge without a gift', record({ money_real: '100', money_member: '' }), '储值卡', '+100.00元'],
    [
      'a stored-value work-order payment',
      record({ caiwu_type: '工单结算', money_member: '58.5' }),
      '储值卡',
      '-58.5元',
    ],
    [
      'a count-card work-order payment',
      record({ caiwu_type: '工单结算', member_num: '-1' }),
      '计次卡',
      '-1次',
    ],
    ['a count-card recharge', record({ member_num: '10' }), '计次卡', '+10次'],
    ['a parts-sale payment', record({ caiwu_type: '配件销售', money_member: '30' }), '储值卡', '-30元'],
    ['an entry without a card kind', record({ member_num: '2' }), undefined, '+2次'],
  ])('%s reads %s', async (_, item, vipType, amount) => {
    await draw(item, vipType);
    expect(screen.getByText(amount)).toHaveStyle({ color: '#EF2200', fontWeight: '500' });
  });

  test('the amount is bold on Android', async () => {
    Platform.OS = 'android';
    await draw(record({ member_num: '10' }), '计次卡');
    expect(screen.getByText('+10次')).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('VipRecordItem titles and second lines', () => {
  // A parts sale takes its title from the JSON in `part_content`, joining the names with "、".
  // Empty text, broken JSON and a valid "null" must each leave the bare "配件销售-" instead of
  // throwing during render.
  test.each([
    [
      'a parts sale',
      record({ caiwu_type: '配件销售', part_content: '{"data":[{"name":"A"},{"name":"B"}]}' }),
      '配件销售-A、B',
    ],
    ['a parts sale without lines', record({ caiwu_type: '配件销售', part_content: '' }), '配件销售-'],
    [
      'a parts sale with unreadable lines',
      record({ caiwu_type: '配件销售', part_content: '{"data":' }),
      '配件销售-',
    ],
    [
      'a parts sale whose lines are no list',
      record({ caiwu_type: '配件销售', part_content: 'null' }),
      '配件销售-',
    ],
    ['a work-order payment', record({ caiwu_type: '工单结算' }), '工单结算-粤A12345'],
    ['a recharge', record({}), '会员卡充值'],
  ])('%s is titled %p', async (_, item, title) => {
    await draw(item, '储值卡');
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // Only "储值卡" shows a balance here; an undefined kind falls back to the remaining count, as it
  // does for amounts.
  test.each([
    ['储值卡', '余额：¥300.00'],
    ['计次卡', '剩余次数：8次'],
    [undefined, '剩余次数：8次'],
  ])('a %p history shows %p', async (vipType, second) => {
    await draw(record({}), vipType);
    expect(screen.getByText(second)).toBeOnTheScreen();
  });

  // With `compos` set, the card number leads the title, followed by the contact for a recharge or
  // the plate for a work order, and the record type moves to the second line.
  test.each([
    ['a recharge', record({}), 'VIP001\u00A0\u00A0王先生', '会员卡充值'],
    ['a work-order payment', record({ caiwu_type: '工单结算' }), 'VIP001\u00A0\u00A0粤A12345', '工单结算'],
  ])('in a ledger %s leads with the card number', async (_, item, title, second) => {
    await draw(item, '储值卡', true);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(second)).toBeOnTheScreen();
  });
});

test('a tap opens the entry detail with the same record and card kind', async () => {
  await draw(record({ id: '42', caiwu_type: '工单结算', money_member: '58.5' }), '储值卡');
  // The press is fired on the amount text and reaches the handler of the pressable around it, so
  // it also shows that the amount lies inside the tap area.
  fireEvent.press(screen.getByText('-58.5元'));
  // Lets the navigation finish before the detail text is looked up.
  await settle();
  expect(screen.getByText('详情:42:工单结算:储值卡')).toBeOnTheScreen();
});
