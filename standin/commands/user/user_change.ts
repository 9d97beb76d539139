import type { Command } from '../../command';
import { accountsOf, switchAccount } from '../../sessions';

// The token now stands for another account of the same phone.
const user_change: Command = (ctx) => {
  const { session, account } = ctx.signedIn();
  const target = accountsOf(ctx.state, account.phone).find((row) => row.id === ctx.fields.text('id'));
  if (!target) return ctx.refuse('无法切换到该用户');
  switchAccount(ctx.state, session, target);
  return ctx.ok({ msg: '切换成功' });
};

export default user_change;
