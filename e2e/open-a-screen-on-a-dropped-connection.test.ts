/*
 * Checks that a screen whose code cannot be fetched leaves the user where they were with a
 * message, and that a later tap works once the connection is back. Each case first reaches its
 * starting screen, and only then are new scripts refused, since the blocking spares just what the
 * page has loaded by that time.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { closeBrowser, tap, type TestApp, visibleText, waitForRoute, withApp } from './harness';

after(closeBrowser);

/**
 * Refuses every script the page asks for after its first load (the screens' chunks and the code they
 * share) until `lift` is called.
 */
async function dropScreenCode(app: TestApp): Promise<{ refused: () => number; lift: () => Promise<void> }> {
  const { page } = app;
  const loaded = new Set(
    await page.evaluate(() =>
      [...document.querySelectorAll('script[src]')].map((script) => (script as HTMLScriptElement).src),
    ),
  );
  let refused = 0;
  const pattern = '**/*.js';
  await page.route(pattern, (route) => {
    // Scripts already in the page go through; the rest are aborted like a reset connection and
    // counted.
    if (loaded.has(route.request().url())) return route.continue();
    refused += 1;
    return route.abort('connectionreset');
  });
  return { refused: () => refused, lift: () => page.unroute(pattern) };
}

/**
 * Each case gives a title, the way to the starting screen, the button to tap, the route to stay on
 * and the route to reach.
 */
const CASES: [string, (app: TestApp) => Promise<void>, string, string, string][] = [
  [
    'signed out, "免费注册"',
    async (app) => {
      await app.open();
      await waitForRoute(app, 'Login');
    },
    '免费注册',
    'Login',
    'Register',
  ],
  [
    'signed in, "账号注销" on the personal tab',
    async (app) => {
      await app.signIn();
      await tap(app, '我的');
      await visibleText(app, '账号注销').waitFor();
    },
    '账号注销',
    'MineHome',
    'WarningView',
  ],
];

for (const [name, reach, button, from, to] of CASES) {
  test(`${name}: a screen whose code is refused says "网络错误！", stays where it was, and opens on the next tap`, () =>
    withApp(async (app) => {
      await reach(app);
      const network = await dropScreenCode(app);
      await tap(app, button);
      await visibleText(app, '网络错误！').waitFor();
      await waitForRoute(app, from);
      // Shows that the message followed a script that was really refused.
      assert.ok(network.refused() > 0);
      await app.screenshot(`screen-not-loaded-${to}`);

      await network.lift();
      // The same page is used without a reload, so the earlier failure must not be remembered.
      await tap(app, button);
      await waitForRoute(app, to);
    }));
}
