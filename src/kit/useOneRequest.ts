import { useCallback, useRef } from 'react';

/**
 * One write at a time: while one is on its way, further calls do nothing. The flag is set before the
 * request and cleared on every outcome. A rejection stops here: the client has shown it already.
 */
export function useOneRequest(): (write: () => Promise<unknown>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (write: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await write();
    } catch {
      // shown already
    } finally {
      busy.current = false;
    }
  }, []);
}
