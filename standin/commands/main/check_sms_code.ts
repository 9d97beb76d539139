import type { Command } from '../../command';
import { checkCode } from '../../sms';

// A bare true or false. The code must have gone to the signed-in account's own phone,
// whatever `phone` the request names; the check does not use the code up.
const check_sms_code: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const request = {
    s_id: ctx.fields.text('s_id'),
    phone: account.phone,
    code: ctx.fields.text('code').trim(),
  };
  return checkCode(ctx.state, request, ctx.nowMs(), false) === 'ok';
};

export default check_sms_code;
