import type { Command } from '../../command';
import { byFields, bySearch } from '../../filters';
import { WORKER_FIELDS, type Worker } from '../../records';
import type { Owned } from '../../state';

// The branch's employee roster: search text over name and phone, and the role flags.
const worker_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const search = bySearch<Owned<Worker>>(ctx.fields.text('keyword'), (row) => [row.name, row.phone]);
  const flags = byFields<Owned<Worker>>(ctx.fields, ['is_jiedai', 'is_jishi']);
  const rows = ctx.state.workers.filter(
    (row) => row.branch_id === account.branch_id && search(row) && flags(row),
  );
  return ctx.page(rows, WORKER_FIELDS);
};

export default worker_select;
