import type { Command } from '../../command';
import { accountsOf, loginUser } from '../../sessions';

// The signed-in account and every account of the same phone the user may switch to.
const web_login_set: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const userList = accountsOf(ctx.state, account.phone).map((row) => loginUser(ctx.state, row));
  return ctx.ok({
    msg: '获取成功',
    token_info: { user_shop: { cur_user: loginUser(ctx.state, account), user_list: userList } },
  });
};

export default web_login_set;
