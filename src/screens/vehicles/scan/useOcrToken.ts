import { useCallback, useRef } from 'react';

import { Api } from '../../../api/Api';

/**
 * The recognition service's access token for this visit of a camera screen: asked of the shop server
 * at the first recognition and kept only here, so it is dropped when the screen closes. None when the
 * server refused (its client has shown why) or could not be reached.
 */
export function useOcrToken(): () => Promise<string | undefined> {
  const token = useRef<string | undefined>(undefined);
  return useCallback(async () => {
    if (token.current) return token.current;
    let reply;
    try {
      reply = await Api.GetBaiduToken();
    } catch {
      return undefined; // shown already
    }
    const msg = reply?.msg;
    const issued =
      typeof msg === 'object' && msg !== null ? (msg as { access_token?: unknown }).access_token : undefined;
    if (typeof issued === 'string' && issued !== '') token.current = issued;
    return token.current;
  }, []);
}
