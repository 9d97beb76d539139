// The install-attribution SDK is only ever initialised; no SDK is bundled here, so the call is recorded.
let initCount = 0;

export function init(): void {
  initCount += 1;
}

export function initCalls(): number {
  return initCount;
}
