import { useCallback, useRef } from 'react';

import { inWriteScope, newWriteScope, type WriteScope } from '../api/writeGuard';

/**
 * One write at a time: while one is on its way, further calls do nothing. The flag is set before the
 * request and cleared on every outcome. A rejection stops here: the client has shown it already.
 * The writes are this form's: one whose reply never came is read back before the form sends it again.
 */
export function useOneRequest(): (write: () => Promise<unknown>) => Promise<void> {
  const busy = useRef(false);
  const scope = useRef<WriteScope | null>(null);
  return useCallback(async (write: () => Promise<unknown>) => {
    if (busy.current) return;
    busy.current = true;
    scope.current ??= newWriteScope();
    try {
      await inWriteScope(scope.current, write);
    } catch {
      // shown already
    } finally {
      busy.current = false;
    }
  }, []);
}
