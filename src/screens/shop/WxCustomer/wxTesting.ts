// For jest only: WeChat customers as the list command sends them.
import type { WxUser } from '../../../api/records';

export const wxUser = (id: string, change: Partial<WxUser> = {}): WxUser => ({
  id,
  wx_openid: `oWx000${id}`,
  nickname: `客户${id}`,
  headimgurl: '',
  name: `姓名${id}`,
  phone: '',
  subscribe: '1',
  gmt_creat: '2025-06-01 12:00:00',
  member_card: [],
  member_card_info: [],
  car_ids: [],
  remark: '',
  ...change,
});
