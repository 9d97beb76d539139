import type { Command } from '../../command';

// The workbench notice line; it stands in `msg`.
const get_app_ad_1: Command = (ctx) => ctx.ok({ msg: ctx.state.notice });

export default get_app_ad_1;
