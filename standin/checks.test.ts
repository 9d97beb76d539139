/*
 * Exercises the readers of request fields at their edges: which texts count as plain decimals,
 * what an empty value means for money and for rates, and which days and times exist. Accepted
 * values are compared directly, while refusals are caught and compared by the message they carry.
 */
import { checkFields, decimalOf, isDay, isMoment, numberOf, Refusal } from './checks';
import { Fields } from './protocol';

/**
 * Gives the refusal's message, or undefined when the read goes through. Any other error is thrown
 * on, so a crash in a reader cannot pass for a refusal.
 */
const refusalOf = (read: () => unknown): string | undefined => {
  try {
    read();
    return undefined;
  } catch (error) {
    if (error instanceof Refusal) return error.msg;
    throw error;
  }
};

describe('numbers', () => {
  test.each([
    ['12', 12],
    ['12.50', 12.5],
    [' 7 ', 7],
    ['0.85', 0.85],
    ['.5', 0.5],
    ['85.', 85],
    ['-3', -3],
  ])('"%s" reads %p', (text, value) => {
    expect(decimalOf(text)).toBe(value);
  });

  // The 400 nines match the decimal pattern but overflow to Infinity as a number, so they are
  // caught by the finite check and not by the pattern.
  test.each([
    '',
    'abc',
    'NaN',
    'Infinity',
    '-Infinity',
    '1e3',
    '1e309',
    '0x10',
    '1,000',
    '12.3.4',
    '+',
    '.',
    '9'.repeat(400),
  ])('"%s" is no number', (text) => {
    expect(decimalOf(text)).toBeUndefined();
  });

  test.each([
    ['-1', {}, '数量有误'],
    ['1.5', { whole: true }, '数量有误'],
    ['', {}, '数量有误'],
    ['2', { max: 1 }, '数量有误'],
  ])('"%s" under %p is refused', (text, rule, msg) => {
    expect(refusalOf(() => numberOf(text, '数量', rule))).toBe(msg);
  });

  // A blank rate must read as 1, the full price; read as 0 it would make the goods free.
  test('an empty value keeps its meaning: no money is 0, no rate is no discount', () => {
    const read = checkFields(new Fields({ money_real: '', part_zk: '', service_zk: ' ' }));
    expect(read.money('money_real', '收款金额')).toBe(0);
    expect(read.rate('part_zk', '配件折扣')).toBe(1);
    expect(read.rate('service_zk', '项目折扣')).toBe(1);
    expect(read.rate('absent', '项目折扣')).toBe(1);
  });

  test.each([
    ['abc', '配件折扣有误'],
    ['NaN', '配件折扣有误'],
    ['1.2', '配件折扣有误'],
    ['-0.1', '配件折扣有误'],
  ])('a rate of "%s" is refused', (text, msg) => {
    expect(refusalOf(() => checkFields(new Fields({ part_zk: text })).rate('part_zk', '配件折扣'))).toBe(msg);
  });
});

describe('dates', () => {
  // 2025-02-29 has the right shape but rolls over to 1 March, so it no longer reads back as the
  // same text.
  test.each([
    ['2025-06-18', true],
    ['2024-02-29', true],
    ['2025-02-29', false],
    ['2025-04-31', false],
    ['2025-6-18', false],
    ['2025-06-18 12:00', false],
    ['明天', false],
  ])('day "%s" is %p', (text, ok) => {
    expect(isDay(text)).toBe(ok);
  });

  test.each([
    ['2025-06-18 12:00', true],
    ['2025-06-18 23:59:59', true],
    ['2025-06-18 24:00', false],
    ['2025-06-18 12:60', false],
    ['2025-06-31 12:00', false],
    ['2025-06-18', false],
  ])('time "%s" is %p', (text, ok) => {
    expect(isMoment(text)).toBe(ok);
  });

  test('an empty day is none; a bad one is refused by its label', () => {
    const read = checkFields(new Fields({ date_nj: '', date_jqx: '2025-13-01' }));
    expect(read.day('date_nj', '年检日期')).toBe('');
    expect(refusalOf(() => read.day('date_jqx', '交强险日期'))).toBe('交强险日期有误');
  });
});
