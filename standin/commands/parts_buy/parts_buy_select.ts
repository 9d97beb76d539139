import { dayOf } from '../../checks';
import type { Command } from '../../command';
import { bySearch, exactFirst } from '../../filters';
import { purchaseLines, type StoredPurchase } from '../../purchases';
import { PURCHASE_FIELDS } from '../../records';

const lineNames = (doc: StoredPurchase): string[] =>
  (purchaseLines(doc).data ?? []).map((line) => (typeof line.name === 'string' ? line.name : ''));

// The branch's purchases or returns, newest first: search text over number, supplier and line
// names; a period on the creation date (an absent or empty end is no limit).
const parts_buy_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields } = ctx;
  const start = dayOf(fields.text('start_time'), '开始日期');
  const end = dayOf(fields.text('end_time'), '结束日期');
  const buyType = fields.text('buy_type');
  const search = bySearch<StoredPurchase>(fields.text('keyword'), (row) => [
    row.bianhao,
    row.supplier,
    ...lineNames(row),
  ]);
  const rows = ctx.state.purchases
    .filter((row) => {
      const day = row.gmt_creat.slice(0, 10);
      return (
        row.branch_id === account.branch_id &&
        (buyType === '' || row.buy_type === buyType) &&
        (start === '' || day >= start) &&
        (end === '' || day <= end) &&
        search(row)
      );
    })
    .sort((a, b) => b.gmt_creat.localeCompare(a.gmt_creat) || Number(b.id) - Number(a.id));
  return ctx.page(exactFirst(rows, fields.text('keyword')), PURCHASE_FIELDS);
};

export default parts_buy_select;
