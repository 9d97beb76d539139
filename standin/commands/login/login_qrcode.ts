/*
 * Approves a QR login from a signed-in session in two calls: "pre" marks the code as scanned, then
 * "login" ties it to the account.
 */
import type { Command } from '../../command';
import { freshQr } from '../../qrcode';

const login_qrcode: Command = (ctx) => {
  const { session, account } = ctx.signedIn();
  const qr = freshQr(ctx.state, ctx.fields.text('pc_token'), ctx.nowMs());
  if (!qr) return ctx.refuse('二维码无效或已过期，请刷新后重新扫描');
  if (qr.state === 'confirmed') return ctx.refuse('该二维码已使用，请刷新后重新扫描');
  switch (ctx.fields.text('cmd_type')) {
    case 'pre':
      qr.state = 'checked';
      qr.checked_by = session.token;
      return ctx.ok({ msg: '扫码成功，请确认登录' });
    case 'login':
      // A later "pre" from another session replaces `checked_by`, so only the latest scanner can
      // confirm.
      if (qr.state !== 'checked' || qr.checked_by !== session.token) return ctx.refuse('请先扫描二维码');
      qr.state = 'confirmed';
      qr.account_id = account.id;
      return ctx.ok({ msg: '登录成功' });
    default:
      return ctx.refuse('参数错误');
  }
};

export default login_qrcode;
