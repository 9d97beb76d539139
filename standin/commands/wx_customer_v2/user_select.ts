import type { Command } from '../../command';
import { bySearch } from '../../filters';
import { CARD_FIELDS, project, WX_USER_FIELDS, type WxUser } from '../../records';
import type { Owned } from '../../state';

// The branch's WeChat customers, newest first, each with the plates and member cards bound to it
// through `wx_openid`. `openid` looks one customer up exactly; otherwise the search text runs over
// nickname, name and phone.
const user_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const branch = account.branch_id;
  const openid = fields.text('openid').trim();
  const search = bySearch<Owned<WxUser>>(fields.text('keyword'), (row) => [
    row.nickname,
    row.name,
    row.phone,
  ]);
  const rows = state.wxUsers
    .filter((row) => row.branch_id === branch && (openid !== '' ? row.wx_openid === openid : search(row)))
    .sort((a, b) => Number(b.id) - Number(a.id))
    .map((row) => {
      const cards = state.cards.filter(
        (card) => card.branch_id === branch && card.wx_openid === row.wx_openid,
      );
      return {
        ...row,
        car_ids: state.cars
          .filter((car) => car.branch_id === branch && car.wx_openid === row.wx_openid)
          .map((car) => car.car_id),
        member_card: cards.map((card) => card.bianhao),
        member_card_info: cards.map((card) => project(card, CARD_FIELDS)),
      };
    });
  return ctx.page(rows, [...WX_USER_FIELDS, 'car_ids', 'member_card', 'member_card_info']);
};

export default user_select;
