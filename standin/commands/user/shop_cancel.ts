import type { Command } from '../../command';
import { personOf, revokePhone } from '../../sessions';
import { checkCode, CODE_MESSAGES } from '../../sms';

// Closes the signed-in phone's accounts after a code sent to that phone: every session of
// them ends and the phone can no longer sign in.
const shop_cancel: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { state } = ctx;
  const request = {
    s_id: ctx.fields.text('s_id'),
    phone: account.phone,
    code: ctx.fields.text('code').trim(),
  };
  const verdict = checkCode(state, request, ctx.nowMs(), true);
  if (verdict !== 'ok') return ctx.refuse(CODE_MESSAGES[verdict]);
  revokePhone(state, account.phone);
  for (const row of state.accounts) if (row.phone === account.phone) row.is_login = '0';
  const person = personOf(state, account.phone);
  if (person) {
    person.closed = true;
    delete person.password;
  } else {
    state.people.push({ phone: account.phone, closed: true });
  }
  return ctx.ok({ msg: '账户注销成功' });
};

export default shop_cancel;
