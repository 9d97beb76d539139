import type { Command } from '../../command';

// Deletes a card with its recharge and charge entries; its WeChat binding goes with the card, since
// a customer's cards are the cards that name the customer. Documents keep the number they were paid with.
const card_delete: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { state } = ctx;
  const id = ctx.fields.text('id');
  const card = state.cards.find((row) => row.branch_id === account.branch_id && row.id === id);
  if (!card) return ctx.refuse('会员卡不存在');
  state.cards = state.cards.filter((row) => row !== card);
  state.caiwu = state.caiwu.filter(
    (row) => !(row.branch_id === card.branch_id && row.member_card === card.bianhao),
  );
  return ctx.ok({ msg: '删除成功' });
};

export default card_delete;
