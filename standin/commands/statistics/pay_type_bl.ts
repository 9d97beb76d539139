import type { Command } from '../../command';
import { entriesOf, INCOME_TYPES, periodOf, received } from '../../statistics';
import { moneyText } from '../../figures';

// Takings of the period by payment method, largest first; a method that took nothing is left out
// (card payments move card balances, not money).
const pay_type_bl: Command = (ctx) => {
  const period = periodOf(ctx);
  const sums = new Map<string, number>();
  for (const row of entriesOf(ctx, INCOME_TYPES).filter((entry) => period.includes(entry.gmt_creat))) {
    sums.set(row.pay_type, (sums.get(row.pay_type) ?? 0) + received([row]));
  }
  const data = [...sums]
    .filter(([, sum]) => sum > 0)
    .sort(([a, x], [b, y]) => y - x || (a < b ? -1 : 1))
    .map(([pay_type, sum]) => ({ pay_type, all_money: moneyText(sum) }));
  return ctx.ok({ msg: '获取成功', data });
};

export default pay_type_bl;
