/*
 * Opens the app with `agreed: false`, gathers console messages and page errors over a four-second
 * wait, then prints them with the first 1500 characters of HTML.
 */
import { startApp, closeBrowser } from '/work/main/e2e/harness';
(async () => {
  const app = await startApp();
  const logs: string[] = [];
  // Both listeners go on before `open`, so messages from the first load are kept.
  app.page.on('console', (m) => logs.push(m.type() + ': ' + m.text()));
  app.page.on('pageerror', (e) => logs.push('pageerror: ' + e.stack?.slice(0, 1500)));
  await app.open({ agreed: false });
  await app.page.waitForTimeout(4000);
  await app.screenshot('probe');
  console.log(logs.join('\n'));
  console.log(await app.page.content().then((c) => c.slice(0, 1500)));
  await app.close();
  await closeBrowser();
})();
