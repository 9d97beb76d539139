import type { Command } from '../../command';
import {
  calendarPeriods,
  entriesOf,
  INCOME_TYPES,
  periodOf,
  received,
  RECHARGE_TYPE,
} from '../../statistics';
import { moneyText } from '../../figures';

// The summary table: takings, work orders opened, cards opened and card recharges, each for this
// month, this week, today and the asked period (all time without one), at the top of the reply.
const branch_detail: Command = (ctx) => {
  const branchId = ctx.signedIn().account.branch_id;
  const periods = [...calendarPeriods(ctx), periodOf(ctx)];
  const income = entriesOf(ctx, INCOME_TYPES);
  const recharges = entriesOf(ctx, [RECHARGE_TYPE]);
  const orders = ctx.state.orders.filter((row) => row.branch_id === branchId);
  const cards = ctx.state.cards.filter((row) => row.branch_id === branchId);
  const per = <Row extends { gmt_creat: string }>(rows: Row[], figure: (rows: Row[]) => string) =>
    periods.map((period) => figure(rows.filter((row) => period.includes(row.gmt_creat))));
  return ctx.ok({
    msg: '获取成功',
    arr_income: per(income, (rows) => moneyText(received(rows))),
    arr_orders: per(orders, (rows) => String(rows.length)),
    arr_cards: per(cards, (rows) => String(rows.length)),
    arr_income_member: per(recharges, (rows) => moneyText(received(rows))),
  });
};

export default branch_detail;
