// Replies of the statistics commands. Money is yuan as text, counts as text or numbers.

/** `BranchDetail`: four values a field — this month, this week, today, the asked period. */
export type BranchDetail = {
  arr_income?: unknown[];
  arr_orders?: unknown[];
  arr_cards?: unknown[];
  arr_income_member?: unknown[];
};

/** A row of `PayTypeBl`. */
export type PayTypeShare = { pay_type: string; all_money: string };

/** A row of `PartPh`. */
export type PartRank = { part_name: string; all_num: string | number };

/** A row of `IncomeQs`: a day or a month and its takings. */
export type IncomePoint = { date: string; all_money: string };
