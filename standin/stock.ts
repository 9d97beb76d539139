import type { Part } from './records';
import { nextId, type Owned, type State, type StockKind, type StoredMove } from './state';
import { countText } from './figures';

// The one stock-movement model. Every change of a part's stock goes through here, so the part's
// figures and the movement ledger never disagree:
//
//   moveStock(state, { part, kind, num, order_bianhao, now, remark? })
//     books one line of a document: `num` (a positive quantity) goes into stock or out of it by
//     the kind, the kind's counter grows by `num`, and one movement entry is appended.
//   undoStock(state, branch_id, order_bianhao, kinds)
//     takes back every movement of those kinds booked for a document (its delete, an undone
//     settlement): stock and counters are restored and the entries are removed.
//   countStock(state, { part, counted, now, remark })
//     a stock count: `cur_num` becomes the counted value, the difference is the movement and is
//     added to `pandian_num`.
//
// Kinds and what they do:
//   buy       purchase            +num  buy_num        ledger "采购单"
//   buyBack   purchase return     -num  buy_back_num   ledger "采购单" (negative)
//   sale      parts sale          -num  sale_num       ledger "销售单"
//   saleBack  sales return        +num  sale_back_num  ledger "销售单" (positive)
//   order     work-order parts    -num  work_num       ledger "工单"
//   count     stock count          ±d   pandian_num    ledger "盘点"
// So for every part: cur_num = opening + buy − buy_back − sale + sale_back − work + pandian.

type Counter = 'buy_num' | 'buy_back_num' | 'sale_num' | 'sale_back_num' | 'work_num' | 'pandian_num';

type KindRule = { sign: 1 | -1; counter: Counter; orderType: string; ledgerType: string };

export const STOCK_KINDS: Record<StockKind, KindRule> = {
  buy: { sign: 1, counter: 'buy_num', orderType: '采购单', ledgerType: '采购单' },
  buyBack: { sign: -1, counter: 'buy_back_num', orderType: '采购单', ledgerType: '采购退货' },
  sale: { sign: -1, counter: 'sale_num', orderType: '销售单', ledgerType: '销售单' },
  saleBack: { sign: 1, counter: 'sale_back_num', orderType: '销售单', ledgerType: '销售退货' },
  order: { sign: -1, counter: 'work_num', orderType: '工单', ledgerType: '工单' },
  count: { sign: 1, counter: 'pandian_num', orderType: '盘点', ledgerType: '盘点' },
};

const readCount = (text: string): number => {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
};

const add = (part: Part, field: Counter | 'cur_num', amount: number) => {
  part[field] = countText(readCount(part[field]) + amount);
};

function append(
  state: State,
  part: Owned<Part>,
  kind: StockKind,
  setNum: number,
  order_bianhao: string,
  now: string,
  remark: string,
): StoredMove {
  const move: StoredMove = {
    branch_id: part.branch_id,
    id: nextId(state, 'stockMove'),
    order_type: STOCK_KINDS[kind].orderType,
    set_num: countText(setNum),
    part_name: part.name,
    brand: part.brand,
    model: part.model,
    gmt_creat: now,
    order_bianhao,
    remark,
    part_id: part.id,
    part_bianhao: part.bianhao,
    kind,
  };
  state.stockMoves.push(move);
  return move;
}

export type StockLine = {
  part: Owned<Part>;
  kind: Exclude<StockKind, 'count'>;
  /** The quantity of the line, positive; 0 books nothing. */
  num: number;
  order_bianhao: string;
  now: string;
  remark?: string;
};

/** Books one document line into or out of stock; returns the movement, none for a zero quantity. */
export function moveStock(state: State, line: StockLine): StoredMove | undefined {
  const { part, kind, num } = line;
  if (!Number.isFinite(num) || num === 0) return undefined;
  const rule = STOCK_KINDS[kind];
  add(part, 'cur_num', rule.sign * num);
  add(part, rule.counter, num);
  return append(state, part, kind, rule.sign * num, line.order_bianhao, line.now, line.remark ?? '');
}

/** Sets a part's stock to a counted value; the difference is booked as a count movement. */
export function countStock(
  state: State,
  count: { part: Owned<Part>; counted: number; now: string; remark: string },
): StoredMove {
  const { part, counted } = count;
  const difference = counted - readCount(part.cur_num);
  part.cur_num = countText(counted);
  add(part, 'pandian_num', difference);
  return append(state, part, 'count', difference, '', count.now, count.remark);
}

/** Takes back the movements of the given kinds booked for one document of a branch. */
export function undoStock(state: State, branch_id: string, order_bianhao: string, kinds: StockKind[]): void {
  const isUndone = (move: StoredMove) =>
    move.branch_id === branch_id && move.order_bianhao === order_bianhao && kinds.includes(move.kind);
  for (const move of state.stockMoves.filter(isUndone)) {
    const part = state.parts.find((row) => row.branch_id === branch_id && row.id === move.part_id);
    if (!part) continue;
    const setNum = readCount(move.set_num);
    const rule = STOCK_KINDS[move.kind];
    add(part, 'cur_num', -setNum);
    add(part, rule.counter, -rule.sign * setNum);
  }
  state.stockMoves = state.stockMoves.filter((move) => !isUndone(move));
}
