import type { Command } from '../../command';
import { accountInBranch, switchAccount } from '../../sessions';

// The user's current branch is the branch of the account the token stands for: a switch moves the
// token to the user's own account there, as the account switch does. No account there, no switch.
const branch_change: Command = (ctx) => {
  const { session, account } = ctx.signedIn();
  const target = accountInBranch(ctx.state, account.phone, ctx.fields.text('branch_id'));
  if (!target) return ctx.refuse('您不属于该门店，无法切换');
  switchAccount(ctx.state, session, target);
  return ctx.ok({ msg: '切换成功' });
};

export default branch_change;
