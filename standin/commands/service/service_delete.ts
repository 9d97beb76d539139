import type { Command } from '../../command';

// Deletes a service item of the branch; lines already written into orders keep their copies.
const service_delete: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const id = ctx.fields.text('id').trim();
  const at = ctx.state.services.findIndex((row) => row.branch_id === account.branch_id && row.id === id);
  if (id === '' || at < 0) return ctx.refuse('服务项目不存在');
  ctx.state.services.splice(at, 1);
  return ctx.ok({ msg: '删除成功' });
};

export default service_delete;
