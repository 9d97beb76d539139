// Records as the server sends them. Every value on the wire is text.
import type { LoginUser } from './records/user';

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

export type { BranchInfo, LoginUser, UserInfo } from './records/user';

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
