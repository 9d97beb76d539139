/**
 * @jest-environment node
 */
import type { Part } from './records';
import type { Owned, State, StockKind } from './state';
import { countStock, moveStock, undoStock } from './stock';

/**
 * Runs the stock functions directly on a small in-memory state, with no server. Each test hands
 * the same part object to the state and to the booking, so the row that `undoStock` looks up by
 * branch and id is the one the assertions read. Figures are compared as text, as they are stored.
 */
const NOW = '2025-06-18 12:00:00';

/**
 * Builds a new object per call, because bookings change the part in place.
 */
const part = (): Owned<Part> => ({
  branch_id: '1',
  id: '7',
  bianhao: 'PJ0007',
  name: '空调滤芯',
  brand: '曼牌',
  model: 'CUK2939',
  unit: '个',
  price_basic: '28.00',
  price_sale: '58.00',
  cur_num: '10',
  safe_num: '5',
  quality_month: '6',
  buy_num: '0',
  sale_num: '0',
  work_num: '0',
  buy_back_num: '0',
  sale_back_num: '0',
  pandian_num: '0',
});

/**
 * Holds just the slices that stock.ts and `nextId` touch; the cast covers the rest.
 */
const stateWith = (row: Owned<Part>) => ({ parts: [row], stockMoves: [], sequences: {} }) as unknown as State;

// What each figure should read after a booking of 3, given the part starts at 10 in stock.
const FIGURES = ['cur_num', 'buy_num', 'buy_back_num', 'sale_num', 'sale_back_num', 'work_num'] as const;

describe('booking a document line of 3', () => {
  // The list follows the order of `FIGURES`. For 'buyBack', stock goes 10 - 3 = 7 while its
  // counter grows to 3, and the entry carries the signed -3.
  test.each<[StockKind & Exclude<StockKind, 'count'>, string[], string, string]>([
    ['buy', ['13', '3', '0', '0', '0', '0'], '采购单', '3'],
    ['buyBack', ['7', '0', '3', '0', '0', '0'], '采购单', '-3'],
    ['sale', ['7', '0', '0', '3', '0', '0'], '销售单', '-3'],
    ['saleBack', ['13', '0', '0', '0', '3', '0'], '销售单', '3'],
    ['order', ['7', '0', '0', '0', '0', '3'], '工单', '-3'],
  ])('%s changes the figures, writes one entry, and its undo restores them', (kind, after, type, setNum) => {
    const row = part();
    const state = stateWith(row);
    moveStock(state, { part: row, kind, num: 3, order_bianhao: 'DOC1', now: NOW });

    expect(FIGURES.map((field) => row[field])).toEqual(after);
    expect(state.stockMoves).toEqual([
      expect.objectContaining({
        order_type: type,
        set_num: setNum,
        part_bianhao: 'PJ0007',
        order_bianhao: 'DOC1',
      }),
    ]);

    // The undo works from the entry's signed quantity: for 'buyBack', -3 puts stock back to 7 + 3
    // = 10 and takes the counter from 3 to 0.
    undoStock(state, '1', 'DOC1', [kind]);
    expect(FIGURES.map((field) => row[field])).toEqual(['10', '0', '0', '0', '0', '0']);
    expect(state.stockMoves).toEqual([]);
  });

  test('a zero quantity books nothing; an undo leaves other documents and kinds alone', () => {
    const row = part();
    const state = stateWith(row);
    expect(
      moveStock(state, { part: row, kind: 'buy', num: 0, order_bianhao: 'DOC1', now: NOW }),
    ).toBeUndefined();
    moveStock(state, { part: row, kind: 'buy', num: 2, order_bianhao: 'DOC1', now: NOW });
    moveStock(state, { part: row, kind: 'sale', num: 1, order_bianhao: 'DOC2', now: NOW });
    // Neither undo matches: DOC1 has no sale, and its purchase belongs to branch 1, not 2. Stock
    // stays at 10 + 2 - 1 = 11.
    undoStock(state, '1', 'DOC1', ['sale']);
    undoStock(state, '2', 'DOC1', ['buy']);
    expect(row.cur_num).toBe('11');
    expect(state.stockMoves).toHaveLength(2);
  });
});

describe('a stock count', () => {
  // The difference is the counted value minus the opening 10, so 4 gives -6. Counting 0 is still
  // booked, unlike a zero quantity in `moveStock`.
  test.each([
    ['down', 4, '4', '-6'],
    ['up', 12, '12', '2'],
    ['to zero', 0, '0', '-10'],
  ])('%s sets the stock, books the difference and adds it to pandian_num', (_, counted, cur, difference) => {
    const row = part();
    const state = stateWith(row);
    countStock(state, { part: row, counted, now: NOW, remark: '月底盘点' });
    expect([row.cur_num, row.pandian_num]).toEqual([cur, difference]);
    expect(state.stockMoves[0]).toMatchObject({
      order_type: '盘点',
      set_num: difference,
      remark: '月底盘点',
    });
  });
});
