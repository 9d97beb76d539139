import { useEffect, useRef } from 'react';

/**
 * Numbers the loads of a picker: `start()` gives a test that stays true only while no later load has
 * started, so a late reply to an older search never replaces the list of a newer one.
 */
export function useLatestLoad() {
  const seq = useRef(0);
  useEffect(
    () => () => {
      seq.current += 1;
    },
    [],
  );
  return {
    start(): () => boolean {
      seq.current += 1;
      const mine = seq.current;
      return () => mine === seq.current;
    },
  };
}
