import type { Command } from '../../command';
import { bySearch } from '../../filters';
import { SERVICE_FIELDS, type ServiceItem } from '../../records';
import type { Owned } from '../../state';

// The branch's service items in catalogue order: search text over number and name.
const service_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const search = bySearch<Owned<ServiceItem>>(ctx.fields.text('keyword'), (row) => [row.bianhao, row.name]);
  const rows = ctx.state.services.filter((row) => row.branch_id === account.branch_id && search(row));
  return ctx.page(rows, SERVICE_FIELDS);
};

export default service_select;
