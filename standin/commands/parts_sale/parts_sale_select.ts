import type { Command } from '../../command';
import { byFields, bySearch, exactFirst } from '../../filters';
import { linesOf, type StoredSale } from '../../partSales';
import { PART_SALE_FIELDS } from '../../records';

// The branch's parts sales and returns, newest first. Every filter given applies, the id too: a view
// that reloads one document with a state it no longer has gets no row. The search runs over the
// number, the customer and the names of the lines; the period over the days the documents were opened.
const parts_sale_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields } = ctx;
  const exact = byFields<StoredSale>(fields, ['id', 'sale_type', 'order_state']);
  const search = bySearch<StoredSale>(fields.text('keyword'), (row) => [
    row.bianhao,
    row.customer,
    ...linesOf(row).data.map((line) => (typeof line.name === 'string' ? line.name : '')),
  ]);
  const from = fields.text('start_time');
  const to = fields.text('end_time');
  const inPeriod = (row: StoredSale) => {
    const day = row.gmt_creat.slice(0, 10);
    return (from === '' || day >= from) && (to === '' || day <= to);
  };
  const rows = ctx.state.partSales
    .filter((row) => row.branch_id === account.branch_id && exact(row) && search(row) && inPeriod(row))
    .sort((a, b) =>
      a.gmt_creat === b.gmt_creat ? Number(b.id) - Number(a.id) : a.gmt_creat < b.gmt_creat ? 1 : -1,
    );
  return ctx.page(exactFirst(rows, fields.text('keyword')), PART_SALE_FIELDS);
};

export default parts_sale_select;
