// For jest only: the user the tests sign in as.
import type { LoginUser, UserInfo } from '../api/types';
import type { AuthValue } from '../app/contexts';

export const userInfo: UserInfo = {
  id: '1001',
  name: '张伟',
  phone: '13800000001',
  head_img: '',
  menu_index: '[]',
  data_index: '[]',
};

/** The user's account at one branch, as `web_login_set` lists it. */
export const account = (id: string, branch: string): LoginUser => ({
  user_info: { ...userInfo, id },
  branch_info: { id, name: branch },
});

/** A sign-in context holding the user at the head branch, with recording actions. */
export const signedIn = (change: Partial<AuthValue> = {}): AuthValue => ({
  loginIn: jest.fn(async () => undefined),
  loginOut: jest.fn(),
  resetInfo: jest.fn(),
  userToken: 'tok-1',
  userInfo,
  userList: [],
  userMenu: [],
  branchInfo: { id: '1', name: '星河汽修总店' },
  ...change,
});
