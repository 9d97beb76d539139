import type { BranchSummary, StaffRole } from '../../api/records';
import type { Fields } from '../../api/types';
import { Util } from '../../util/Util';

/** A figure as a number: empty, missing or unreadable values count 0, so a total never reads "NaN". */
export function figure(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(String(value ?? '').trim() || 0);
  return Number.isFinite(number) ? number : 0;
}

export type BranchTotals = { carNum: number; cardNum: number; incomeAll: string };

export function branchTotals(list: BranchSummary[]): BranchTotals {
  const sum = (field: keyof BranchSummary) => list.reduce((total, row) => total + figure(row[field]), 0);
  return {
    carNum: sum('all_cars'),
    cardNum: sum('all_cards'),
    incomeAll: Util.fomatFloat(sum('all_income'), 2),
  };
}

/** A card shows a figure as sent; empty or missing shows 0. */
export const shownFigure = (value: string | undefined): string =>
  value === undefined || value === '' ? '0' : value;

/** The roles of a `get_user_limit_arr` reply: only an array is a role list, anything else none. */
export function rolesOf(reply: unknown): StaffRole[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter(
    (role): role is StaffRole =>
      role !== null && typeof role === 'object' && typeof (role as StaffRole).limit_name === 'string',
  );
}

export type AccountForm = {
  id: string;
  name: string;
  phone: string;
  sex: string;
  jiedai: string;
  jishi: string;
  login: string;
  remark: string;
  power: string;
  powerArr: unknown[];
};

export const EMPTY_ACCOUNT: AccountForm = {
  id: '',
  name: '',
  phone: '',
  sex: '未知',
  jiedai: '0',
  jishi: '0',
  login: '0',
  remark: '',
  power: '',
  powerArr: [],
};

/** The first check the form fails, as its toast; none when it may be sent. */
export function accountFormError(form: AccountForm): string | undefined {
  if (form.name === '') return '请输入会员姓名！';
  if (form.phone === '') return '请输入手机号码！';
  if (form.login === '1' && form.powerArr.length === 0) return '请选择会员权限！';
  return undefined;
}

/** The `user_insert` fields; the rights go whether or not the account may sign in. */
export function accountBody(form: AccountForm): Fields {
  return {
    id: form.id,
    name: form.name,
    sex: form.sex,
    phone: form.phone,
    head_img: '',
    is_jiedai: form.jiedai,
    is_jishi: form.jishi,
    is_login: form.login,
    permissions: form.powerArr as Fields[string],
    remark: form.remark,
  };
}
