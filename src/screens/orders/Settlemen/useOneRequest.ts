import { useCallback, useRef } from 'react';

/**
 * Runs a write at most once at a time: a tap while one is on its way does nothing. The flag is set
 * before the request and cleared on every outcome.
 */
export function useOneRequest() {
  const busy = useRef(false);
  return useCallback(async (write: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await write();
    } catch {
      // Shown already by the client.
    } finally {
      busy.current = false;
    }
  }, []);
}
