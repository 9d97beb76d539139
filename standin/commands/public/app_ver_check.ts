/*
 * Replies with the stored app version's fields; asks for no sign-in.
 */
import type { Command } from '../../command';

const app_ver_check: Command = (ctx) => ctx.ok({ msg: '获取成功', ...ctx.state.appVersion });

export default app_ver_check;
