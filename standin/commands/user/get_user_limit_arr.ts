import type { Command } from '../../command';

// The rights roles, as a bare array without an envelope.
const get_user_limit_arr: Command = (ctx) => {
  ctx.signedIn();
  return ctx.state.roles.map((role) => ({ ...role, limit_item: [...role.limit_item] }));
};

export default get_user_limit_arr;
