import type { Command } from '../../command';
import { MENU_FIELDS, project } from '../../records';

// The branch's function menu; the list stands in `msg`.
const branch_menu: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const items = ctx.state.menus
    .filter((item) => item.branch_id === account.branch_id)
    .map((item) => project(item, MENU_FIELDS));
  return ctx.ok({ msg: items });
};

export default branch_menu;
