// The records as they travel on the wire: every value is text, listed in the order the
// server writes them. A list command projects its stored rows onto these field lists, so
// internal fields (the owning branch, password hashes) never leave the stand-in.

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

type TextRecord<Fields extends readonly string[]> = { [Field in Fields[number]]: string };

export const CAR_FIELDS = [
  'id',
  'car_id',
  'car_type',
  'brand_id',
  'dipan_id',
  'fdj_id',
  'color',
  'customer',
  'linkman',
  'phone',
  'wx_openid',
  'date_nj',
  'date_jqx',
  'date_syx',
  'maintain_date',
  'cur_mileage',
  'maintain_mileage',
  'maintain_content',
  'all_money',
  'work_num',
  'gmt_creat',
] as const;
export type Car = TextRecord<typeof CAR_FIELDS>;

export const SERVICE_FIELDS = ['id', 'bianhao', 'name', 'price', 'hours'] as const;
export type ServiceItem = TextRecord<typeof SERVICE_FIELDS>;

export const PART_FIELDS = [
  'id',
  'bianhao',
  'name',
  'brand',
  'model',
  'unit',
  'price_basic',
  'price_sale',
  'cur_num',
  'safe_num',
  'quality_month',
  'buy_num',
  'sale_num',
  'work_num',
  'buy_back_num',
  'sale_back_num',
  'pandian_num',
] as const;
export type Part = TextRecord<typeof PART_FIELDS>;

export const SUPPLIER_FIELDS = [
  'id',
  'name',
  'linkman',
  'mobile',
  'phone',
  'area',
  'addr',
  'remark',
] as const;
export type Supplier = TextRecord<typeof SUPPLIER_FIELDS>;

export const PURCHASE_FIELDS = [
  'id',
  'bianhao',
  'supplier',
  'invoice',
  'buy_type',
  'parts',
  'gmt_creat',
] as const;
/** `parts` is the JSON text of the line container as the app sent it. */
export type PurchaseDoc = TextRecord<typeof PURCHASE_FIELDS>;

export const PART_SALE_FIELDS = [
  'id',
  'bianhao',
  'customer',
  'wx_openid',
  'member_card',
  'part_zk',
  'sale_type',
  'parts',
  'order_state',
  'gmt_creat',
  'gmt_modify',
  'money_real',
  'money_member',
] as const;
export type PartSaleDoc = TextRecord<typeof PART_SALE_FIELDS>;

export const WORK_ORDER_FIELDS = [
  'id',
  'bianhao',
  'order_state',
  'gmt_creat',
  'gmt_modify',
  'end_time',
  'car_id',
  'car_type',
  'brand_id',
  'car_linkman',
  'car_phone',
  'cur_mileage',
  'member_card',
  'part_zk',
  'service_zk',
  'worker',
  'next_maintain_time',
  'next_maintain_mileage',
  'next_maintain_remark',
  'part_content',
  'service_content',
  'car_imgs',
  'money_all',
  'money_pay',
  'member_num_pay',
] as const;
/** `part_content`, `service_content` and `car_imgs` are JSON text of what the app sent. */
export type WorkOrder = TextRecord<typeof WORK_ORDER_FIELDS>;

export const PACKAGE_FIELDS = [
  'id',
  'name',
  'package_type',
  'price',
  'price_zs',
  'service_zk',
  'part_zk',
  'all_num',
  'remark',
] as const;
export type CardPackage = TextRecord<typeof PACKAGE_FIELDS>;

export const CARD_FIELDS = [
  'id',
  'bianhao',
  'name',
  'phone',
  'wx_openid',
  'password',
  'package_type',
  'package_name',
  'package_content',
  'service_zk',
  'part_zk',
  'left_money',
  'left_num',
  'end_time',
  'gmt_creat',
  'remark',
  'last_use',
] as const;
/** `password` on the wire is only a marker: "1" when the card has one, "" otherwise. */
export type MemberCard = TextRecord<typeof CARD_FIELDS>;

export const CAIWU_FIELDS = [
  'id',
  'caiwu_type',
  'order_bianhao',
  'pay_type',
  'money_real',
  'money_member',
  'member_num',
  'member_card',
  'linkman',
  'car_id',
  'part_content',
  'input_user',
  'remark',
  'gmt_creat',
  'left_money',
  'left_num',
] as const;
export type CaiwuRecord = TextRecord<typeof CAIWU_FIELDS>;

export const STOCK_MOVE_FIELDS = [
  'id',
  'order_type',
  'set_num',
  'part_name',
  'brand',
  'model',
  'gmt_creat',
  'order_bianhao',
  'remark',
] as const;
export type StockMove = TextRecord<typeof STOCK_MOVE_FIELDS>;

export const STAFF_FIELDS = [
  'id',
  'name',
  'sex',
  'phone',
  'remark',
  'is_jiedai',
  'is_jishi',
  'is_login',
  'is_super',
  'permissions',
  'head_img',
] as const;
/** `permissions` is the list of rights copied from a role, sent back as a list. */
export type StaffAccount = Omit<TextRecord<typeof STAFF_FIELDS>, 'permissions'> & { permissions: string[] };

export const WORKER_FIELDS = [
  'id',
  'name',
  'sex',
  'id_no',
  'phone',
  'in_date',
  'is_jiedai',
  'is_jishi',
  'remark',
] as const;
export type Worker = TextRecord<typeof WORKER_FIELDS>;

export const LOG_FIELDS = ['id', 'name', 'log_type', 'gmt_creat', 'log_ip', 'log_content'] as const;
export type LogEntry = TextRecord<typeof LOG_FIELDS>;

export type LogType = { data_code: string; data_value: string };

export type StaffRole = { limit_name: string; limit_intro: string; limit_item: string[] };

export const WX_USER_FIELDS = [
  'id',
  'wx_openid',
  'nickname',
  'headimgurl',
  'name',
  'phone',
  'subscribe',
  'gmt_creat',
  'remark',
] as const;
/** The stored part of a WeChat customer; its cards and cars follow from their `wx_openid`. */
export type WxUser = TextRecord<typeof WX_USER_FIELDS>;

export const MENU_FIELDS = [
  'id',
  'code',
  'name',
  'icon',
  'icon_index',
  'link_app',
  'is_show',
  'link',
  'parent',
  'sequence',
  'gmt_creat',
  'gmt_modify',
] as const;
export type MenuItem = TextRecord<typeof MENU_FIELDS>;

export type DataCard = { id: string; code: string; title: string; val: string };

export type AppVersion = {
  app_ver_android: string;
  app_ver_apple: string;
  app_down_android: string;
  app_android_ver_force_renew: string;
  app_android_ver_txt: string;
  app_apple_ver_force_renew: string;
  app_apple_ver_txt: string;
};

/** The lines of a document as the app sends them: `ids`, `data`, `amount` and `ar`. */
export type LineContent = { ids?: string[]; data?: JsonObject[]; amount?: string; ar?: string };

/** Copies the listed fields of a row in their order; a field the row lacks goes as "". */
export function project(row: object, fields: readonly string[]): JsonObject {
  const source = row as { [key: string]: Json | undefined };
  const out: JsonObject = {};
  for (const field of fields) out[field] = source[field] ?? '';
  return out;
}
