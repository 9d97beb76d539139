import type { Command } from '../../command';

// The kinds of log entries, as a bare array without an envelope.
const get_log_type: Command = (ctx) => {
  ctx.signedIn();
  return ctx.state.logTypes.map((type) => ({ ...type }));
};

export default get_log_type;
