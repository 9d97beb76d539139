import type { Command } from '../../command';
import { periodOf } from '../../statistics';
import type { StockKind } from '../../state';
import { countText } from '../../figures';

// Parts by the quantity that went to customers in the period, most first: sold over the counter or
// fitted on work orders, less what came back. Read from the stock movements, where every one is booked.
const SIGN: Partial<Record<StockKind, number>> = { sale: 1, order: 1, saleBack: -1 };

const parts_sale_ph: Command = (ctx) => {
  const branchId = ctx.signedIn().account.branch_id;
  const period = periodOf(ctx);
  const sums = new Map<string, number>();
  for (const move of ctx.state.stockMoves) {
    const sign = SIGN[move.kind];
    if (!sign || move.branch_id !== branchId || !period.includes(move.gmt_creat)) continue;
    sums.set(move.part_name, (sums.get(move.part_name) ?? 0) + sign * Math.abs(Number(move.set_num) || 0));
  }
  const data = [...sums]
    .filter(([, num]) => num > 0)
    .sort(([a, x], [b, y]) => y - x || (a < b ? -1 : 1))
    .map(([part_name, num]) => ({ part_name, all_num: countText(num) }));
  return ctx.ok({ msg: '获取成功', data });
};

export default parts_sale_ph;
