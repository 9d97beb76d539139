/*
 * Pins down the wizard's pure rules without rendering a screen: end dates, the two ordered checks,
 * the opening balance and the request body. Dates are passed in as `today`, so results do not
 * depend on the day the tests run. Small builders give valid input, and each case changes just the
 * fields it is about.
 */
import dayjs from 'dayjs';

import type { CardPackage } from '../../../api/records';
import {
  baseInfoProblem,
  cardInsertFields,
  confirmProblem,
  durationOf,
  endTimeFor,
  moneyLeftOf,
  packageForWizard,
  startingInfo,
  type ReceiveInfo,
  type WizardInfo,
} from './wizardRules';
import { count, stored } from './wizardTesting';

// The first rows cover days the target month lacks: 31 January plus a month gives 28 February in
// 2026 but 29 February in the leap year 2028, and 29 February plus a year falls back to the 28th.
describe('end date of a validity choice', () => {
  test.each([
    ['2026-01-31', '1个月', '2026-02-28'],
    ['2028-01-31', '1个月', '2028-02-29'],
    ['2026-11-30', '3个月', '2027-02-28'],
    ['2028-02-29', '1年', '2029-02-28'],
    ['2026-06-18', '1年', '2027-06-18'],
    ['2026-06-18', '无限制', ''],
  ] as const)('from %s, "%s" ends on %p', (today, label, end) => {
    expect(endTimeFor(label, dayjs(today))).toBe(end);
  });

  test('the chooser recognises a date a chip gives, and none for a custom date', () => {
    const today = dayjs('2026-01-31');
    expect(durationOf('2026-02-28', today)).toBe('1个月');
    expect(durationOf('', today)).toBe('无限制');
    // From 31 January the choices give 2027-01-31, 2026-04-30, 2026-02-28 and "". The 27th matches
    // none of them, so the look-up finds nothing.
    expect(durationOf('2026-02-27', today)).toBeUndefined();
    expect(startingInfo(today).endTime).toBe('2027-01-31');
  });
});

/**
 * Passes the member step as it stands, since both passwords start as "". `change` is spread last
 * so that it wins over the defaults.
 */
const member = (change: Partial<WizardInfo> = {}): WizardInfo => ({
  ...startingInfo(dayjs('2026-06-18')),
  name: '王五',
  phone: '13912345678',
  ...change,
});

describe('checks of the member step, in order', () => {
  // Rows with several faults prove the order: name, then phone, then passwords. The full-width
  // digits fail because the pattern accepts only 0-9 in ASCII.
  test.each([
    [{ name: '王' }, '会员名长度必须在2-20位之间'],
    [{ name: '' }, '会员名长度必须在2-20位之间'],
    [{ name: '一'.repeat(21) }, '会员名长度必须在2-20位之间'],
    // the name comes first, whatever else is wrong
    [{ name: 'x', phone: '1', passwd: 'a' }, '会员名长度必须在2-20位之间'],
    [{ phone: '12912345678' }, '请输入正确的手机号码'],
    [{ phone: '11912345678' }, '请输入正确的手机号码'],
    [{ phone: '1391234567' }, '请输入正确的手机号码'],
    [{ phone: '139123456789' }, '请输入正确的手机号码'],
    [{ phone: '１３９１２３４５６７８' }, '请输入正确的手机号码'],
    [{ phone: '1391234567a', passwd: 'a' }, '请输入正确的手机号码'],
    [{ passwd: '1234', rePasswd: '1243' }, '两次密码输入不一致'],
    [{ passwd: '1234', rePasswd: '' }, '两次密码输入不一致'],
  ])('%j is refused with "%s"', (change, problem) => {
    expect(baseInfoProblem(member(change))).toBe(problem);
  });

  // Both ends of the name range are allowed, 2 and 20 characters, and a card may go without a
  // password.
  test.each([
    [{ name: '王五' }],
    [{ name: '一'.repeat(20) }],
    [{ passwd: '', rePasswd: '' }],
    [{ passwd: '8888', rePasswd: '8888' }],
  ])('%j passes', (change) => {
    expect(baseInfoProblem(member(change))).toBe('');
  });
});

const paid = (money: string): ReceiveInfo => ({ money, handleMan: '张伟', handleType: '' });

describe('checks of the payment step, in order', () => {
  // The second row lacks rates, gift and money at once, and the rates are reported first. "0"
  // passes everywhere because a field counts as missing only when it is the empty text.
  test.each([
    ['储值', { part_zk: '' }, '1000', '请输入折扣信息'],
    ['储值', { service_zk: '', price_zs: '' }, '', '请输入折扣信息'],
    ['储值', { price_zs: '' }, '', '请填写赠送金额'],
    ['储值', {}, '', '请填写实收金额'],
    ['储值', { price_zs: '0', service_zk: '0' }, '0', ''],
    ['计次', { all_num: '' }, '', '请输入次数信息'],
    ['计次', {}, '', '请填写实收金额'],
    // a count card needs no rates and no gift; 0 uses is a filled field
    ['计次', { all_num: '0' }, '200', ''],
  ])('a %s package changed by %j with %p received: %p', (kind, change, money, problem) => {
    const pack = kind === '储值' ? stored : count;
    expect(confirmProblem({ ...packageForWizard(pack), ...change }, paid(money))).toBe(problem);
  });
});

test('the balance after opening is gift plus received, an empty gift counting 0', () => {
  expect(moneyLeftOf({ price_zs: '200' }, paid('1000'))).toBe('1200.00');
  expect(moneyLeftOf({ price_zs: '' }, paid('99.5'))).toBe('99.50');
  // No package chosen and nothing typed still gives a formatted zero.
  expect(moneyLeftOf(undefined, paid(''))).toBe('0.00');
});

describe('the card_insert body', () => {
  test('a stored-value card sends its rates as percent ÷ 100 with two decimals and the money received as price', () => {
    const pack = packageForWizard(stored);
    expect([pack.service_zk, pack.part_zk]).toEqual(['85', '100']);
    // The money received, 900, differs from the package's own price of 1000.00, so the body shows
    // which of the two is sent as `price`.
    const body = cardInsertFields(member({ passwd: '6666', rePasswd: '6666' }), pack, paid('900'));
    expect(body).toEqual({
      name: '王五',
      phone: '13912345678',
      wx_openid: '',
      password: '6666',
      end_time: '2027-06-18',
      remark: '',
      package_name: '充1000送200',
      package_type: '储值卡',
      package_content: '充1000送200',
      service_zk: '0.85',
      part_zk: '1.00',
      price_zs: '200.00',
      package_all_num: '',
      price: '900',
      pay_type: '',
      input_user: '张伟',
    });
    // `toEqual` overlooks keys whose value is undefined, so an `id: undefined` would get past the
    // comparison above but fails here.
    expect(body).not.toHaveProperty('id');
  });

  test('a count package without rates sends them as it holds them, never "0.00" or "NaN.00"', () => {
    const body = cardInsertFields(member(), { ...packageForWizard(count), all_num: '12.5' }, paid('200'));
    expect(body).toMatchObject({ service_zk: '', part_zk: '', package_all_num: '12.5', price_zs: '' });
    // A row may lack the key altogether, which the type does not allow; hence the partial copy and
    // the cast back.
    const missing = { ...count } as Partial<CardPackage>;
    delete missing.service_zk;
    expect(cardInsertFields(member(), packageForWizard(missing as CardPackage), paid('1')).service_zk).toBe(
      '',
    );
  });
});
