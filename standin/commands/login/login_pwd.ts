import type { Command } from '../../command';
import { matchesSecret } from '../../secrets';
import { issueSession, landingAccount, personOf } from '../../sessions';

const login_pwd: Command = (ctx) => {
  const phone = ctx.fields.text('phone').trim();
  const password = ctx.fields.text('password');
  if (phone === '') return ctx.refuse('请输入手机号');
  if (password === '') return ctx.refuse('请输入密码');
  const account = landingAccount(ctx.state, phone);
  // One message for an unknown phone and a wrong password, so the reply does not tell which.
  if (!account || !matchesSecret(password, personOf(ctx.state, phone)?.password))
    return ctx.refuse('手机号或密码错误');
  return ctx.ok({ msg: '登录成功', token: issueSession(ctx.state, account, ctx.nowMs()) });
};

export default login_pwd;
