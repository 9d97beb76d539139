type IdleScheduler = (run: () => void, options?: { timeout: number }) => number;
type IdleCancel = (handle: number) => void;

/** Runs `run` once the browser is idle (within two seconds), elsewhere after 50 ms; returns its cancel. */
export function onIdle(run: () => void): () => void {
  const scope = globalThis as { requestIdleCallback?: IdleScheduler; cancelIdleCallback?: IdleCancel };
  if (scope.requestIdleCallback && scope.cancelIdleCallback) {
    const handle = scope.requestIdleCallback(run, { timeout: 2000 });
    const cancel = scope.cancelIdleCallback;
    return () => cancel(handle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}
