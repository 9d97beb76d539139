import type { Command } from '../../command';
import { issueSms, PHONE_PATTERN, spendCaptcha } from '../../sms';

// Sends a code only behind a captcha proof that the stand-in's captcha page issued; the code
// goes to the outbox, never into the reply.
const send_sms_code: Command = (ctx) => {
  const { fields } = ctx;
  const proof = { sessionId: fields.text('sessionId'), sig: fields.text('sig'), token: fields.text('token') };
  if (!spendCaptcha(ctx.state, proof, ctx.nowMs())) return ctx.refuse('滑动验证未通过，请重新验证');
  const phone = fields.text('phone').trim();
  if (!PHONE_PATTERN.test(phone)) return ctx.refuse('请输入正确的手机号');
  const record = issueSms(ctx.state, phone, fields.text('sms_type'), ctx.nowMs());
  return ctx.ok({ msg: '验证码已发送', s_id: record.s_id });
};

export default send_sms_code;
