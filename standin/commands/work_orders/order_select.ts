import type { Command } from '../../command';
import { byFields, bySearch, exactFirst } from '../../filters';
import { WORK_ORDER_FIELDS, type WorkOrder } from '../../records';
import type { Owned } from '../../state';

// The branch's work orders, newest first: one order by `id` (in any state), or a state, search
// text over number, plate, contact and phone, and a period of creation dates.
const order_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields } = ctx;
  const own = ctx.state.orders.filter((row) => row.branch_id === account.branch_id);
  const id = fields.text('id');
  if (id !== '')
    return ctx.page(
      own.filter((row) => row.id === id),
      WORK_ORDER_FIELDS,
    );

  const search = bySearch<Owned<WorkOrder>>(fields.text('keyword'), (row) => [
    row.bianhao,
    row.car_id,
    row.car_linkman,
    row.car_phone,
  ]);
  const state = byFields<Owned<WorkOrder>>(fields, ['order_state']);
  const from = fields.text('start_time');
  const to = fields.text('end_time');
  const inPeriod = (row: Owned<WorkOrder>) => {
    const day = row.gmt_creat.slice(0, 10);
    return (from === '' || day >= from) && (to === '' || day <= to);
  };
  const rows = own
    .filter((row) => search(row) && state(row) && inPeriod(row))
    .sort((a, b) =>
      a.gmt_creat === b.gmt_creat ? Number(b.id) - Number(a.id) : a.gmt_creat < b.gmt_creat ? 1 : -1,
    );
  return ctx.page(exactFirst(rows, fields.text('keyword')), WORK_ORDER_FIELDS);
};

export default order_select;
