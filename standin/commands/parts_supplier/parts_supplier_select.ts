import type { Command } from '../../command';
import { bySearch } from '../../filters';
import { SUPPLIER_FIELDS, type Supplier } from '../../records';
import type { Owned } from '../../state';

// The branch's suppliers in file order: search text over name, address, contact and mobile.
const parts_supplier_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const search = bySearch<Owned<Supplier>>(ctx.fields.text('keyword'), (row) => [
    row.name,
    row.addr,
    row.linkman,
    row.mobile,
  ]);
  const rows = ctx.state.suppliers.filter((row) => row.branch_id === account.branch_id && search(row));
  return ctx.page(rows, SUPPLIER_FIELDS);
};

export default parts_supplier_select;
