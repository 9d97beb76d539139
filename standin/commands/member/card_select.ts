import { queryCards } from '../../cards';
import type { Command } from '../../command';
import { CARD_FIELDS } from '../../records';

// The branch's member cards by every filter the card screens send.
const card_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  return ctx.page(queryCards(ctx.state, account.branch_id, ctx.fields, ctx.clock), CARD_FIELDS);
};

export default card_select;
