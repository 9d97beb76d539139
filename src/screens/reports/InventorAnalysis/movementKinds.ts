import type { PartCounters } from '../../../api/records';

// The six movement counters of a part and the history each opens.

export type MovementKey = 'buy' | 'sale' | 'order' | 'buyBack' | 'saleBack' | 'pandian';

export type MovementKind = {
  key: MovementKey;
  label: string;
  counter: 'buy_num' | 'sale_num' | 'work_num' | 'buy_back_num' | 'sale_back_num' | 'pandian_num';
  title: string;
  /** What the history asks the server for. */
  orderType: string;
};

/** In the card's order: the left column first, then the right one. */
export const MOVEMENT_KINDS: MovementKind[] = [
  { key: 'buy', label: '采购数量：', counter: 'buy_num', title: '采购历史', orderType: '采购单' },
  { key: 'sale', label: '销售数量：', counter: 'sale_num', title: '销售历史', orderType: '销售单' },
  { key: 'order', label: '工单使用：', counter: 'work_num', title: '工单使用历史', orderType: '工单' },
  {
    key: 'buyBack',
    label: '采购退货：',
    counter: 'buy_back_num',
    title: '采购退货历史',
    orderType: '采购退货',
  },
  {
    key: 'saleBack',
    label: '销售退货：',
    counter: 'sale_back_num',
    title: '销售退货历史',
    orderType: '销售退货',
  },
  { key: 'pandian', label: '盘点数量：', counter: 'pandian_num', title: '盘点历史', orderType: '盘点' },
];

export const kindOf = (key: MovementKey): MovementKind =>
  MOVEMENT_KINDS.find((kind) => kind.key === key) ?? MOVEMENT_KINDS[0];

const countOf = (text: string | undefined): number => {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value : 0;
};

/** Stock at or below the safety stock shows in the theme colour; an empty text counts 0. */
export const isLowStock = (part: Pick<PartCounters, 'cur_num' | 'safe_num'>): boolean =>
  countOf(part.cur_num) <= countOf(part.safe_num);
