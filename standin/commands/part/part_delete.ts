import type { Command } from '../../command';

// Deletes a part of the branch. Its stock movements stay: the ledger is history.
const part_delete: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const id = ctx.fields.text('id').trim();
  const at = ctx.state.parts.findIndex((row) => row.branch_id === account.branch_id && row.id === id);
  if (id === '' || at < 0) return ctx.refuse('配件不存在');
  ctx.state.parts.splice(at, 1);
  return ctx.ok({ msg: '删除成功' });
};

export default part_delete;
