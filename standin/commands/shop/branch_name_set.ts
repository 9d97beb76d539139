/*
 * Renames a branch after checking the caller's rights, the length of the name and its uniqueness
 * within the shop. The rights come from the user's account in the branch named by the request,
 * which may differ from the branch signed in to.
 */
import type { Command } from '../../command';
import { accountInBranch } from '../../sessions';

const MAX_NAME = 30;

// Renames a branch the user manages there (the main account or one holding the shop right).
const branch_name_set: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const branchId = ctx.fields.text('branch_id');
  const own = accountInBranch(ctx.state, account.phone, branchId);
  const branch = ctx.state.branches.find((row) => row.id === branchId);
  if (!own || !branch) return ctx.refuse('您不属于该门店，无法修改');
  if (own.is_super !== '1' && !own.permissions.includes('shop'))
    return ctx.refuse('您没有修改门店名称的权限');
  const name = ctx.fields.text('branch_name').trim();
  if (name === '') return ctx.refuse('请输入门店名称');
  // Spreading counts code points, so a character stored as a surrogate pair counts once, not
  // twice.
  if ([...name].length > MAX_NAME) return ctx.refuse(`门店名称不能超过${MAX_NAME}个字`);
  if (
    ctx.state.branches.some(
      (row) => row.id !== branch.id && row.shop_id === branch.shop_id && row.name === name,
    )
  )
    return ctx.refuse('门店名称已存在');
  branch.name = name;
  return ctx.ok({ msg: '修改成功' });
};

export default branch_name_set;
