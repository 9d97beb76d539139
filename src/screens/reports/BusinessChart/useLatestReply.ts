import { useEffect, useEffectEvent, useRef, useState } from 'react';

/**
 * Loads whenever one of `keys` changes and keeps what the latest load gave. A reply that arrives after
 * a newer load has started is dropped; a refused or failed one (the client has shown it) keeps what
 * was shown.
 */
export function useLatestReply<Value>(
  load: () => Promise<Value | undefined>,
  keys: readonly unknown[],
  initial: Value,
): Value {
  const [value, setValue] = useState(initial);
  const latest = useRef(0);
  const start = useEffectEvent(() => {
    latest.current += 1;
    const mine = latest.current;
    load().then(
      (next) => {
        if (next !== undefined && mine === latest.current) setValue(next);
      },
      () => undefined,
    );
  });
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => start(), keys);
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );
  return value;
}
