// The browser page around the app: its language, its title, and a phone-wide column on a wide window.

const STYLE_ID = 'app-page';

export function setUpPage({ columnWidth }: { columnWidth: number }): void {
  document.documentElement.lang = 'zh-CN';
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // Dialogs and sheets are drawn in layers of their own beside the app's root: each layer is the column
  // too, and the frame of the fixed boxes inside it (containing the whole body made taps on sliding sheets
  // go astray).
  // Text fields draw no focus ring: the app's rows mark nothing on focus. A growing text field starts one
  // line high, as on a phone, so its text sits level with its row's label.
  style.textContent = `
    html { background: #E9EBED; }
    body { max-width: ${columnWidth}px; margin: 0 auto; background: #fff; box-shadow: 0 0 24px rgba(0, 0, 0, 0.08); }
    body > div:not(#root) { position: fixed; top: 0; bottom: 0; left: 0; right: 0; max-width: ${columnWidth}px;
      margin: 0 auto; contain: layout; pointer-events: none; }
    body > div:not(#root) > * { pointer-events: auto; }
    input, textarea { outline: none; }
    textarea { field-sizing: content; }
  `;
  document.head.appendChild(style);
}

export function setPageTitle(title: string): void {
  document.title = title;
}

/** Where the build names the chunk of code that the lazily loaded screens share. */
export const SHARED_CHUNK_META = 'app-shared-chunk';
const LOADER = '__loadBundleAsync';

type BundleLoader = (bundlePath: string) => Promise<void>;

/**
 * The bundler gathers what two or more lazily loaded screens share into one chunk, which a plain page
 * loads before its first screen although neither the consent nor the sign-in needs it. The build moves
 * that chunk out of the page (scripts/deferSharedChunk.ts): it loads beside the first lazy screen instead,
 * before any of them runs. Without the build's mark nothing changes.
 */
export function loadSharedCodeOnDemand(): void {
  const path = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = scope[LOADER];
  if (!path || !load) return;
  let shared: Promise<void> | undefined;
  scope[LOADER] = (bundlePath) => {
    // A failed load is tried again with the next screen, as the screen's own chunk is.
    shared ??= load(path).catch((failure: unknown) => {
      shared = undefined;
      throw failure;
    });
    // A screen's chunk only after the shared one is in: a screen module that ran without it would keep
    // its failure for good, and the screen could not open again without a reload.
    return shared.then(() => load(bundlePath));
  };
}
