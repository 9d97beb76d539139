import type { Command } from '../../command';
import { entriesOf, INCOME_TYPES, periodOf, received } from '../../statistics';
import { moneyText } from '../../figures';

// Takings of the period by day ("YYYY-MM-DD") or by month ("YYYY-MM"), oldest first; only the days
// or months that took money.
const income_qs: Command = (ctx) => {
  const timeType = ctx.fields.text('time_type');
  if (timeType !== 'day' && timeType !== 'month') return ctx.refuse('统计方式有误');
  const period = periodOf(ctx);
  const width = timeType === 'day' ? 10 : 7;
  const sums = new Map<string, number>();
  for (const row of entriesOf(ctx, INCOME_TYPES).filter((entry) => period.includes(entry.gmt_creat))) {
    const date = row.gmt_creat.slice(0, width);
    sums.set(date, (sums.get(date) ?? 0) + received([row]));
  }
  const data = [...sums]
    .filter(([, sum]) => sum > 0)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([date, sum]) => ({ date, all_money: moneyText(sum) }));
  return ctx.ok({ msg: '获取成功', data });
};

export default income_qs;
