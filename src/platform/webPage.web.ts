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
