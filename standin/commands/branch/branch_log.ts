import type { Command } from '../../command';
import { bySearch } from '../../filters';
import { LOG_FIELDS, type LogEntry } from '../../records';
import type { Owned } from '../../state';

// The branch's operation log, newest first: search text over operator and content, the operator's
// name and the type label as given, the address as a substring, and a period of whole days.
const branch_log: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields } = ctx;
  const search = bySearch<Owned<LogEntry>>(fields.text('keyword'), (row) => [row.name, row.log_content]);
  const byIp = bySearch<Owned<LogEntry>>(fields.text('ip'), (row) => [row.log_ip]);
  const name = fields.text('name');
  const type = fields.text('log_type');
  const start = fields.text('start_time');
  const end = fields.text('end_time');
  const rows = ctx.state.logs
    .filter(
      (row) =>
        row.branch_id === account.branch_id &&
        search(row) &&
        byIp(row) &&
        (name === '' || row.name === name) &&
        (type === '' || row.log_type === type) &&
        (start === '' || row.gmt_creat.slice(0, 10) >= start) &&
        (end === '' || row.gmt_creat.slice(0, 10) <= end),
    )
    .sort((a, b) =>
      a.gmt_creat === b.gmt_creat ? Number(b.id) - Number(a.id) : a.gmt_creat < b.gmt_creat ? 1 : -1,
    );
  return ctx.page(rows, LOG_FIELDS);
};

export default branch_log;
