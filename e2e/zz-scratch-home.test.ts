/*
 * Signs in, waits for the shop data text and logs the box and font measures of three labels; it
 * asserts nothing, so the run fails only when a step throws.
 */
import { after, test } from 'node:test';
import { closeBrowser, startApp } from './harness';
after(closeBrowser);
test('look', async () => {
  const app = await startApp();
  try {
    app.page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
    await app.signIn();
    await app.page.getByText('门店数据').waitFor();
    for (const label of ['工作', '数据', '我的']) {
      const info = await app.page.getByText(label, { exact: true }).evaluate((el) => {
        // A scrollHeight above clientHeight means text taller than its own box; a bottom past
        // parentBottom means the label sticks out of its parent.
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        return { top: r.top, bottom: r.bottom, h: el.scrollHeight, ch: el.clientHeight, fs: s.fontSize, lh: s.lineHeight, parentBottom: el.parentElement!.getBoundingClientRect().bottom };
      });
      console.log('LABEL', label, JSON.stringify(info));
    }
  } finally {
    await app.close();
  }
});
