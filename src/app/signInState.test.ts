/*
 * Covers the sign-in reducer and the two readers of outside data beside it: the menu text stored
 * with an account and the server's restore reply. Both readers must cope with malformed input by
 * giving an empty or falsy result instead of throwing.
 */
import type { LoginUser } from '../api/types';
import { initialSignInState, parseMenu, readRestoreReply, signInReducer } from './signInState';

/**
 * The menu and data indexes are JSON text inside the record, not arrays.
 */
const user = (id: string, branch: string): LoginUser => ({
  user_info: {
    id,
    name: '王师傅',
    phone: '13800000001',
    head_img: '',
    menu_index: '["3","1"]',
    data_index: '[]',
  },
  branch_info: { id: branch, name: `门店${branch}` },
});

describe('sign-in state', () => {
  test('LOGIN_IN takes the account, its branch and list; LOGIN_OUT drops token and account', () => {
    const signedIn = signInReducer(initialSignInState, {
      type: 'LOGIN_IN',
      token: 't1',
      info: user('7', '1'),
      list: [user('7', '1'), user('8', '2')],
    });
    expect(signedIn).toMatchObject({ isLoading: false, userToken: 't1', branchInfo: { id: '1' } });
    expect(signedIn.userInfo?.id).toBe('7');
    expect(signedIn.userList).toHaveLength(2);

    // Starts from the signed-in state, so the undefined values show that token and account were
    // cleared, not merely never set.
    const signedOut = signInReducer(signedIn, { type: 'LOGIN_OUT' });
    expect(signedOut).toMatchObject({ isLoading: false, userToken: undefined, userInfo: undefined });
  });

  test.each([
    ['["3","1","12"]', ['3', '1', '12']],
    ['[3,1]', ['3', '1']],
    ['', []],
    ['not json', []],
    ['{"a":1}', []],
    ['null', []],
  ])('menu_index %j gives %j', (text, menu) => {
    // Numbers come out as strings, so `[3,1]` and `["3","1"]` give the same menu. Valid JSON that
    // isn't a list counts as empty, just like broken text.
    expect(parseMenu(text)).toEqual(menu);
  });

  test.each([
    [
      {
        response: '200',
        token_info: { user_shop: { cur_user: user('7', '1'), user_list: [user('7', '1')] } },
      },
      true,
    ],
    [{ response: '200' }, false],
    [{ response: '200', token_info: { user_shop: {} } }, false],
    ['text body', false],
    [undefined, false],
  ])('a restore reply %#: signs in = %s', (reply, signsIn) => {
    // A `response` of '200' isn't enough: with an empty `user_shop` the reply doesn't sign in.
    expect(Boolean(readRestoreReply(reply))).toBe(signsIn);
  });
});
