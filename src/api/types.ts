// Records as the server sends them. Every value on the wire is text.

/** The reply envelope; a few commands add their payload at the top level beside these. */
export type ApiReply<T = unknown> = {
  response?: unknown;
  msg?: unknown;
  data?: T;
  [field: string]: unknown;
};

/** Paging of list commands (`data` of the reply). */
export type ListPage<Row> = {
  content: Row[];
  curpage: string;
  allcount: string;
  pagecount?: string;
  allpage?: string;
};

export type UserInfo = {
  id: string;
  name: string;
  phone: string;
  head_img: string;
  /** JSON text of the ordered menu-item ids on the workbench grid. */
  menu_index: string;
  /** JSON text of the codes of the chosen workbench figures. */
  data_index: string;
};

export type BranchInfo = {
  id: string;
  name: string;
};

/** One account of a person, as `web_login_set` sends it. */
export type LoginUser = {
  user_info: UserInfo;
  branch_info: BranchInfo;
  shop_info?: unknown;
};

/** Request fields: a record of named values, nested records and lists allowed. */
export type Fields = { [key: string]: FieldValue };
export type FieldValue =
  string | number | boolean | null | undefined | FieldValue[] | { [key: string]: FieldValue };

/** Reply of `web_login_set`: the signed-in account and every account of the same person. */
export type UserInfoReply = ApiReply & {
  token_info?: { user_shop?: { cur_user?: LoginUser; user_list?: LoginUser[] } };
};

/** Reply of the two sign-in commands; `token` is the new sign-in token. */
export type TokenReply = ApiReply & { token?: string };
