import { dayOf } from '../../checks';
import type { Command } from '../../command';
import { bySearch } from '../../filters';
import { CARD_FIELDS, project, WX_USER_FIELDS, type WxUser } from '../../records';
import type { Owned } from '../../state';

/** "" any, "1" only rows that have it, "0" only rows that lack it; other values are no condition. */
const byFlag = (flag: string, has: boolean) =>
  flag === '' || (flag === '1' ? has : flag === '0' ? !has : true);

// The branch's WeChat customers, newest first, each with the plates and member cards bound to it
// through `wx_openid`: the cards and cars are the one record of a binding. `openid` looks one
// customer up exactly; otherwise the search text runs over nickname, name, phone and remark, and the
// list filters by bound card, bound car, follow state and the day of following.
const user_select: Command = (ctx) => {
  const { account } = ctx.signedIn();
  const { fields, state } = ctx;
  const branch = account.branch_id;
  const openid = fields.text('openid').trim();
  const from = dayOf(fields.text('start_time'), '开始日期');
  const to = dayOf(fields.text('end_time'), '结束日期');
  const search = bySearch<Owned<WxUser>>(fields.text('keyword'), (row) => [
    row.nickname,
    row.name,
    row.phone,
    row.remark,
  ]);
  const isMember = fields.text('is_member').trim();
  const isCar = fields.text('is_car').trim();
  const subscribe = fields.text('subscribe').trim();
  const rows = state.wxUsers
    .filter((row) => row.branch_id === branch && (openid !== '' ? row.wx_openid === openid : search(row)))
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
    })
    .filter((row) => {
      if (openid !== '') return true;
      const day = row.gmt_creat.slice(0, 10);
      return (
        byFlag(isMember, row.member_card.length > 0) &&
        byFlag(isCar, row.car_ids.length > 0) &&
        byFlag(subscribe, row.subscribe === '1') &&
        (from === '' || day >= from) &&
        (to === '' || day <= to)
      );
    })
    .sort((a, b) => Number(b.id) - Number(a.id));
  return ctx.page(rows, [...WX_USER_FIELDS, 'car_ids', 'member_card', 'member_card_info']);
};

export default user_select;
