/*
 * Removes one worker by id; an id from another branch gets the same refusal as one that does not
 * exist.
 */
import type { Command } from '../../command';

const worker_delete: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const id = ctx.fields.text('id');
  const stored = ctx.state.workers.find((row) => row.id === id && row.branch_id === account.branch_id);
  if (!stored) return ctx.refuse('该员工不存在');
  ctx.state.workers = ctx.state.workers.filter((row) => row !== stored);
  return ctx.ok({ msg: '删除成功' });
};

export default worker_delete;
