import type { Command } from '../../command';
import { hashSecret } from '../../secrets';
import { personOf } from '../../sessions';
import { checkCode, CODE_MESSAGES } from '../../sms';

// Sets the password of the signed-in account's phone. The request's `phone` is not trusted:
// the code must have gone to the account's own phone.
const password_modify: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const password = ctx.fields.text('password');
  if (password.length < 6 || password.length > 16) return ctx.refuse('密码长度应为6-16位');
  const request = {
    s_id: ctx.fields.text('s_id'),
    phone: account.phone,
    code: ctx.fields.text('code').trim(),
  };
  const verdict = checkCode(ctx.state, request, ctx.nowMs(), true);
  if (verdict !== 'ok') return ctx.refuse(CODE_MESSAGES[verdict]);
  const person = personOf(ctx.state, account.phone);
  if (person) person.password = hashSecret(password);
  else ctx.state.people.push({ phone: account.phone, password: hashSecret(password), closed: false });
  return ctx.ok({ msg: '密码修改成功' });
};

export default password_modify;
