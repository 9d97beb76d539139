// The shop's branches, staff accounts, rights roles, workers and operation log, as the server sends them.
import type { ImageSourcePropType } from 'react-native';

/** One branch with its figures, built by the server; every value is text. */
export type BranchSummary = {
  id: string;
  name: string;
  all_income: string;
  all_cars: string;
  member_income: string;
  all_cards: string;
};

export type StaffSex = '未知' | '男' | '女';

/** A staff account; `permissions` are a role's `limit_item`, kept and sent back as they are. */
export type StaffAccount = {
  id: string;
  name: string;
  sex: string;
  phone: string;
  remark: string;
  is_jiedai: string;
  is_jishi: string;
  is_login: string;
  /** "1" for the shop's main account; never sent. */
  is_super: string;
  permissions?: unknown[];
  head_img: string;
  /** Drawn anew at every load; held only in the app. */
  headImg?: ImageSourcePropType;
};

/** A rights role offered by the server. */
export type StaffRole = {
  limit_name: string;
  limit_intro: string;
  limit_item: unknown[];
};

/** A worker of the roster; `is_jiedai`/`is_jishi` are "1", "0" or "" (never touched). */
export type Worker = {
  id: string;
  name: string;
  sex: string;
  id_no: string;
  phone: string;
  in_date: string;
  is_jiedai: string;
  is_jishi: string;
  remark: string;
  /** Drawn anew at every load; held only in the app. */
  tagColor?: string;
};

export type LogEntry = {
  id: string;
  name: string;
  log_type: string;
  gmt_creat: string;
  log_ip: string;
  log_content: string;
  headImg?: ImageSourcePropType;
};

export type LogType = { data_code: string; data_value: string };
