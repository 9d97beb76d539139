/*
 * Checks the card rules mostly through one table, whose rows pair a rule's name with a call and
 * the result it must give. Expiry rows pass their own clock, so they hold on any day. The search
 * by number has a test of its own, since it must return the very row object.
 */
import {
  balanceText,
  cardByNumber,
  cardRate,
  isCardExpired,
  isMoneyCard,
  kindText,
  percentForEditing,
  rateForRequest,
  ratePercent,
  rateTenths,
  validityText,
} from './cards';
import type { CardKind } from '../../api/records';

// A card kind outside the server's two, as a damaged row would carry.
const noKind = '' as CardKind;

// 07:30 in the morning: a date read as UTC midnight would still count as tomorrow in China.
const now = new Date(2025, 5, 18, 7, 30);
/**
 * Has a time of day so that the validity row shows the text keeping only the first ten characters.
 */
const opened = '2025-01-01 10:00:00';

/**
 * The result is a function, so the rule runs inside its own test and a throw fails that row alone.
 */
type Case = [rule: string, result: () => unknown, expected: unknown];

/**
 * Expiry turns at local midnight: an end date of 2025-06-19 still counts at 23:59:59 on the 18th
 * and is over at 00:00 on the 19th, the equal moment included. An empty rate reads as 1 for
 * display ("100%") but stays "" for editing, so a missing rate is not saved as a real one. For
 * sending, "0" gives "0.00" while "" and "8a" give "", which keeps a rate of zero apart from no
 * rate.
 */
const cases: Case[] = [
  // kind: only "储值卡" holds money
  [
    'kind 储值卡',
    () => [isMoneyCard({ package_type: '储值卡' }), kindText({ package_type: '储值卡' })],
    [true, '储值'],
  ],
  [
    'kind 计次卡',
    () => [isMoneyCard({ package_type: '计次卡' }), kindText({ package_type: '计次卡' })],
    [false, '计次'],
  ],
  [
    'kind ""',
    () => [isMoneyCard({ package_type: noKind }), kindText({ package_type: noKind })],
    [false, '计次'],
  ],
  // expiry at the day's edge
  ['no end date', () => isCardExpired({ end_time: '' }, now), false],
  ['ended yesterday', () => isCardExpired({ end_time: '2025-06-17' }, now), true],
  ['ends today', () => isCardExpired({ end_time: '2025-06-18' }, now), true],
  ['ends tomorrow', () => isCardExpired({ end_time: '2025-06-19' }, now), false],
  [
    'ends tomorrow, at 23:59:59',
    () => isCardExpired({ end_time: '2025-06-19' }, new Date(2025, 5, 18, 23, 59, 59)),
    false,
  ],
  [
    'ends tomorrow, at 00:00',
    () => isCardExpired({ end_time: '2025-06-19' }, new Date(2025, 5, 19, 0, 0, 0)),
    true,
  ],
  // validity text
  ['validity without end', () => validityText({ end_time: '', gmt_creat: opened }), '有效期：终身'],
  [
    'validity with end',
    () => validityText({ end_time: '2026-01-01', gmt_creat: opened }),
    '有效期：2025-01-01至2026-01-01',
  ],
  // the three rate forms
  [
    'rate 1',
    () => [ratePercent(cardRate({ part_zk: '1' }, 'part_zk')), rateTenths(1), percentForEditing('1')],
    ['100%', '10.0', '100'],
  ],
  ['rate 0.9', () => [ratePercent(0.9), rateTenths(0.9), percentForEditing('0.9')], ['90%', '9.0', '90']],
  ['rate 0.85', () => [ratePercent(0.85), rateTenths(0.85), percentForEditing('0.85')], ['85%', '8.5', '85']],
  ['rate 0.575', () => [ratePercent(0.575), percentForEditing('0.575')], ['57.5%', '57.5']],
  [
    'rate ""',
    () => [
      ratePercent(cardRate({ part_zk: '' }, 'part_zk')),
      rateTenths(cardRate({ part_zk: '' }, 'part_zk')),
      percentForEditing(''),
    ],
    ['100%', '10.0', ''],
  ],
  [
    'rate "abc"',
    () => [ratePercent(cardRate({ service_zk: 'abc' }, 'service_zk')), percentForEditing('abc')],
    ['100%', ''],
  ],
  // a percent as sent
  ['percent 85', () => rateForRequest('85'), '0.85'],
  ['percent 100', () => rateForRequest('100'), '1.00'],
  ['percent 90', () => rateForRequest('90'), '0.90'],
  ['percent 0', () => rateForRequest('0'), '0.00'],
  ['percent ""', () => rateForRequest(''), ''],
  ['percent "8a"', () => rateForRequest('8a'), ''],
  // balances exactly as sent
  ['balance 1200', () => balanceText({ package_type: '储值卡', left_money: '1200', left_num: '0' }), '¥1200'],
  ['uses 2.5', () => balanceText({ package_type: '计次卡', left_money: '0', left_num: '2.5' }), '2.5次'],
  [
    'uses of a card of no kind',
    () => balanceText({ package_type: noKind, left_money: '0', left_num: '3' }),
    '3次',
  ],
];

// Several rows return arrays, which toEqual compares by content; toBe would fail them as different
// objects.
test.each(cases)('%s', (_, result, expected) => {
  expect(result()).toEqual(expected);
});

// The longer number stands first, so a match by containment would return the wrong row.
test('a card is found by its whole number, never by a number that contains it', () => {
  const rows = [{ bianhao: 'VIP00011' }, { bianhao: 'VIP0001' }];
  expect(cardByNumber(rows, 'VIP0001')).toBe(rows[1]);
  // With only VIP00011 left, the answer is none rather than the nearest row.
  expect(cardByNumber(rows.slice(0, 1), 'VIP0001')).toBeUndefined();
  // An empty number returns before the rows are searched.
  expect(cardByNumber(rows, '')).toBeUndefined();
});
