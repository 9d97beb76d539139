import { dayOf } from '../../checks';
import type { Command } from '../../command';
import { bySearch } from '../../filters';
import { STOCK_MOVE_FIELDS } from '../../records';
import type { StoredMove } from '../../state';

// The kinds a caller filters by. Returns have no rows of their own: they are the sales rows that bring
// stock in and the purchase rows that take it out, so each kind is a row type and a sign.
const KINDS = new Map<string, (move: StoredMove) => boolean>(
  Object.entries({
    销售单: (move: StoredMove) => move.order_type === '销售单' && Number(move.set_num) < 0,
    销售退货: (move: StoredMove) => move.order_type === '销售单' && Number(move.set_num) > 0,
    采购单: (move: StoredMove) => move.order_type === '采购单' && Number(move.set_num) > 0,
    采购退货: (move: StoredMove) => move.order_type === '采购单' && Number(move.set_num) < 0,
    盘点: (move: StoredMove) => move.order_type === '盘点',
    工单: (move: StoredMove) => move.order_type === '工单',
  }),
);

// The branch's stock movements, newest first: a part by its number (exactly: the analysis of one part
// must not pick up another whose number contains it), its name and the document number as search
// texts, a kind, and a period of movement days.
const parts_in_out_list: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const orderType = fields.text('order_type').trim();
  const ofKind = orderType === '' ? () => true : KINDS.get(orderType);
  if (!ofKind) return ctx.refuse('单据类型有误');
  const from = dayOf(fields.text('start_time'), '开始日期');
  const to = dayOf(fields.text('end_time'), '结束日期');

  const bianhao = fields.text('part_bianhao').trim();
  // Movements follow their part, so a part renumbered later still finds its history.
  const partIds = new Set(
    state.parts
      .filter((row) => row.branch_id === account.branch_id && row.bianhao === bianhao)
      .map((row) => row.id),
  );
  const ofPart = (move: StoredMove) =>
    bianhao === '' ||
    partIds.has(move.part_id) ||
    (!state.parts.some((row) => row.branch_id === move.branch_id && row.id === move.part_id) &&
      move.part_bianhao === bianhao);
  const byName = bySearch<StoredMove>(fields.text('part_name'), (move) => [move.part_name]);
  const byDocument = bySearch<StoredMove>(fields.text('order_bianhao'), (move) => [move.order_bianhao]);
  const inPeriod = (move: StoredMove) => {
    const day = move.gmt_creat.slice(0, 10);
    return (from === '' || day >= from) && (to === '' || day <= to);
  };

  const rows = state.stockMoves
    .filter(
      (move) =>
        move.branch_id === account.branch_id &&
        ofKind(move) &&
        ofPart(move) &&
        byName(move) &&
        byDocument(move) &&
        inPeriod(move),
    )
    .sort((a, b) => b.gmt_creat.localeCompare(a.gmt_creat) || Number(b.id) - Number(a.id));
  return ctx.page(rows, STOCK_MOVE_FIELDS);
};

export default parts_in_out_list;
