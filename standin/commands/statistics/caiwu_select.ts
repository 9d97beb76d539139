import type { Command } from '../../command';
import { byFields } from '../../filters';
import { CAIWU_FIELDS, type CaiwuRecord } from '../../records';
import type { Owned } from '../../state';

// The branch's finance entries. With a document number: every entry of that document, oldest first,
// on one page unless a page size is asked for. Otherwise newest first, narrowed by kind, pay type,
// card, plate, payee and a period of entry dates.
const caiwu_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields } = ctx;
  const exact = byFields<Owned<CaiwuRecord>>(fields, [
    'order_bianhao',
    'caiwu_type',
    'pay_type',
    'member_card',
    'car_id',
    'input_user',
  ]);
  const from = fields.text('start_time');
  const to = fields.text('end_time');
  const inPeriod = (row: CaiwuRecord) => {
    const day = row.gmt_creat.slice(0, 10);
    return (from === '' || day >= from) && (to === '' || day <= to);
  };
  const oldestFirst = fields.text('order_bianhao') !== '';
  const rows = ctx.state.caiwu
    .filter((row) => row.branch_id === account.branch_id && exact(row) && inPeriod(row))
    .sort((a, b) => {
      const order =
        a.gmt_creat === b.gmt_creat ? Number(a.id) - Number(b.id) : a.gmt_creat < b.gmt_creat ? -1 : 1;
      return oldestFirst ? order : -order;
    });
  return ctx.page(rows, CAIWU_FIELDS, { defaultCount: Math.max(rows.length, 1) });
};

export default caiwu_select;
