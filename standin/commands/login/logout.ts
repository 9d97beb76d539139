/*
 * Revokes the token of the session that sent the request.
 */
import type { Command } from '../../command';
import { revoke } from '../../sessions';

const logout: Command = (ctx) => {
  revoke(ctx.state, ctx.signedIn().session.token);
  return ctx.ok({ msg: '退出成功' });
};

export default logout;
