import type { Command } from '../../command';
import { byFields, bySearch } from '../../filters';
import { PACKAGE_FIELDS, type CardPackage } from '../../records';

// The branch's packages, newest first: `keyword` over name and description, `package_type` when
// given (the older picker sends none and gets both kinds). A request without `page` is page 1.
const package_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const search = bySearch<CardPackage>(ctx.fields.text('keyword'), (row) => [row.name, row.remark]);
  const kind = byFields<CardPackage>(ctx.fields, ['package_type']);
  const rows = ctx.state.packages
    .filter((row) => row.branch_id === account.branch_id && search(row) && kind(row))
    .sort((a, b) => Number(b.id) - Number(a.id));
  return ctx.page(rows, PACKAGE_FIELDS);
};

export default package_select;
