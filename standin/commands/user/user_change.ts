import type { Command } from '../../command';
import { accountsOf, personOf } from '../../sessions';

// The token now stands for another account of the same phone.
const user_change: Command = (ctx) => {
  const { session, account } = ctx.signedIn();
  const target = accountsOf(ctx.state, account.phone).find((row) => row.id === ctx.fields.text('id'));
  if (!target) return ctx.refuse('无法切换到该用户');
  session.account_id = target.id;
  const person = personOf(ctx.state, account.phone);
  if (person) person.last_account_id = target.id;
  return ctx.ok({ msg: '切换成功' });
};

export default user_change;
