import { useCallback, useEffect, useRef } from 'react';

/**
 * A one-shot timer that runs its action once after `delay` ms; a new schedule replaces a waiting one,
 * and nothing runs after the component is gone.
 */
export function useOneShot(delay: number): (action: () => void) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (action: () => void) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        action();
      }, delay);
    },
    [delay],
  );
}
