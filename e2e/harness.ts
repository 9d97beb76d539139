import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { Browser, BrowserContext, chromium, Locator, Page } from 'playwright-core';

import { startStandin } from '../standin/server';
// The page's test surface (`window.__shopTest` and the others), typed once for the app and the flows.

const root = path.resolve(__dirname, '..');

export const DEMO_PHONE = '13800000001';
export const DEMO_PASSWORD = '123456';

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

export type OpenOptions = {
  /** Whether the privacy terms were accepted before this start (default true). */
  agreed?: boolean;
  /** A token stored before the start. */
  token?: string;
};

export type TestApp = {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Opens the app; storage is seeded once, before the first load only. */
  open: (options?: OpenOptions) => Promise<void>;
  /** Signs in without the UI (a token from the stand-in) and opens the app on `Home`. */
  signIn: (phone?: string) => Promise<string>;
  /** Calls a test control of the stand-in: GET without a body, POST with one. */
  control: <T = unknown>(controlPath: string, body?: unknown) => Promise<T>;
  /** Navigates through the app's test hook: for a route no screen opens, or a walk that starts partway. */
  navigate: (route: string, params?: object) => Promise<void>;
  currentRoute: () => Promise<string | undefined>;
  /** The route of the root stack on top (for `Home`, whichever tab shows). */
  rootRoute: () => Promise<string | undefined>;
  screenshot: (name: string) => Promise<string>;
  /** Closes the app and its stand-in; fails when the walk sent a total the stand-in disagrees with. */
  close: () => Promise<void>;
};

let browserPromise: Promise<Browser> | undefined;
/** Browsers whose fake camera plays a clip of ours, one per clip. */
const clipBrowsers = new Map<string, Promise<Browser>>();

function browser(fakeVideo?: string): Promise<Browser> {
  if (fakeVideo) {
    let clipped = clipBrowsers.get(fakeVideo);
    if (!clipped) {
      clipped = chromium.launch({
        executablePath: findChromium(),
        headless: true,
        args: [
          '--disable-gpu',
          '--no-first-run',
          '--disable-background-networking',
          '--disable-component-update',
          '--disable-sync',
          '--disable-quic',
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${fakeVideo}`,
        ],
      });
      clipBrowsers.set(fakeVideo, clipped);
    }
    return clipped;
  }
  if (!browserPromise) {
    browserPromise = chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    });
  }
  return browserPromise;
}

export type StartOptions = {
  /** A clip (.mjpeg or .y4m) the browser's fake camera plays instead of its test pattern. */
  fakeVideo?: string;
};

export async function startApp({ fakeVideo }: StartOptions = {}): Promise<TestApp> {
  const server = await startStandin({
    port: 0,
    host: '127.0.0.1',
    testMode: true,
    webRoot: path.resolve(root, process.env.E2E_DIST ?? 'dist'),
    // The access log only when asked for: it drowns the test output otherwise.
    log: process.env.STANDIN_LOG === '1',
  });
  const baseUrl = server.url.replace(/\/$/, '');
  const context = await (
    await browser(fakeVideo)
  ).newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();

  const control = async <T>(controlPath: string, body?: unknown): Promise<T> => {
    const response = await fetch(baseUrl + controlPath, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${controlPath} answered ${response.status}`);
    const text = await response.text();
    return (text ? JSON.parse(text) : undefined) as T;
  };

  const open = async ({ agreed = true, token }: OpenOptions = {}) => {
    await context.addInitScript(
      ({ agreed: isAgreed, token: storedToken }) => {
        if (window.sessionStorage.getItem('__seeded')) return;
        window.sessionStorage.setItem('__seeded', '1');
        if (isAgreed) window.localStorage.setItem('qvProtectFlag', 'agreed');
        if (storedToken) window.sessionStorage.setItem('tkToken', storedToken);
      },
      { agreed, token },
    );
    await page.goto(baseUrl + '/');
  };

  return {
    page,
    context,
    baseUrl,
    open,
    control,
    signIn: async (phone = DEMO_PHONE) => {
      const { token } = await control<{ token: string }>('/__test/token', { phone });
      await open({ token });
      await page.waitForFunction(() => window.__shopTest?.currentRoute() !== undefined);
      return token;
    },
    navigate: async (route, params) => {
      await page.waitForFunction(() => Boolean(window.__shopTest));
      await page.evaluate(
        ([name, routeParams]) =>
          window.__shopTest?.navigate(name as string, routeParams as object | undefined),
        [route, params] as const,
      );
    },
    currentRoute: () => page.evaluate(() => window.__shopTest?.currentRoute()),
    rootRoute: () => page.evaluate(() => window.__shopTest?.rootRoute()),
    screenshot: async (name) => {
      const dir = path.join(root, 'e2e', 'screens');
      mkdirSync(dir, { recursive: true });
      const file = path.join(dir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    close: async () => {
      // A total the app sent that differs from the stand-in's own fails the walk that sent it.
      let disagreements: unknown[] = [];
      try {
        ({ disagreements } = await control<{ disagreements: unknown[] }>('/__test/disagreements'));
      } finally {
        await context.close();
        await server.close();
      }
      if (disagreements.length > 0)
        throw new Error(
          `the app sent totals the stand-in computes otherwise: ${JSON.stringify(disagreements)}`,
        );
    },
  };
}

/**
 * A walk with its own stand-in and page, closed whatever the walk does; the close fails the walk
 * when the app sent a total the stand-in computes otherwise.
 */
export async function withApp<T>(walk: (app: TestApp) => Promise<T>, options: StartOptions = {}): Promise<T> {
  const app = await startApp(options);
  let result: T;
  try {
    result = await walk(app);
  } catch (failure) {
    await app.close().catch(() => undefined);
    throw failure;
  }
  await app.close();
  return result;
}

/** The visible element showing exactly this text; the screens underneath in the stack keep theirs. */
export const visibleText = (app: TestApp, text: string) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true });

/** Taps the visible text. */
export const tap = (app: TestApp, text: string) => visibleText(app, text).click();

/** Waits until the app shows the route (the innermost one, e.g. a tab or a step of a flow). */
export async function waitForRoute(target: TestApp | Page, name: string): Promise<void> {
  const page = 'page' in target ? target.page : target;
  try {
    await page.waitForFunction((expected) => window.__shopTest?.currentRoute() === expected, name);
  } catch (failure) {
    const shown = await page.evaluate(() => window.__shopTest?.currentRoute()).catch(() => 'no answer');
    throw new Error(`waited for the route ${name}; the app shows ${String(shown)}`, { cause: failure });
  }
}

/**
 * Waits until the browser's address names the route: after a back, the router moves the browser's
 * history a moment later, and on a loaded machine later than the router waits for it; a tap before
 * then lets that late move act as a second back.
 */
export async function waitForAddress(app: TestApp, name: string): Promise<void> {
  try {
    await app.page.waitForFunction((expected) => window.location.pathname.endsWith(`/${expected}`), name);
  } catch (failure) {
    const shown = await app.page.evaluate(() => window.location.pathname).catch(() => 'no answer');
    throw new Error(`waited for the address of ${name}; the address is ${shown}`, { cause: failure });
  }
}

/**
 * Waits until `condition` holds, asking again after each frame the page draws: for what the page
 * cannot wait on by itself (the stand-in's records, a list that needs more scrolling). Fails after
 * `timeout` ms, naming `what` and the route on screen.
 */
export async function until(
  app: TestApp,
  condition: () => boolean | Promise<boolean>,
  what: string,
  timeout = 30_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) {
      const route = await app.currentRoute().catch(() => undefined);
      throw new Error(`waited ${timeout} ms for ${what} (on ${route ?? 'no route'})`);
    }
    await app.page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
  }
}

let settledCalls = 0;

/**
 * Waits until the element has come to rest (a sheet slid in, a dialog faded in, a toast arrived):
 * its box and its drawn opacity hold over a few frames and no finite CSS animation runs on it or on
 * what holds it, and it is on the screen's width. For pictures, and before a tap on a page the tab
 * pager slides in; assertions wait on texts.
 */
export async function settled(locator: Locator, timeout = 30_000): Promise<void> {
  await locator.waitFor({ timeout });
  const element = await locator.elementHandle({ timeout });
  // One mark per call: a later call on the same element starts counting afresh.
  const mark = String((settledCalls += 1));
  try {
    await locator.page().waitForFunction(
      ([node, callMark]) => {
        const held = node as Element & { resting?: { mark: string; look: string; frames: number } };
        let opacity = 1;
        let moving = false;
        for (let up: Element | null = node; up && !moving; up = up.parentElement) {
          moving = up
            .getAnimations()
            .some((run) => run.playState === 'running' && run.effect?.getTiming().iterations !== Infinity);
          opacity *= Number(getComputedStyle(up).opacity);
        }
        const box = node.getBoundingClientRect();
        // A page of a tab pager still beside the screen is not at rest for the user either.
        const beside = box.right <= 0 || box.left >= window.innerWidth;
        const look = moving || beside ? '' : [box.x, box.y, box.width, box.height, opacity].join();
        const before = held.resting?.mark === callMark ? held.resting : undefined;
        const frames = look !== '' && before?.look === look ? before.frames + 1 : 0;
        held.resting = { mark: callMark, look, frames };
        return frames >= 3;
      },
      [element, mark] as const,
      { polling: 'raf', timeout },
    );
  } finally {
    await element.dispose();
  }
}

/** Closes the shared browser; call once at the end of a test file (`after(closeBrowser)`). */
export async function closeBrowser(): Promise<void> {
  const clipped = [...clipBrowsers.values()];
  clipBrowsers.clear();
  await Promise.all(clipped.map(async (launched) => (await launched).close()));
  if (browserPromise) {
    const current = browserPromise;
    browserPromise = undefined;
    await (await current).close();
  }
}
