// The package editor's two forms and what each sends. Values are text as typed.
import type { CardPackage, PackageKind } from '../../../api/records';
import { kindOfPackage, percentOfRate, rateOfPercent } from '../../../util/rules';

export type MoneyForm = {
  id: string;
  name: string;
  price: string;
  gift: string;
  servicePercent: string;
  partPercent: string;
  remark: string;
};
export type TimesForm = { id: string; name: string; price: string; remark: string; uses: string };

export const EMPTY_MONEY: MoneyForm = {
  id: '',
  name: '',
  price: '',
  gift: '',
  servicePercent: '',
  partPercent: '',
  remark: '',
};
export const EMPTY_TIMES: TimesForm = { id: '', name: '', price: '', remark: '', uses: '' };

/** The forms of a stored package: its kind's form filled from the row, the other empty. */
export function formsOf(row: CardPackage): { kind: PackageKind; money: MoneyForm; times: TimesForm } {
  const kind = kindOfPackage(row);
  const base = { id: row.id ?? '', name: row.name ?? '', price: row.price ?? '', remark: row.remark ?? '' };
  if (kind === 'times') return { kind, money: EMPTY_MONEY, times: { ...base, uses: row.all_num ?? '' } };
  return {
    kind,
    money: {
      ...base,
      gift: row.price_zs ?? '',
      servicePercent: percentOfRate(row.service_zk),
      partPercent: percentOfRate(row.part_zk),
    },
    times: EMPTY_TIMES,
  };
}

/**
 * Why the form cannot be sent, or "" when it can. An empty rate is refused rather than sent as 0,
 * which would make the kind free on every card sold from the package; a typed 0 stays a choice.
 */
export function moneyProblem(form: MoneyForm): string {
  if (form.price === '') return '请输入套餐售价';
  if (form.gift === '') return '请输入赠送金额';
  if (form.servicePercent === '' || form.partPercent === '') return '请输入折扣信息';
  return '';
}

export const timesProblem = (form: TimesForm): string => (form.price === '' ? '请输入套餐售价' : '');

export const moneyRequest = (form: MoneyForm) => ({
  id: form.id,
  name: form.name,
  service_zk: rateOfPercent(form.servicePercent),
  part_zk: rateOfPercent(form.partPercent),
  price: form.price,
  price_zs: form.gift,
  remark: form.remark,
});

export const timesRequest = (form: TimesForm) => ({
  id: form.id,
  name: form.name,
  all_num: form.uses,
  price: form.price,
  remark: form.remark,
});
