import type { BranchDetail, IncomePoint, PartRank, PayTypeShare } from '../../../api/records';
import { TAG_COLORS } from '../../../util/rules';
import { Util } from '../../../util/Util';
import type { DateInfo } from './chartState';

// What the charts draw, worked out from the replies; the chart views only lay it out.

export type Slice = { label: string; value: number; colour: string; text: string };
export type Chip = { name: string; num: string; colour: string };
export type TimeType = 'day' | 'month';
export type TrendLine = { series: string; labels: string[]; values: number[]; texts: string[] };
export type SummaryRow = { title: string; cells: string[] };

/** A reply's amount as a decimal number; what does not read as one counts 0. */
const amountOf = (value: unknown): number => {
  const number = parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

/** Whole yuan, without thousands separators. */
export const wholeYuan = (value: number): string => Util.fomatFloat(value, 0).replace(/\.$/, '');

/** One slice a row in reply order, coloured by its place in the ten colours. */
export function buildPie(rows: PayTypeShare[]): Slice[] {
  return rows.map((row, index) => {
    const value = amountOf(row.all_money);
    return {
      label: String(row.pay_type ?? ''),
      value,
      colour: TAG_COLORS[index % TAG_COLORS.length],
      text: `${wholeYuan(value)}元`,
    };
  });
}

/** The trend's points by row index, with the rows' dates as labels and "¥" and whole yuan by each point. */
export function buildLine(rows: IncomePoint[], timeType: TimeType): TrendLine {
  const values = rows.map((row) => amountOf(row.all_money));
  return {
    series: timeType === 'day' ? '每日收入' : '每月收入',
    labels: rows.map((row) => String(row.date ?? '')),
    values,
    texts: values.map((value) => `¥${wholeYuan(value)}`),
  };
}

/** The tapped point's value in its marker. */
export const markerText = (value: number): string => Util.fomatFloat(value, 3);

/** The note in place of an empty chart: the period's dates when one is chosen, then the notice. */
export function emptyNote(dateInfo: DateInfo): string[] {
  const [from, to] = dateInfo.duration;
  return dateInfo.key && from !== undefined ? [`${from} 至 ${to}`, '该时间段无收入'] : ['该时间段无收入'];
}

/** Each part's chip, its colour drawn afresh at every load (it means nothing). */
export function buildChips(rows: PartRank[], pickColour: () => string = Util.getRandomColor): Chip[] {
  return rows.map((row) => ({
    name: String(row.part_name ?? ''),
    num: String(row.all_num ?? ''),
    colour: pickColour(),
  }));
}

const SUMMARY: [title: string, field: keyof BranchDetail, isMoney: boolean][] = [
  ['营业收入', 'arr_income', true],
  ['进厂车辆', 'arr_orders', false],
  ['办卡数量', 'arr_cards', false],
  ['会员卡充值', 'arr_income_member', true],
];

/** A table value as received: "0" for nothing or the number 0, "¥" before money; never reformatted. */
export function cellText(value: unknown, isMoney: boolean): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  return isMoney ? `¥${String(value)}` : String(value);
}

/** The four body rows, each with one cell a value of its list; none before a reply. */
export function buildSummary(detail: BranchDetail | undefined): SummaryRow[] {
  return SUMMARY.map(([title, field, isMoney]) => {
    const list = detail?.[field];
    return { title, cells: Array.isArray(list) ? list.map((value) => cellText(value, isMoney)) : [] };
  });
}

/** The header of the table: the fifth column names the period, "全部" without one. */
export const summaryHeader = (dateInfo: DateInfo): string[] => [
  '类别',
  '本月',
  '本周',
  '今日',
  dateInfo.title || '全部',
];
