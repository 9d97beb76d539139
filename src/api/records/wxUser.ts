// A WeChat follower of the shop as `user_select` sends it. Its cards and cars are those that name it.
import type { MemberCard } from './memberCard';

export type WxUser = {
  id: string;
  wx_openid: string;
  nickname: string;
  /** The WeChat head picture's address; shown only when it is http(s). */
  headimgurl: string;
  name: string;
  phone: string;
  /** "1" while the person follows the account. */
  subscribe: string;
  /** Follow time "YYYY-MM-DD HH:mm:ss". */
  gmt_creat: string;
  /** Numbers (`bianhao`) of the bound cards. */
  member_card: string[];
  /** The bound cards, in the order of `member_card`. */
  member_card_info: MemberCard[];
  /** Plates of the bound cars. */
  car_ids: string[];
  remark: string;
};
