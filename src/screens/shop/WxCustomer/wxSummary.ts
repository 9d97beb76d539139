// What the customer cards and the editor say about a customer's bindings and remark.
import { strLimit } from '../../../util/rules';

const list = <T>(value: T[] | undefined | null): T[] => (Array.isArray(value) ? value : []);

/** "会员卡号：" with the numbers; from three on, the first number, "等", the count and "张卡". */
export function cardsLine(numbers: string[] | undefined): string {
  const all = list(numbers);
  if (all.length === 0) return '会员卡号：未绑定会员卡';
  if (all.length <= 2) return `会员卡号：${all.join('、')}`;
  return `会员卡号：${all[0]}等${all.length}张卡`;
}

/** "车辆：" with the plates; from three on, the first two plates, "等", the count and "辆车". */
export function carsLine(plates: string[] | undefined): string {
  const all = list(plates);
  if (all.length === 0) return '车辆：未绑定车辆';
  if (all.length <= 2) return `车辆：${all.join('、')}`;
  return `车辆：${all.slice(0, 2).join('、')}等${all.length}辆车`;
}

/** "备注：" with the first 8 characters, no mark added. */
export function remarkLine(remark: string | undefined): string {
  return `备注：${remark ? strLimit(remark) : '暂时无备注信息'}`;
}

/** The editor's row: the one bound entry, or "已绑定" with the count and `unit` from two on. */
export function boundSummary(values: string[], unit: '张卡' | '辆车'): string {
  if (values.length > 1) return `已绑定${values.length}${unit}`;
  return values[0] ?? '';
}
