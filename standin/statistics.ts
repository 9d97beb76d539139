import { dayOf, refuse } from './checks';
import type { Ctx } from './command';
import { DATE } from './clock';
import type { CaiwuRecord } from './records';
import type { Owned } from './state';

// What the business charts count, for the signed-in branch. Income is what the workbench counts
// as takings: the money received for work orders and parts sales; recharges count apart.

export const INCOME_TYPES = ['工单结算', '配件销售'];
export const RECHARGE_TYPE = '会员卡充值';

/** A day test over "YYYY-MM-DD…" times; no period (neither field sent, or both empty) is all time. */
export type Period = { from: string; to: string; includes(time: string): boolean };

export function periodOf(ctx: Ctx): Period {
  const from = dayOf(ctx.fields.text('start_time'), '开始时间');
  const to = dayOf(ctx.fields.text('end_time'), '结束时间');
  if (from !== '' && to !== '' && from > to) refuse('开始时间不能晚于结束时间');
  return {
    from,
    to,
    includes: (time) => {
      const day = time.slice(0, 10);
      return (from === '' || day >= from) && (to === '' || day <= to);
    },
  };
}

/** This month, this week (from Monday) and today on the stand-in's clock, each up to today. */
export function calendarPeriods(ctx: Ctx): Period[] {
  const now = ctx.clock.now();
  const today = now.format(DATE);
  const monday = now.subtract((now.day() + 6) % 7, 'day').format(DATE);
  const upTo = (from: string): Period => ({
    from,
    to: today,
    includes: (time) => time.slice(0, 10) >= from && time.slice(0, 10) <= today,
  });
  return [upTo(now.startOf('month').format(DATE)), upTo(monday), upTo(today)];
}

export const entriesOf = (ctx: Ctx, types: string[]): Owned<CaiwuRecord>[] => {
  const branchId = ctx.signedIn().account.branch_id;
  return ctx.state.caiwu.filter((row) => row.branch_id === branchId && types.includes(row.caiwu_type));
};

/** The money received in the entries, in yuan. */
export const received = (rows: CaiwuRecord[]): number =>
  rows.reduce((sum, row) => sum + (Number(row.money_real) || 0), 0);
