/*
 * Filters the stored accounts down to the caller's branch, then by text and flags, and hands the
 * rows to the pager with the staff field list.
 */
import type { Command } from '../../command';
import { byFields, bySearch } from '../../filters';
import { STAFF_FIELDS } from '../../records';
import type { Account } from '../../state';

// The branch's staff accounts: search text over name and phone, and the role flags.
const all_userinfo: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields } = ctx;
  // `name_phone` wins when both texts are sent; `keyword` counts only if it is empty.
  const search = bySearch<Account>(fields.text('name_phone') || fields.text('keyword'), (row) => [
    row.name,
    row.phone,
  ]);
  const flags = byFields<Account>(fields, ['sex', 'is_jiedai', 'is_jishi', 'is_login']);
  const rows = ctx.state.accounts.filter(
    (row) => row.branch_id === account.branch_id && search(row) && flags(row),
  );
  return ctx.page(rows, STAFF_FIELDS);
};

export default all_userinfo;
