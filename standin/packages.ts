import { numberOf, rateOf, refuse } from './checks';
import type { Command } from './command';
import { countText, moneyText } from './figures';
import type { Fields } from './protocol';
import type { CardPackage } from './records';
import { nextId } from './state';

// How the package and card commands read a package's terms: money as decimals, a rate as the
// fraction payable (empty = no discount, kept empty), uses with at most one decimal.

export const STORED_VALUE = '储值卡';
export const COUNT_CARD = '计次卡';
export const PACKAGE_KINDS: readonly string[] = [STORED_VALUE, COUNT_CARD];

/** Money of a field as stored: two decimals; refused with "<label>有误" unless a plain decimal ≥ 0. */
export const moneyField = (fields: Fields, name: string, label: string, empty?: number): string =>
  moneyText(numberOf(fields.text(name), label, empty === undefined ? {} : { empty }));

/** A rate as stored: "" stays "" (no discount); otherwise a fraction up to 1 with two decimals. */
export function rateField(fields: Fields, name: string, label: string): string {
  const text = fields.text(name);
  if (text.trim() === '') return '';
  return rateOf(text, label).toFixed(2);
}

/** Uses: "" stays "" when allowed; otherwise ≥ 0 with at most one decimal. */
export function usesField(fields: Fields, name: string, label: string, allowEmpty: boolean): string {
  const text = fields.text(name);
  if (allowEmpty && text.trim() === '') return '';
  const uses = numberOf(text, label);
  if (Math.round(uses * 10) !== uses * 10) refuse(`${label}有误`);
  return countText(uses);
}

type Terms = Pick<CardPackage, 'price' | 'price_zs' | 'service_zk' | 'part_zk' | 'all_num'>;

/**
 * The write of one package kind: creates one (empty or absent `id`) or changes one of the branch of the
 * same kind. Every value is read before anything is stored.
 */
export function packageInsert(kind: string, readTerms: (fields: Fields) => Terms): Command {
  return (ctx) => {
    const { account } = ctx.signedIn();
    const { fields, state } = ctx;
    const id = fields.text('id').trim();
    const name = fields.text('name').trim();
    if (name === '') return ctx.refuse('请输入套餐名称');
    const values = { name, package_type: kind, ...readTerms(fields), remark: fields.text('remark') };
    if (id !== '') {
      const stored = state.packages.find((row) => row.branch_id === account.branch_id && row.id === id);
      if (!stored) return ctx.refuse('套餐不存在');
      if (stored.package_type !== kind) return ctx.refuse('套餐类型不能修改');
      Object.assign(stored, values);
      return ctx.ok({ msg: '修改成功' });
    }
    state.packages.push({ branch_id: account.branch_id, id: nextId(state, 'package'), ...values });
    return ctx.ok({ msg: '添加成功' });
  };
}
