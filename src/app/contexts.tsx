import { createContext, useContext } from 'react';

import type { BranchInfo, LoginUser, UserInfo } from '../api/types';

export type AuthValue = {
  /** Stores the token (waits for the store), then signs in. */
  loginIn: (token: string, info: LoginUser, list: LoginUser[]) => Promise<void>;
  /** Signs out locally only: callers tell the server first and delete the stored token after. */
  loginOut: () => void;
  /** Runs the sign-in restore again with the stored token, without the loading view. */
  resetInfo: () => void;
  userToken: string | undefined;
  userInfo: UserInfo | undefined;
  userList: LoginUser[];
  /** `menu_index` parsed; none while signed out, an empty list when it is not a JSON array. */
  userMenu: string[] | undefined;
  branchInfo: BranchInfo | undefined;
};

// The contexts that flows over several screens share; each is provided by the route that hosts its flow.
// None has a default value: a screen outside its provider gets nothing. The host of each flow
// offers a typed hook over its context.
export const AuthContext = createContext<AuthValue | undefined>(undefined);
export const OrderContext = createContext<unknown>(undefined);
export const SettleContext = createContext<unknown>(undefined);
export const PartSaleContext = createContext<unknown>(undefined);
export const ChartContext = createContext<unknown>(undefined);

/** The sign-in context; throws outside `App`, where no screen is drawn. */
export function useAuth(): AuthValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuth outside AuthContext');
  return value;
}
