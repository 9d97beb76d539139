/*
 * Checks the pure rules behind the shop screens with tables of input and expected result: branch
 * totals, single figures, replies that should be bare arrays, and the account form. Many rows feed
 * in malformed values, because the rules must turn those into zeros or empty lists instead of
 * throwing.
 */
import type { BranchSummary } from '../../api/records';
import { logTypesOf } from './OperationLog/LogFilter';
import { accountFormError, branchTotals, EMPTY_ACCOUNT, rolesOf, shownFigure } from './shopRules';

/**
 * `change` accepts unknown values so that rows can hold null or undefined where the record type
 * has text; the cast lets them through.
 */
const branch = (change: Partial<Record<keyof BranchSummary, unknown>>): BranchSummary =>
  ({
    id: '1',
    name: '总店',
    all_income: '0',
    all_cars: '0',
    member_income: '0',
    all_cards: '0',
    ...change,
  }) as BranchSummary;

describe('branch totals', () => {
  // In the last row 'abc', null, undefined and '' count as 0, so the cars add up to 0 + 3 and the
  // income to 0 + 8.005, shown as '8.01'.
  test.each([
    ['no branches', [], { carNum: 0, cardNum: 0, incomeAll: '0.00' }],
    [
      'receipts of 12.5 and 3',
      [
        branch({ all_income: '12.5', all_cars: '4', all_cards: '2' }),
        branch({ id: '2', all_income: '3', all_cars: '1' }),
      ],
      { carNum: 5, cardNum: 2, incomeAll: '15.50' },
    ],
    [
      'empty, missing and unreadable values',
      [
        branch({ all_income: '', all_cars: undefined, all_cards: 'abc' }),
        branch({ id: '2', all_income: '8.005', all_cars: '3', all_cards: null }),
      ],
      { carNum: 3, cardNum: 0, incomeAll: '8.01' },
    ],
  ])('%s', (_case, list, totals) => {
    const result = branchTotals(list);
    expect(result).toEqual(totals);
    expect(JSON.stringify(result)).not.toContain('NaN');
  });

  // A single figure is shown as sent, so '12.5' gets no second decimal, unlike the income total
  // '15.50'.
  test.each([
    ['12.5', '12.5'],
    ['', '0'],
    [undefined, '0'],
  ])('a card shows %p as %p', (value, shown) => {
    expect(shownFigure(value)).toBe(shown);
  });
});

describe('bare-array replies', () => {
  const role = { limit_name: '管库', limit_intro: '库存', limit_item: ['part'] };
  // The junk row holds null because `typeof null` is 'object': without its own check, reading
  // `limit_name` from it would throw.
  test.each([
    ['an array of roles', [role], [role]],
    ['a refusal envelope', { response: '201', msg: '无权限' }, []],
    ['text', '<b>error</b>', []],
    ['nothing', undefined, []],
    ['an array with junk', [null, 'x', role], [role]],
  ])('roles from %s', (_case, reply, roles) => {
    expect(rolesOf(reply)).toEqual(roles);
  });

  test.each([
    ['a refusal envelope', { response: '201' }, 0],
    ['an array of types', [{ data_code: '1', data_value: '登录' }], 1],
  ])('log types from %s', (_case, reply, count) => {
    expect(logTypesOf(reply)).toHaveLength(count);
  });
});

describe('account form checks, in order', () => {
  // The first row lacks the phone as well, yet the name's message wins. Rights are required just
  // when `login` is '1', so the same empty `powerArr` passes with '0'.
  test.each([
    [{ name: '' }, '请输入会员姓名！'],
    [{ name: '甲', phone: '' }, '请输入手机号码！'],
    [{ name: '甲', phone: '1', login: '1', powerArr: [] }, '请选择会员权限！'],
    [{ name: '甲', phone: '1', login: '0', powerArr: [] }, undefined],
    [{ name: '甲', phone: '1', login: '1', powerArr: ['part'] }, undefined],
  ])('%j gives %p', (change, error) => {
    expect(accountFormError({ ...EMPTY_ACCOUNT, ...change })).toBe(error);
  });
});
