// What the routes of the shop, staff and WeChat screens are opened with. Declared apart from the screens
// so that the route table and the screens both take them without importing each other.
import type { StaffAccount, Worker, WxUser } from '../../api/records';

export type AccountEditParams = { info?: StaffAccount; callBack?: () => void };

export type AccountParamList = { AccountList: undefined; AccountEdit: AccountEditParams };

export type WorkerEditParams = { info?: Worker; callBack?: () => void };

export type WorkerParamList = { WorkerList: undefined; WorkerEdit: WorkerEditParams };

export type WxCustomerEditParams = WxUser;

export type WxCustomerParamList = { WxCustomerList: undefined; WxCustomerEdit: WxCustomerEditParams };

export type WxSelectParams = {
  /** The caller's current customer openid; the list does not mark it. */
  info?: string;
  callBack: (row: WxUser) => void;
};
