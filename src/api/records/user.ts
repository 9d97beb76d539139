// The signed-in person's accounts as `web_login_set` sends them.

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
