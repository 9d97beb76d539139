import { useRef } from 'react';

import { Api, HttpFailure, isOk, msgText } from '../../api/Api';
import { useAuth } from '../../app/contexts';
// From its own file: the kit index passes on the update dialog, which signs out with this hook.
import { useOneRequest } from '../../kit/useOneRequest';
import { Util } from '../../util/Util';

/**
 * Signing out: tells the server, and only when it accepts shows its message, clears the sign-in
 * and deletes the stored token; otherwise the user stays signed in. One request at a time.
 * A sign-out whose reply never came may have ended the session already: the server then refuses the
 * retry, and that refusal signs out too, or the user could never leave.
 */
export function useSignOut(): () => Promise<void> {
  const { loginOut } = useAuth();
  const writeOnce = useOneRequest();
  const mayHaveEnded = useRef(false);
  return () =>
    writeOnce(async () => {
      let reply: unknown;
      try {
        reply = await Api.LoginOut();
      } catch (failure) {
        if (failure instanceof HttpFailure && failure.kind !== 'status') mayHaveEnded.current = true;
        throw failure;
      }
      if (!isOk(reply) && !mayHaveEnded.current) return;
      if (isOk(reply)) Util.showTip(msgText(reply));
      loginOut();
      await Util.deleteToken();
    });
}
