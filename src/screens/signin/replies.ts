import { Api } from '../../api/Api';
import { msgText } from '../../api/reply';
import type { AuthValue } from '../../app/contexts';
import { readRestoreReply } from '../../app/signInState';
import { Util } from '../../util/Util';

/** Toasts the reply's `msg`, when it has one. */
export function tipMsg(reply: unknown): void {
  const text = msgText(reply);
  if (text) Util.showTip(text);
}

/**
 * Reads the account of a fresh sign-in token and hands both to `loginIn`. Without a token, or when the
 * account read is refused, nothing is stored: the token is dropped.
 */
export async function signInWithToken(token: unknown, loginIn: AuthValue['loginIn']): Promise<void> {
  if (typeof token !== 'string' || !token) return;
  const account = readRestoreReply(await Api.getUserInfo(token));
  if (account) await loginIn(token, account.info, account.list);
}
