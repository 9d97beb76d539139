import { useCallback, useRef } from 'react';

/**
 * One write at a time: while one is on its way, further calls do nothing and give undefined. The flag
 * is set before the request and cleared on every outcome; a rejection reaches the caller.
 */
export function useOneWrite() {
  const busy = useRef(false);
  return useCallback(async <T>(write: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await write();
    } finally {
      busy.current = false;
    }
  }, []);
}
