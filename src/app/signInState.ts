/*
 * Models the sign-in state as a pure reducer, with two readers that turn loosely typed input into
 * plain values. State starts in loading and leaves it on either action, so a start-up check has to
 * dispatch one of them even when nobody is signed in. The readers answer malformed input with an
 * empty list or undefined instead of throwing.
 */
import type { BranchInfo, LoginUser, UserInfo } from '../api/types';

export type SignInState = {
  isLoading: boolean;
  userToken: string | undefined;
  userInfo: UserInfo | undefined;
  branchInfo: BranchInfo | undefined;
  userList: LoginUser[];
};

export type SignInAction =
  { type: 'LOGIN_IN'; token: string; info: LoginUser; list: LoginUser[] } | { type: 'LOGIN_OUT' };

export const initialSignInState: SignInState = {
  isLoading: true,
  userToken: undefined,
  userInfo: undefined,
  branchInfo: undefined,
  userList: [],
};

export function signInReducer(state: SignInState, action: SignInAction): SignInState {
  switch (action.type) {
    case 'LOGIN_IN':
      return {
        ...state,
        isLoading: false,
        userInfo: action.info.user_info,
        branchInfo: action.info.branch_info,
        userList: Array.isArray(action.list) ? action.list : [],
        userToken: action.token,
      };
    case 'LOGIN_OUT':
      // The branch and the account list carry over from the previous state; just the token and the
      // user are cleared.
      return { ...state, userToken: undefined, userInfo: undefined, isLoading: false };
    default:
      return state;
  }
}

/** `menu_index` as a list of ids; anything that is not a JSON array gives an empty list. */
export function parseMenu(menuIndex: string | undefined): string[] {
  if (!menuIndex) return [];
  try {
    const parsed: unknown = JSON.parse(menuIndex);
    // Ids may arrive as numbers or strings: '[3,"7"]' gives ['3', '7'], while '{"a":1}' parses but
    // gives [].
    return Array.isArray(parsed) ? parsed.map((id) => String(id)) : [];
  } catch {
    return [];
  }
}

type RestoreReply = { token_info?: { user_shop?: { cur_user?: LoginUser; user_list?: LoginUser[] } } };

/** The signed-in account and its list from a `web_login_set` reply, or none. */
export function readRestoreReply(reply: unknown): { info: LoginUser; list: LoginUser[] } | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const userShop = (reply as RestoreReply).token_info?.user_shop;
  const info = userShop?.cur_user;
  // Without a current account the whole reply counts as none, even if it carries a list.
  if (!info || typeof info !== 'object') return undefined;
  return { info, list: Array.isArray(userShop?.user_list) ? userShop.user_list : [] };
}
