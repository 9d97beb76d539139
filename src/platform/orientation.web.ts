// A browser locks the orientation only in full screen; the page keeps the window's shape.

export async function lockLandscape(): Promise<void> {}

export async function leaveLandscape(): Promise<void> {}

// Browser tests read the locks a screen asked for.
function record(lock: string): void {
  if (window.__SHOP_TEST__) (window.__shopOrientation ??= []).push(lock);
}

export async function lockLandscapeLeft(): Promise<void> {
  record('landscape-left');
}

export async function unlockAll(): Promise<void> {
  record('free');
}
