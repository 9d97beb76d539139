import { useRef } from 'react';

import { Api, isOk, msgText } from '../../api/Api';
import { useAuth } from '../../app/contexts';
import { Util } from '../../util/Util';

/**
 * Signing out: tells the server, and only when it accepts shows its message, clears the sign-in
 * and deletes the stored token; otherwise the user stays signed in. One request at a time.
 */
export function useSignOut(): () => Promise<void> {
  const { loginOut } = useAuth();
  const isSigningOut = useRef(false);
  return async () => {
    if (isSigningOut.current) return;
    isSigningOut.current = true;
    try {
      const reply = await Api.LoginOut();
      if (isOk(reply)) {
        Util.showTip(msgText(reply));
        loginOut();
        await Util.deleteToken();
      }
    } catch {
      // shown already
    } finally {
      isSigningOut.current = false;
    }
  };
}
