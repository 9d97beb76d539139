// The browser page around the app: its language, its title, and a phone-wide column on a wide window.

const STYLE_ID = 'app-page';

export function setUpPage({ columnWidth }: { columnWidth: number }): void {
  document.documentElement.lang = 'zh-CN';
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // The transform makes the body the frame of fixed layers too, so dialogs and sheets stay in the column.
  // Text fields draw no focus ring: the app's rows mark nothing on focus. A growing text field starts one
  // line high, as on a phone, so its text sits level with its row's label.
  style.textContent = `
    html { background: #E9EBED; }
    body { max-width: ${columnWidth}px; margin: 0 auto; position: relative; transform: translateZ(0);
      background: #fff; box-shadow: 0 0 24px rgba(0, 0, 0, 0.08); }
    input, textarea { outline: none; }
    textarea { field-sizing: content; }
  `;
  document.head.appendChild(style);
}

export function setPageTitle(title: string): void {
  document.title = title;
}
