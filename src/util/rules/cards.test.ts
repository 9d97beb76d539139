import {
  balanceText,
  cardByNumber,
  cardRate,
  isCardExpired,
  kindText,
  ratePercent,
  rateTenths,
  validityText,
} from './cards';

describe('expiry', () => {
  // 07:30 in the morning: a date read as UTC midnight would still count as tomorrow in China.
  const now = new Date(2025, 5, 18, 7, 30);
  test.each([
    ['', false],
    ['2025-06-17', true],
    ['2025-06-18', true],
    ['2025-06-19', false],
  ])('a card ending %p is expired: %p', (end_time, expired) => {
    expect(isCardExpired({ end_time }, now)).toBe(expired);
  });

  test('a card ending tomorrow is expired from 00:00 tomorrow', () => {
    expect(isCardExpired({ end_time: '2025-06-19' }, new Date(2025, 5, 18, 23, 59, 59))).toBe(false);
    expect(isCardExpired({ end_time: '2025-06-19' }, new Date(2025, 5, 19, 0, 0, 0))).toBe(true);
  });
});

describe('texts', () => {
  test.each([
    ['1', '100%', '10.0'],
    ['0.9', '90%', '9.0'],
    ['0.85', '85%', '8.5'],
    // No rate is no discount.
    ['', '100%', '10.0'],
  ])('the rate %p reads %s on the detail and %s折 in the picker', (part_zk, percent, tenths) => {
    const rate = cardRate({ part_zk }, 'part_zk');
    expect(ratePercent(rate)).toBe(percent);
    expect(rateTenths(rate)).toBe(tenths);
  });

  test.each([
    [{ package_type: '储值卡', left_money: '1200', left_num: '0' }, '¥1200', '储值'],
    [{ package_type: '计次卡', left_money: '0', left_num: '2.5' }, '2.5次', '计次'],
    [{ package_type: '', left_money: '0', left_num: '3' }, '3次', ''],
  ])('%j shows %p as its balance', (card, balance, kind) => {
    expect(balanceText(card)).toBe(balance);
    expect(kindText(card)).toBe(kind);
  });

  test('validity', () => {
    expect(validityText({ end_time: '', gmt_creat: '2025-01-01 10:00:00' })).toBe('有效期：终身');
    expect(validityText({ end_time: '2026-01-01', gmt_creat: '2025-01-01 10:00:00' })).toBe(
      '有效期：2025-01-01至2026-01-01',
    );
  });
});

test('a card is found by its whole number, never by a number that contains it', () => {
  const rows = [{ bianhao: 'VIP00011' }, { bianhao: 'VIP0001' }];
  expect(cardByNumber(rows, 'VIP0001')).toBe(rows[1]);
  expect(cardByNumber(rows.slice(0, 1), 'VIP0001')).toBeUndefined();
  expect(cardByNumber(rows, '')).toBeUndefined();
});
