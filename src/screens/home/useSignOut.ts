import { Api, isOk, msgText } from '../../api/Api';
import { useAuth } from '../../app/contexts';
// From its own file: the kit index passes on the update dialog, which signs out with this hook.
import { useOneRequest } from '../../kit/useOneRequest';
import { Util } from '../../util/Util';

/**
 * Signing out: tells the server, and only when it accepts shows its message, clears the sign-in
 * and deletes the stored token; otherwise the user stays signed in. One request at a time.
 */
export function useSignOut(): () => Promise<void> {
  const { loginOut } = useAuth();
  const writeOnce = useOneRequest();
  return () =>
    writeOnce(async () => {
      const reply = await Api.LoginOut();
      if (isOk(reply)) {
        Util.showTip(msgText(reply));
        loginOut();
        await Util.deleteToken();
      }
    });
}
