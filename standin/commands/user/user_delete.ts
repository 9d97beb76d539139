/*
 * Removes one staff account and every session that stands for it. The checks run from the caller's
 * right to the target's existence and standing, and state changes only after the last of them.
 */
import type { Command } from '../../command';
import { managesStaff } from '../../staff';

// Deletes a staff account of the caller's branch; never the main account, nor the caller's own.
const user_delete: Command = (ctx) => {
  const { account: caller } = ctx.signedIn();
  const { state } = ctx;
  if (!managesStaff(caller)) return ctx.refuse('您没有管理员工账号的权限');
  const id = ctx.fields.text('id');
  const stored = state.accounts.find((row) => row.id === id && row.branch_id === caller.branch_id);
  if (!stored) return ctx.refuse('该员工账号不存在');
  if (stored.is_super === '1') return ctx.refuse('主账号不能删除');
  if (stored.id === caller.id) return ctx.refuse('不能删除当前登录的账号');
  state.accounts = state.accounts.filter((row) => row !== stored);
  // Without this, tokens would still point at an account id that is gone. A Map allows deleting
  // entries while it is being iterated.
  for (const [token, session] of state.sessions)
    if (session.account_id === stored.id) state.sessions.delete(token);
  return ctx.ok({ msg: '删除成功' });
};

export default user_delete;
