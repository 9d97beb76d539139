// A car file as the server sends it.

/** A car file as the server sends it; every value is text. */
export type Car = {
  id: string;
  car_id: string;
  car_type: string;
  brand_id: string;
  dipan_id: string;
  fdj_id: string;
  color: string;
  customer: string;
  linkman: string;
  phone: string;
  wx_openid: string;
  date_nj: string;
  date_jqx: string;
  date_syx: string;
  maintain_date: string;
  cur_mileage: string;
  maintain_mileage: string;
  maintain_content: string;
  all_money: string;
  work_num: string;
  gmt_creat: string;
};

/** A row of the car list (`car_select`) as the pickers keep it; the id is made text on arrival. */
export type CarRow = {
  id: string;
  car_id: string;
  car_type?: string;
  brand_id?: string | number;
  phone?: string;
  linkman?: string;
  wx_openid?: string;
  [field: string]: unknown;
};
