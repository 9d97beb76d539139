/*
 * Signs a phone in by text-message code, issuing a session for its landing account once the code
 * passes.
 */
import type { Command } from '../../command';
import { issueSession, landingAccount } from '../../sessions';
import { checkCode, CODE_MESSAGES } from '../../sms';

const login_sms: Command = (ctx) => {
  const phone = ctx.fields.text('phone').trim();
  const code = ctx.fields.text('code').trim();
  if (phone === '') return ctx.refuse('请输入手机号');
  if (code === '') return ctx.refuse('请输入验证码');
  const account = landingAccount(ctx.state, phone);
  // The last argument uses the code up only when an account exists, so an unregistered phone can
  // still register with it.
  const verdict = checkCode(
    ctx.state,
    { s_id: ctx.fields.text('s_id'), phone, code },
    ctx.nowMs(),
    account !== undefined,
  );
  if (verdict !== 'ok') return ctx.refuse(CODE_MESSAGES[verdict]);
  if (!account) return ctx.refuse('该手机号尚未注册');
  return ctx.ok({ msg: '登录成功', token: issueSession(ctx.state, account, ctx.nowMs()) });
};

export default login_sms;
