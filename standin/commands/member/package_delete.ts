import type { Command } from '../../command';

// Deletes a package of the branch; cards sold from it keep their own copies of its terms.
const package_delete: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const id = ctx.fields.text('id').trim();
  const at = ctx.state.packages.findIndex((row) => row.branch_id === account.branch_id && row.id === id);
  if (id === '' || at < 0) return ctx.refuse('套餐不存在');
  ctx.state.packages.splice(at, 1);
  return ctx.ok({ msg: '删除成功' });
};

export default package_delete;
