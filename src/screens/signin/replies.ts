import { Api } from '../../api/Api';
import { REFUSAL_FALLBACK_TEXT } from '../../api/HttpClient';
import { isEnvelope, msgText } from '../../api/reply';
import type { AuthValue } from '../../app/contexts';
import { readRestoreReply } from '../../app/signInState';
import { Util } from '../../util/Util';

/** Toasts the reply's `msg`, when it has one. */
export function tipMsg(reply: unknown): void {
  const text = msgText(reply);
  if (text) Util.showTip(text);
}

/** Toasts a reply that failed: its `msg`, or "操作失败" when it has none (not JSON, a bare value). */
export const tipFailure = (reply: unknown) => Util.showTip(msgText(reply) || REFUSAL_FALLBACK_TEXT);

/**
 * Signs in with the token of a sign-in reply (undefined: refused, shown by the client): reads the
 * token's account and hands both to `loginIn`. Only a token and an account with `cur_user` sign in;
 * otherwise nothing is stored. `announce` toasts the sign-in's own message first.
 */
export async function signInWithToken(
  reply: unknown,
  loginIn: AuthValue['loginIn'],
  announce = false,
): Promise<void> {
  if (!reply) return;
  const token = isEnvelope(reply) ? reply.token : undefined;
  if (typeof token !== 'string' || !token) return tipFailure(reply);
  if (announce) tipMsg(reply);
  const accountReply = await Api.getUserInfo(token);
  if (!accountReply) return;
  const account = readRestoreReply(accountReply);
  if (!account) return tipFailure(accountReply);
  await loginIn(token, account.info, account.list);
}
