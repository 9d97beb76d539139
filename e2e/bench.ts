// Speed figures of the browser build against a blank app built in the same run. Printed, not asserted.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { Browser, chromium, Page } from 'playwright-core';

import { call, type Fields } from '../standin/client';
import { startStandin } from '../standin/server';
import { DEMO_PHONE } from './harness';

const root = path.resolve(__dirname, '..');
/**
 * BENCH_RUNS can only raise the number of runs: 3 still gives 9, while 20 gives 20.
 */
const RUNS = Math.max(9, Number(process.env.BENCH_RUNS ?? 9));
/**
 * Half of these become service lines and half part lines, so the number has to stay even.
 */
const ORDER_LINES = 200;
const LIST_ROWS = 1000;

/**
 * `url` carries no trailing slash, since callers append paths that begin with one. `dist` is kept
 * beside it so that firstScreen can find on disk the scripts a page loaded.
 */
type Served = { url: string; dist: string; close: () => Promise<void> };
type Sample = number[];

// ---------------------------------------------------------------- figures

function quantile(values: Sample, q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}
const median = (values: Sample) => quantile(values, 0.5);
const spread = (values: Sample) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;

/**
 * Cells are finished text by the time they are stored; only `met` is kept as a value and worded in
 * printTable.
 */
type Row = { what: string; app: string; reference: string; ratio: string; goal: string; met: boolean };
type Table = { title: string; rows: Row[] };
const tables: Table[] = [];
/**
 * The same array as the `rows` of the table started last, so a push here lands in that table.
 * Before the first call of table() it belongs to no table and would not be printed.
 */
let rows: Row[] = [];

/** Starts the table the next rows go to. */
function table(title: string): void {
  // A new array instead of an emptied one, because the previous table still holds the old one.
  rows = [];
  tables.push({ title, rows });
}

/**
 * A time against the blank app's, judged by the medians of this run. `everyRun` marks a goal that must
 * hold each time the bench runs; the ratios of the single loads are printed beside it, and they scatter
 * as both pages' own times do.
 */
function timeRow(what: string, app: Sample, reference: Sample, goalRatio: number, everyRun = false): void {
  // Pairs the loads by index, so both samples need the same length and the same order of runs.
  // These ratios only feed the printed range; the verdict comes from the medians, where 600 ms
  // against 500 ms gives 1.20 and meets a goal of 1.2.
  const ratios = app.map((value, i) => value / reference[i]);
  const ratio = median(app) / median(reference);
  const met = ratio <= goalRatio;
  rows.push({
    what,
    app: `${median(app).toFixed(0)} ms (${spread(app)})`,
    reference: `${median(reference).toFixed(0)} ms (${spread(reference)})`,
    ratio: `${ratio.toFixed(2)}× (loads ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)})`,
    goal: `≤ ${goalRatio}×${everyRun ? ' in every bench run' : ''}`,
    met,
  });
}

/**
 * Judges what a first open costs over a second one. The difference is taken within each run and
 * the median of those differences counts, not the difference of the medians: first 300, 200, 400
 * and second 100, 150, 350 give 200, 50, 50 and so +50 ms, where the medians alone would give 150.
 */
function openRow(what: string, first: Sample, second: Sample): void {
  const extra = first.map((value, i) => value - second[i]);
  rows.push({
    what,
    app: `first ${median(first).toFixed(0)} ms (${spread(first)})`,
    reference: `second ${median(second).toFixed(0)} ms (${spread(second)})`,
    ratio: `${median(extra) >= 0 ? '+' : ''}${median(extra).toFixed(0)} ms (${spread(extra)})`,
    goal: '≤ +120 ms',
    met: median(extra) <= 120,
  });
}

/**
 * Holds a median against a fixed limit, with no blank app involved. `strict` decides the border: a
 * median of exactly 16 fails a strict limit of 16 and meets one that is not strict.
 */
function limitRow(what: string, app: Sample, limit: number, strict: boolean, unit = 'ms'): void {
  const value = median(app);
  rows.push({
    what,
    app: `${value.toFixed(1)} ${unit} (${spread(app)})`,
    reference: '—',
    ratio: `${(value / limit).toFixed(2)}× the goal`,
    goal: `${strict ? '<' : '≤'} ${limit} ${unit}`,
    met: strict ? value < limit : value <= limit,
  });
}

/**
 * `goal` changes its meaning with `reference`: beside a reference it is the highest allowed ratio,
 * without one it is a number of bytes. So 650,000 bytes with no reference and a goal of 700,000
 * print as 0.93× the goal and meet it. A KB is 1000 bytes here.
 */
function sizeRow(what: string, bytes: number, reference: number | undefined, goal: number): void {
  const kb = (value: number) => `${(value / 1000).toLocaleString('en', { maximumFractionDigits: 0 })} KB`;
  const ratio = reference === undefined ? bytes / goal : bytes / reference;
  rows.push({
    what,
    app: kb(bytes),
    reference: reference === undefined ? '—' : kb(reference),
    ratio: reference === undefined ? `${ratio.toFixed(2)}× the goal` : `${ratio.toFixed(2)}×`,
    goal: reference === undefined ? `≤ ${kb(goal)}` : `≤ ${goal}×`,
    met: reference === undefined ? bytes <= goal : ratio <= goal,
  });
}

function printRows(): void {
  for (const { title, rows: tableRows } of tables) {
    // A table stays empty when BENCH_ONLY leaves out its steps, or when an earlier step threw
    // before reaching it.
    if (tableRows.length === 0) continue;
    console.log(`\n${title}`);
    printTable(tableRows);
  }
}

function printTable(tableRows: Row[]): void {
  const header = ['what', 'app', 'reference', 'ratio', 'goal', 'met'];
  const cells = tableRows.map((row) => [
    row.what,
    row.app,
    row.reference,
    row.ratio,
    row.goal,
    row.met ? 'yes' : 'NO',
  ]);
  // Each column is as wide as its longest cell or its title, whichever is longer, so all rows have
  // to be known before the first is printed.
  const widths = header.map((title, i) => Math.max(title.length, ...cells.map((row) => row[i].length)));
  const line = (row: string[]) => row.map((cell, i) => cell.padEnd(widths[i])).join(' | ');
  console.log(line(header));
  console.log(widths.map((width) => '-'.repeat(width)).join('-|-'));
  for (const row of cells) console.log(line(row));
}

// ---------------------------------------------------------------- builds and servers

/** Exports the blank app from this project's node_modules, with the project's bundler settings. */
function buildReference(): string {
  // The project is written to a temporary folder which the caller owns: main serves its dist
  // subfolder and removes the whole folder at the end.
  const dir = mkdtempSync(path.join(tmpdir(), 'blank-app-'));
  const project = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as Record<
    string,
    unknown
  >;
  const config = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as {
    expo: { web: Record<string, unknown> };
  };
  // The favicon entry is dropped because the file it names is not copied into the blank project.
  // The remaining web settings stay the same as the app's.
  const { favicon: _favicon, ...web } = config.expo.web;
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'blank-app',
      private: true,
      main: 'index.tsx',
      dependencies: project.dependencies,
    }),
  );
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'blank', slug: 'blank', web } }));
  writeFileSync(path.join(dir, 'tsconfig.json'), JSON.stringify({ extends: 'expo/tsconfig.base' }));
  copyFileSync(path.join(root, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  copyFileSync(path.join(__dirname, 'bench', 'referenceApp.tsx'), path.join(dir, 'index.tsx'));
  // Linking the installed packages instead of installing them again gives both builds the same
  // library versions, and the comparison rests on that.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // A failed export throws here and ends the bench. The exporter's normal output is dropped, while
  // its errors still reach the terminal.
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return dir;
}

/** The size of the Hermes bytecode a phone export of the project in `cwd` gives. */
function phoneBundleSize(cwd: string): number {
  const out = mkdtempSync(path.join(tmpdir(), 'phone-export-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const folder = path.join(out, '_expo', 'static', 'js', 'android');
    // The bytecode files carry generated names, so they are found by their extension. Their sizes
    // are added up, in case the export splits the code into several files.
    const bundles = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error('the phone export made no bytecode');
    return bundles.reduce((sum, name) => sum + statSync(path.join(folder, name)).size, 0);
  } finally {
    // Only the size is needed, so the export is removed whether or not it could be read.
    rmSync(out, { recursive: true, force: true });
  }
}

/** The size of the browser build's chunk whose file name starts with `name`. */
function chunkSize(dist: string, name: string): number {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  // The name has to be followed directly by a dash and a hexadecimal hash. `BusinessChart-1a2b.js`
  // matches, but a chunk called `BusinessChartAxis-1a2b.js` does not.
  const found = readdirSync(folder).find((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
  if (!found) throw new Error(`no chunk ${name} in the build`);
  return statSync(path.join(folder, found)).size;
}

async function serve(dist: string, testMode: boolean): Promise<Served> {
  // Port 0 lets the system choose a free port, so the app and the blank app can be served side by
  // side.
  const server = await startStandin({ port: 0, host: '127.0.0.1', testMode, webRoot: dist, log: false });
  return { url: server.url.replace(/\/$/, ''), dist, close: () => server.close() };
}

/**
 * Calls a test route of the server: GET without a body, POST with JSON when there is one. An empty
 * answer becomes undefined, and T is a cast that nothing checks, so the caller has to name the
 * right shape.
 */
async function control<T>(served: Served, controlPath: string, body?: unknown): Promise<T> {
  const response = await fetch(served.url + controlPath, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return (text ? JSON.parse(text) : undefined) as T;
}

type Envelope = { response?: string; msg?: string; data?: { content?: Record<string, string>[] } };

/**
 * Sends one command as the app would and throws unless the envelope says '200', so seeding stops
 * at the first refused command instead of measuring half the data. `data` may still be absent in
 * an accepted reply; callers handle that themselves.
 */
async function send(served: Served, token: string, file: string, cmd: string, fields: Fields) {
  const reply = (await call(served.url, file, cmd, { token, fields })).json as Envelope;
  if (reply?.response !== '200') throw new Error(`${file} ${cmd}: ${reply?.msg ?? 'refused'}`);
  return reply;
}

// ---------------------------------------------------------------- page steps

async function freshPage(browser: Browser, storage: { agreed?: boolean; token?: string } = {}) {
  // A new context starts with an empty cache and empty storage, so each load is a cold one. The
  // caller has to close it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  // The bench runs through a transpiler that names functions with a helper the page lacks.
  await context.addInitScript('globalThis.__name = (target) => target;');
  // Init scripts run before the page's own scripts, so the app already finds the consent and the
  // token when it starts. With neither set, the app opens on the consent dialog.
  await context.addInitScript(({ agreed, token }) => {
    if (agreed) window.localStorage.setItem('qvProtectFlag', 'agreed');
    if (token) window.sessionStorage.setItem('tkToken', token);
  }, storage);
  return { context, page: await context.newPage() };
}

/** Time from the navigation's start to the first frame that shows `text`, and the JS loaded by then. */
async function firstScreen(page: Page, served: Served, text: string) {
  // 'commit' returns as soon as the navigation has begun to deliver the document, so the polling
  // below is in place before the app has drawn. Waiting for the load event could miss the first
  // frame with the text.
  await page.goto(served.url + '/', { waitUntil: 'commit' });
  const at = await page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        // performance.now() counts from the start of the navigation, so its value is the load time
        // itself. The body may not exist yet at the first checks, hence the optional chaining.
        const check = () => {
          if (document.body?.textContent?.includes(wanted)) resolve(performance.now());
          else requestAnimationFrame(check);
        };
        check();
      }),
    text,
  );
  // Only scripts whose download had ended by `at` count. A chunk fetched later, for a screen not
  // yet shown, does not weigh on the first screen.
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname),
    at,
  );
  // The files are read from the build folder and compressed here, so the figure does not depend on
  // how the server sends them.
  const gzip = scripts.reduce(
    (sum, script) => sum + gzipSync(readFileSync(path.join(served.dist, script))).length,
    0,
  );
  return { at, gzip };
}

/**
 * A field left out matches any route. Screens with navigators of their own are recognised by
 * `root`, the others by `current`.
 */
type Shown = { current?: string; root?: string };

/** Navigates through the test hook and times the first frame where the screen is drawn, not loading. */
async function timedOpen(
  page: Page,
  route: string,
  params: object | undefined,
  shown: Shown,
): Promise<number> {
  return page.evaluate(
    ({ route: name, params: routeParams, shown: wanted }) =>
      new Promise<number>((resolve, reject) => {
        const hooks = window.__shopTest;
        if (!hooks) return reject(new Error('no test hooks'));
        // The clock starts before navigate(), so the work done synchronously inside that call is
        // part of the figure.
        const started = performance.now();
        hooks.navigate(name, routeParams);
        const check = () => {
          const here =
            (wanted.current === undefined || hooks.currentRoute() === wanted.current) &&
            (wanted.root === undefined || hooks.rootRoute() === wanted.root);
          // Being on the route is not enough: a lazily loaded screen is on its route while its
          // loading view still shows. Both conditions have to hold in the same frame.
          if (here && !document.querySelector('[data-testid="screen-loading"]'))
            resolve(performance.now() - started);
          else if (performance.now() - started > 10000)
            reject(
              new Error(
                `${name} did not show (on ${hooks.currentRoute()}, loading ${document.querySelectorAll('[data-testid="screen-loading"]').length})`,
              ),
            );
          else requestAnimationFrame(check);
        };
        // The first check waits for a frame, so a screen is not counted as shown in the same
        // moment navigate() returns.
        requestAnimationFrame(check);
      }),
    { route, params, shown },
  );
}

/** Arms a timer from the next `type` event on the page to the frame after its handlers ran. */
async function armEvent(page: Page, type: string): Promise<void> {
  await page.evaluate((eventType) => {
    // The promise is parked on the window and not returned, because evaluate() would wait for it
    // and the key that resolves it could never be pressed.
    const holder = window as unknown as { __benchTook?: Promise<number> };
    holder.__benchTook = new Promise<number>((resolve) => {
      window.addEventListener(
        eventType,
        (event) => {
          // An event's timeStamp shares its time base with performance.now(), so the delay before
          // the handlers ran is included. The timeout set inside the frame callback fires after
          // that frame's work, which brings layout and drawing into the figure.
          const started = event.timeStamp;
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
        },
        { capture: true, once: true },
      );
    });
  }, type);
}

/**
 * Must follow armEvent and the event itself on the same page; evaluate() then waits for the parked
 * promise and hands its number over.
 */
const tookEvent = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchTook: Promise<number> }).__benchTook);

const waitRoute = (page: Page, name: string) =>
  page.waitForFunction((expected) => window.__shopTest?.currentRoute() === expected, name);

async function signedInPage(browser: Browser, served: Served) {
  // The token comes from the server's test route and is placed in storage, so no run goes through
  // the sign-in form. It is returned too, for callers that send commands as the same user.
  const { token } = await control<{ token: string }>(served, '/__test/token', { phone: DEMO_PHONE });
  const opened = await freshPage(browser, { agreed: true, token });
  await opened.page.goto(served.url + '/');
  await waitRoute(opened.page, 'WorkHome');
  // Start-up loading has settled.
  await opened.page.waitForLoadState('networkidle');
  return { ...opened, token };
}

// ---------------------------------------------------------------- measurements

async function startUp(browser: Browser, app: Served, blank: Served) {
  const blankTimes: Sample = [];
  const consentTimes: Sample = [];
  const signInTimes: Sample = [];
  const blankJs: Sample = [];
  const consentJs: Sample = [];
  const signInJs: Sample = [];
  // Each load appends to its own lists exactly once per run, so equal indexes belong to the same
  // run, as timeRow expects.
  const loads: (() => Promise<void>)[] = [
    async () => {
      const { context, page } = await freshPage(browser);
      const { at, gzip } = await firstScreen(page, blank, '参照页面');
      blankTimes.push(at);
      blankJs.push(gzip);
      await context.close();
    },
    async () => {
      const { context, page } = await freshPage(browser);
      const { at, gzip } = await firstScreen(page, app, '个人信息保护指引');
      consentTimes.push(at);
      consentJs.push(gzip);
      await context.close();
    },
    async () => {
      const { context, page } = await freshPage(browser, { agreed: true });
      const { at, gzip } = await firstScreen(page, app, '免费注册');
      signInTimes.push(at);
      signInJs.push(gzip);
      await context.close();
    },
  ];
  // Interleaved, each run in another order, so neither app profits from a warmer machine.
  for (let run = 0; run < RUNS; run += 1) {
    // Run 0 takes the loads in the order 0, 1, 2, run 1 in 1, 2, 0 and run 2 in 2, 0, 1. Over nine
    // runs each load has stood in each place three times.
    for (let i = 0; i < loads.length; i += 1) await loads[(run + i) % loads.length]();
  }
  timeRow('the sign-in screen for a returning visitor', signInTimes, blankTimes, 1.2, true);
  timeRow('the first screen (consent)', consentTimes, blankTimes, 1.3, true);
  const js = (values: Sample) => values.map((value) => value / 1000);
  const jsRow = (what: string, values: Sample) => {
    // timeRow is borrowed for the ratio, which dividing both sides by 1000 does not change. It
    // words its cells in milliseconds, so the row it has just added is taken from the end of
    // `rows` and gets its two size cells rewritten in bytes.
    timeRow(what, js(values), js(blankJs), 1.3);
    const last = rows[rows.length - 1];
    last.app = `${median(values).toLocaleString('en')} B`;
    last.reference = `${median(blankJs).toLocaleString('en')} B`;
  };
  jsRow('JS loaded before the first screen, gzip', consentJs);
  jsRow('JS loaded before the sign-in screen, gzip', signInJs);
}

/** Time from the release of a tap to the first frame showing `text` on `route`. */
async function tapToShown(
  page: Page,
  tap: () => Promise<void>,
  route: string,
  text: string,
): Promise<number> {
  // The listener has to be in place before the tap. The time of an earlier tap on this page is
  // cleared first, or the polling could measure from that one.
  await page.evaluate(() => {
    const holder = window as unknown as { __benchTapAt?: number };
    holder.__benchTapAt = undefined;
    window.addEventListener(
      'pointerup',
      (event) => {
        holder.__benchTapAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
  });
  // Playwright waits until the target can be clicked before it presses; that wait lies before the
  // pointerup and so stays out of the figure.
  await tap();
  return page.evaluate(
    ({ name, wanted }) =>
      new Promise<number>((resolve) => {
        const check = () => {
          const tapAt = (window as unknown as { __benchTapAt?: number }).__benchTapAt;
          // The route and the text are both required, because the text alone could still stand on
          // another screen kept in the page.
          if (
            tapAt !== undefined &&
            window.__shopTest?.currentRoute() === name &&
            document.body.textContent?.includes(wanted)
          )
            resolve(performance.now() - tapAt);
          else requestAnimationFrame(check);
        };
        check();
      }),
    { name: route, wanted: text },
  );
}

/**
 * Compares the first showing of the sign-in screen with a return to it. The first is timed from
 * the tap on "同意", the second from the navigate call after a detour to Register. Each run needs a
 * fresh context, since the consent given in one would skip the dialog in the next.
 */
async function loginOpens(browser: Browser, app: Served) {
  const first: Sample = [];
  const second: Sample = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await freshPage(browser);
    await page.goto(app.url + '/');
    await page.getByText('个人信息保护指引').waitFor();
    first.push(
      await tapToShown(page, () => page.getByText('同意', { exact: true }).click(), 'Login', '免费注册'),
    );
    await timedOpen(page, 'Register', undefined, { current: 'Register' });
    second.push(await timedOpen(page, 'Login', undefined, { current: 'Login' }));
    await context.close();
  }
  openRow('first open: sign-in (second: back from 注册)', first, second);
}

/**
 * `back` names the route to return to between the two opens; without it that is Home with the
 * WorkHome screen.
 */
type OpenCase = { what: string; route: string; params?: object; shown: Shown; back?: [string, object?] };

async function screenOpens(browser: Browser, app: Served) {
  // The payment screen is given an order in progress from the server's present data, or an empty
  // object when there is none.
  const seedOrder = (
    await control<{ data: Record<string, string>[] }>(app, '/__test/state?kind=orders')
  ).data.find((order) => order.order_state === '进行中');
  const cases: OpenCase[] = [
    { what: 'work order', route: 'billcreate', shown: { current: 'CarInfo' } },
    {
      what: 'car picker',
      route: 'CarSelect',
      params: { type: 'single', info: null },
      shown: { current: 'CarSelect' },
    },
    {
      what: 'service picker',
      route: 'ServerSelect',
      params: { info: { ids: [], datas: [] } },
      shown: { current: 'ServerSelect' },
    },
    {
      what: 'part picker',
      route: 'PartSelect',
      params: { info: { ids: [], datas: [] } },
      shown: { current: 'PartSelect' },
    },
    {
      what: 'card picker',
      route: 'vipSelect',
      params: { carId: '', info: '' },
      shown: { current: 'vipSelect' },
    },
    { what: 'settlement', route: 'settlemen', shown: { root: 'settlemen' } },
    {
      what: 'payment',
      route: 'ReceivePage',
      params: { type: 'orderSettle', info: seedOrder ?? {} },
      shown: { current: 'ReceivePage' },
    },
    { what: 'business charts', route: 'businesschart', shown: { root: 'businesschart' } },
    {
      what: '"我的"',
      route: 'Home',
      params: { screen: 'Mine' },
      shown: { current: 'MineHome' },
      back: ['Home', { screen: 'WorkHome' }],
    },
  ];
  // One sample list per case, at the same index as the case itself.
  const first = cases.map((): Sample => []);
  const second = cases.map((): Sample => []);
  for (let run = 0; run < RUNS; run += 1) {
    // Each run uses a new page, so the first open includes loading the screen's code. The second
    // open happens in the same page, where that code is already there.
    const { context, page } = await signedInPage(browser, app);
    for (const [i, item] of cases.entries()) {
      const [backRoute, backParams] = item.back ?? ['Home', { screen: 'WorkHome' }];
      first[i].push(await timedOpen(page, item.route, item.params, item.shown));
      // Going back to WorkHome before each open gives both measurements the same starting point.
      // The times of these returns are thrown away.
      await timedOpen(page, backRoute, backParams, { current: 'WorkHome' });
      second[i].push(await timedOpen(page, item.route, item.params, item.shown));
      await timedOpen(page, backRoute, backParams, { current: 'WorkHome' });
    }
    await context.close();
  }
  cases.forEach((item, i) => openRow(`first open: ${item.what}`, first[i], second[i]));
}

const CPU_SLOWDOWN = 4;

/** Slows the page's CPU by `rate` (Lighthouse's mobile profile is 4×); 1 leaves it as it is. */
async function throttle(page: Page, rate: number): Promise<void> {
  // At rate 1 no debugging session is opened, so the desktop figures come from an untouched page.
  if (rate === 1) return;
  // The rate belongs to this one page, so callers set it again for each page they open. They do so
  // after sign-in, which keeps start-up at full speed.
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

const cpuNote = (rate: number) => (rate === 1 ? '' : ` (CPU ${rate}×)`);

type Seeded = { order: Record<string, string> };

async function firstCar(app: Served, token: string) {
  const car = (await send(app, token, 'car.php', 'car_select', { keyword: '', page: 1, count: 1 })).data
    ?.content?.[0];
  if (!car) throw new Error('no car to open an order for');
  return car;
}

/** Items of a catalogue made by the editors' own commands, read back as the pickers list them. */
async function catalogue(app: Served, token: string, kind: 'service' | 'part', count: number) {
  const word = kind === 'service' ? '测速项目' : '测速配件';
  // Counts from 1, so that 测速项目1 and 测速配件1 exist; orderEditor waits for exactly these two names.
  for (let i = 1; i <= count; i += 1) {
    const name = `${word}${i}`;
    if (kind === 'service')
      await send(app, token, 'service.php', 'service_insert', { id: '', name, price: '10.00', hours: '1' });
    else
      await send(app, token, 'part.php', 'part_insert', {
        id: '',
        name,
        brand: '测速',
        model: '',
        unit: '个',
        price_basic: '5',
        price_sale: '8',
        safe_num: '',
        quality_month: '',
        cur_num: '1000',
      });
  }
  const file = kind === 'service' ? 'service.php' : 'part.php';
  // Read back because the rows are needed with the ids the server gave them. The shared word in
  // the names keeps other items out, and `count` asks for all of them on one page.
  const rows: Record<string, string>[] =
    (await send(app, token, file, `${kind}_select`, { keyword: word, page: 1, count })).data?.content ?? [];
  // With fewer rows the order would have fewer lines than its printed label claims, so seeding
  // stops here.
  if (rows.length !== count) throw new Error(`${count} new ${kind} items expected, ${rows.length} found`);
  return rows;
}

/**
 * A 200-line order (100 service lines, 100 part lines) and 1,000 orders in progress for the settlement
 * list, made by the stand-in's own commands as the app sends them.
 */
async function seedOrders(app: Served): Promise<Seeded> {
  const { token } = await control<{ token: string }>(app, '/__test/token', { phone: DEMO_PHONE });
  const car = await firstCar(app, token);
  // The catalogue row is passed on whole, with the fields an order line adds.
  const services = (await catalogue(app, token, 'service', ORDER_LINES / 2)).map(
    (item): Record<string, string> => ({
      ...item,
      worker: '',
      tagColor: '#FE5001',
    }),
  );
  // Part lines use other field names than the catalogue, such as curNum for cur_num, so each field
  // is copied by hand. `num` is the quantity on the order, 1 for each line.
  const parts = (await catalogue(app, token, 'part', ORDER_LINES / 2)).map((part) => ({
    id: part.id,
    name: part.name,
    unit: part.unit,
    brand: part.brand,
    model: part.model,
    bianhao: part.bianhao,
    curNum: part.cur_num,
    priceSale: part.price_sale,
    priceBasic: part.price_basic,
    qualityDate: '',
    num: '1',
    tagColor: '#FE5001',
  }));
  // The 10 and the 8 repeat the prices set in catalogue(): 100 services give "1000.00" and 100
  // parts give "800.00". Changing a price there means changing it here.
  const serviceAmount = (services.length * 10).toFixed(2);
  const partAmount = (parts.length * 8).toFixed(2);
  // Builds both kinds of order, with equal head data: `lines` true gives the full 200-line order,
  // false one with no lines and amounts of "0.00".
  const orderFields = (lines: boolean) => ({
    id: '',
    car_id: car.car_id,
    car_linkman: car.linkman,
    car_phone: car.phone,
    car_type: car.car_type,
    member_card: '',
    part_zk: 1,
    service_zk: 1,
    worker: '',
    cur_mileage: '1000',
    order_state: '进行中',
    part_content: lines
      ? { data: parts, ids: parts.map((line) => line.id), amount: partAmount, ar: partAmount }
      : { amount: '0.00', ar: '0.00' },
    service_content: lines
      ? { data: services, ids: services.map((line) => line.id), amount: serviceAmount, ar: serviceAmount }
      : { amount: '0.00', ar: '0.00' },
  });
  await send(app, token, 'work_orders.php', 'order_insert', orderFields(true));
  const orders = (await control<{ data: Record<string, string>[] }>(app, '/__test/state?kind=orders')).data;
  // Takes the newest order from the end of the list, so this has to happen before the 1,000
  // further orders are added.
  const stored = orders[orders.length - 1];
  // The order is fetched through order_select, so the editor is opened with the server's form of
  // it and not with the fields sent above.
  const found = (await send(app, token, 'work_orders.php', 'order_select', { id: stored.id })).data
    ?.content?.[0];
  if (!found) throw new Error('the new order is missing');
  for (let i = 0; i < LIST_ROWS; i += 1)
    await send(app, token, 'work_orders.php', 'order_insert', orderFields(false));
  return { order: found };
}

/** Times `count` keystrokes in the focused field, each from its keydown to the frame after. */
async function keystrokes(page: Page, count: number): Promise<Sample> {
  const times: Sample = [];
  for (let i = 0; i < count; i += 1) {
    await armEvent(page, 'keydown');
    // Typing and deleting take turns, so the field does not grow: 1000 becomes 10007 and then 1000
    // again. After an even count the old text is back.
    await page.keyboard.press(i % 2 === 0 ? '7' : 'Backspace');
    times.push(await tookEvent(page));
  }
  return times;
}

const sectionHeader = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true }).first();

/**
 * Works in two parts. The opens are timed on a fresh page per run, to keep first and second apart;
 * expanding, typing and saving then share one page with the order open, each step relying on the
 * state the one before it left.
 */
async function orderEditor(browser: Browser, app: Served, { order }: Seeded, rate: number) {
  const edit = { type: 'edit', info: order };
  const first: Sample = [];
  const second: Sample = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await signedInPage(browser, app);
    await throttle(page, rate);
    first.push(await timedOpen(page, 'billcreate', edit, { current: 'CarInfo' }));
    await timedOpen(page, 'Home', { screen: 'WorkHome' }, { current: 'WorkHome' });
    second.push(await timedOpen(page, 'billcreate', edit, { current: 'CarInfo' }));
    await context.close();
  }

  const { context, page } = await signedInPage(browser, app);
  await throttle(page, rate);
  await timedOpen(page, 'billcreate', edit, { current: 'CarInfo' });
  // Gets two values per run, one for each section, so nine runs give 18.
  const expands: Sample = [];
  for (let run = 0; run < RUNS; run += 1) {
    for (const [title, line] of [
      ['服务项目', '测速项目1'],
      ['商品配件', '测速配件1'],
    ]) {
      const header = sectionHeader(page, title);
      expands.push(await tapToShown(page, () => header.click(), 'CarInfo', line));
      await header.click();
      // The line has to be gone before the next pass, or tapToShown would find its text at once
      // and time nothing.
      await page.getByText(line, { exact: true }).waitFor({ state: 'detached' });
    }
  }
  // Both sections are left open from here on, so the keystrokes in the mileage field are timed
  // with all 200 lines expanded.
  await sectionHeader(page, '服务项目').click();
  await sectionHeader(page, '商品配件').click();
  await page.getByText('测速配件1', { exact: true }).waitFor();
  // The input is reached from its label: two levels up to the surrounding row, then down to the
  // input inside it.
  const mileage = page.getByText('本次里程', { exact: true }).locator('xpath=../..').locator('input');
  await mileage.click();
  await page.keyboard.press('End');
  // Takes at least 15 keys, also when there are only nine runs.
  const mileageKeys = await keystrokes(page, Math.max(RUNS, 15));

  const lineKeys: Sample = [];
  const saves: Sample = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Each pass edits another line, so no save is timed on a line that was already changed.
    await page.getByText('编 辑', { exact: true }).nth(i).click();
    await waitRoute(page, 'ServerEdit');
    const hours = page.getByRole('textbox').filter({ visible: true }).last();
    await hours.click();
    await page.keyboard.press('End');
    // Four keys, 7 and Backspace twice, leave the value as it was; the fill below then sets the
    // hours.
    lineKeys.push(...(await keystrokes(page, 4)));
    // The hours differ from pass to pass, 2, 3 and so on up to 10 in nine runs, and the lines
    // start at 1. The text awaited after saving is therefore new on the page and proves that this
    // save has arrived.
    await hours.fill(String(2 + i));
    saves.push(
      await tapToShown(
        page,
        () => page.getByText('保存', { exact: true }).filter({ visible: true }).click(),
        'CarInfo',
        `工时：${2 + i}`,
      ),
    );
  }
  await context.close();
  const cpu = cpuNote(rate);
  limitRow(`opening the ${ORDER_LINES}-line order in the editor, first${cpu}`, first, 100, false);
  limitRow(`opening that order again${cpu}`, second, 100, false);
  limitRow(`expanding "服务项目" / "商品配件" (${ORDER_LINES / 2} lines each)${cpu}`, expands, 100, false);
  limitRow(`a keystroke in "本次里程", ${ORDER_LINES} lines expanded${cpu}`, mileageKeys, 16, true);
  limitRow(`a keystroke in the line editor over that order${cpu}`, lineKeys, 16, true);
  limitRow(`saving one edited line of that order${cpu}`, saves, 100, false);
}

/** Marks the list's scroller, the scrolling element holding the most content, for the page scripts. */
async function markScroller(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Elements whose overflow is visible are ruled out because they can be taller than the screen
    // without scrolling themselves. Of the rest, the one with the tallest content is taken.
    const scroller = [...document.querySelectorAll<HTMLElement>('div')]
      .filter((element) => getComputedStyle(element).overflowY !== 'visible')
      .sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    scroller.dataset.benchScroller = '';
  });
}

/**
 * Matches the attribute that markScroller creates by setting dataset.benchScroller, so both names
 * have to change together.
 */
const SCROLLER = '[data-bench-scroller]';

/** Bursts of 150 frames scrolled 60 px each, from places spread over the list: p95 frame, longest task. */
async function scrollBursts(page: Page) {
  await markScroller(page);
  const frames: Sample = [];
  const longTasks: Sample = [];
  for (let run = 0; run < RUNS; run += 1) {
    const burst = await page.evaluate(
      ({ startAt, scrollerAt }) =>
        new Promise<{ p95: number; longest: number }>((resolve) => {
          const scroller = document.querySelector<HTMLElement>(scrollerAt)!;
          // startAt is a share of the scrollable height, run / RUNS / 1.2: 0 for the first of nine
          // runs and about 0.74 for the last. It stays below 0.84, so that a burst has list left
          // beneath it.
          scroller.scrollTop = startAt * (scroller.scrollHeight - scroller.clientHeight);
          const tasks: number[] = [];
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) tasks.push(entry.duration);
          });
          // Unbuffered, so long tasks from before the burst, such as those of loading, are not
          // counted.
          observer.observe({ type: 'longtask', buffered: false });
          const gaps: number[] = [];
          let last = 0;
          const step = (now: number) => {
            // The first frame has no predecessor and yields no gap.
            if (last) gaps.push(now - last);
            last = now;
            scroller.scrollTop += 60;
            if (gaps.length < 150) requestAnimationFrame(step);
            else {
              observer.disconnect();
              gaps.sort((a, b) => a - b);
              // With 150 sorted gaps the index is floor(142.5) = 142, so seven frames took at
              // least as long as the one reported. The browser reports only tasks over 50 ms as
              // long ones; a 0 means there was none.
              resolve({ p95: gaps[Math.floor(gaps.length * 0.95)], longest: Math.max(0, ...tasks) });
            }
          };
          requestAnimationFrame(step);
        }),
      { startAt: run / RUNS / 1.2, scrollerAt: SCROLLER },
    );
    frames.push(burst.p95);
    longTasks.push(burst.longest);
  }
  return { frames, longTasks };
}

/** The 1,000 orders in progress: loaded page by page while scrolling down, then scrolled. */
async function settleList(browser: Browser, app: Served, rate: number) {
  const { context, page } = await signedInPage(browser, app);
  await throttle(page, rate);
  await timedOpen(page, 'settlemen', undefined, { root: 'settlemen' });
  await page
    .getByTestId(/^settle-row-/)
    .first()
    .waitFor();
  // Scrolled down half a screen each 50 ms while the pages come in, until the list stops growing.
  await markScroller(page);
  const loading = await page.evaluate(
    (scrollerAt) =>
      new Promise<number>((resolve) => {
        const scroller = document.querySelector<HTMLElement>(scrollerAt)!;
        const tasks: number[] = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) tasks.push(entry.duration);
        });
        observer.observe({ type: 'longtask', buffered: false });
        let height = 0;
        let grewAt = performance.now();
        const step = () => {
          // The browser stops scrollTop at the end of the list, so stepping on there does no more
          // than wait for the next page.
          scroller.scrollTop += scroller.clientHeight / 2;
          if (scroller.scrollHeight !== height) {
            height = scroller.scrollHeight;
            grewAt = performance.now();
          }
          // Ends once the height has stood still for 3 seconds: if it last grew at 20 s, loading
          // counts as finished at about 23 s. Each growth restarts that wait.
          if (performance.now() - grewAt < 3000) setTimeout(step, 50);
          else {
            observer.disconnect();
            resolve(Math.max(0, ...tasks));
          }
        };
        step();
      }),
    SCROLLER,
  );
  const { frames, longTasks } = await scrollBursts(page);
  // The total shown on the tab goes into the row's label, so the printed figures tell how many
  // orders the list really held.
  const total = await page.getByTestId('tab-total').first().textContent();
  await context.close();
  const cpu = cpuNote(rate);
  limitRow(
    `loading the ${LIST_ROWS.toLocaleString('en')}-row settlement list page by page while scrolling: longest task${cpu}`,
    [loading],
    50,
    false,
  );
  limitRow(`scrolling that list (${total?.trim()} orders): p95 frame${cpu}`, frames, 33, false);
  limitRow(`scrolling that list: longest task${cpu}`, longTasks, 50, false);
}

/** A list of 1,000 cars, made by the car editor's own command. */
async function longList(browser: Browser, app: Served) {
  const { context, page, token } = await signedInPage(browser, app);
  // The counter is padded to five digits, which makes each car number unique and fits the pattern
  // awaited below: 7 gives 测00007. The phone numbers get 11 digits the same way.
  for (let i = 0; i < LIST_ROWS; i += 1) {
    await send(app, token, 'car.php', 'car_insert', {
      id: '',
      car_id: `测${String(i).padStart(5, '0')}`,
      car_type: '测速车型',
      linkman: `车主${i}`,
      phone: `139${String(i).padStart(8, '0')}`,
    });
  }
  await timedOpen(page, 'carmanagement', undefined, { current: 'carmanagement' });
  await page
    .getByText(/^测\d{5}$/)
    .first()
    .waitFor();
  // Every page loaded first: the frames then measure scrolling only. The list is at its end once a
  // scroll to the bottom asks for no further page.
  let pages = 0;
  let lastPageAt = Date.now();
  // Watches the list's requests from outside the page; the time of the last answer decides when
  // loading is over.
  page.on('response', (response) => {
    if (response.url().includes('cmd=car_select')) {
      pages += 1;
      lastPageAt = Date.now();
    }
  });
  const loadingSince = Date.now();
  // Stops after 2 seconds without an answer, and after 2 minutes in any case, so a list that keeps
  // asking cannot hold up the bench.
  while (Date.now() - lastPageAt < 2000 && Date.now() - loadingSince < 120000) {
    await page.evaluate(() => {
      for (const element of document.querySelectorAll<HTMLElement>('div')) {
        // The scroller is not marked yet, so each div with more than 10 px of hidden content is
        // sent to its bottom, the list among them.
        if (
          element.scrollHeight > element.clientHeight + 10 &&
          getComputedStyle(element).overflowY !== 'visible'
        )
          element.scrollTop = element.scrollHeight;
      }
    });
    await page.waitForTimeout(250);
  }
  const { frames, longTasks } = await scrollBursts(page);
  // Counts the car numbers present in the page's text. In a list that draws only the rows near the
  // view, this is far below the 1,000 stored.
  const rowCount = await page.evaluate(() => (document.body.textContent?.match(/测\d{5}/g) ?? []).length);
  console.log(`the list loaded ${pages} pages`);
  await context.close();
  limitRow(
    `scrolling a ${LIST_ROWS.toLocaleString('en')}-row list (${rowCount} drawn): p95 frame`,
    frames,
    20,
    false,
  );
  limitRow('scrolling that list: longest task', longTasks, 50, false);
}

// ---------------------------------------------------------------- run

/**
 * BENCH_ONLY picks steps for a quick look at what a change moves, e.g. `BENCH_ONLY=settle4x,order4x`
 * (steps: startup, screens, order, settle, cars, order4x, settle4x, builds); unset, all of them run.
 */
const only = process.env.BENCH_ONLY?.split(',').map((step: string) => step.trim());
/**
 * A name that matches no step is ignored, so a misspelt one just leaves its step out.
 */
const runs = (step: string) => !only || only.includes(step);

/**
 * Builds first, then serves, seeds and measures. The exports run before the browser starts, so
 * they take no CPU from the measurements. A missed goal only prints NO; the exit code turns 1 when
 * something throws.
 */
async function main(): Promise<void> {
  // The app's browser build has to exist already; only the blank one is made here. A relative
  // E2E_DIST is resolved from the project folder.
  const dist = path.resolve(root, process.env.E2E_DIST ?? 'dist');
  const needsBlank = runs('startup') || runs('builds');
  console.log('building the blank app …');
  const blankDir = needsBlank ? buildReference() : undefined;
  console.log('exporting both for phones …');
  const phone =
    runs('builds') && blankDir ? { app: phoneBundleSize(root), blank: phoneBundleSize(blankDir) } : undefined;
  // Only the app's server runs in test mode, because the control calls for tokens and state all go
  // to it.
  const app = await serve(dist, true);
  const blank = blankDir ? await serve(path.join(blankDir, 'dist'), false) : undefined;
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  try {
    table('desktop CPU');
    if (runs('startup') && blank) {
      await startUp(browser, app, blank);
      await loginOpens(browser, app);
    }
    if (runs('screens')) await screenOpens(browser, app);
    // The 200-line order and the 1,000 orders of the settlement list.
    const seeded = ['order', 'order4x', 'settle', 'settle4x'].some(runs) ? await seedOrders(app) : undefined;
    if (runs('order') && seeded) await orderEditor(browser, app, seeded, 1);
    // Needs no argument from the seeding but relies on its orders being in the server, as does the
    // slowed-down run below.
    if (runs('settle')) await settleList(browser, app, 1);
    if (runs('cars')) await longList(browser, app);
    table(`CPU ${CPU_SLOWDOWN}× (a mid-range phone: Chromium's CPU throttled, same build and data)`);
    if (runs('order4x') && seeded) await orderEditor(browser, app, seeded, CPU_SLOWDOWN);
    if (runs('settle4x')) await settleList(browser, app, CPU_SLOWDOWN);
    table('builds');
    if (phone) {
      sizeRow("the phone bundle (Hermes bytecode) against the blank app's", phone.app, phone.blank, 3);
      sizeRow("the business charts' chunk, raw", chunkSize(dist, 'BusinessChart'), undefined, 700_000);
    }
  } finally {
    // Printed first in the finally block, so the rows gathered before a failing step are still
    // shown.
    printRows();
    await browser.close();
    await app.close();
    await blank?.close();
    if (blankDir) rmSync(blankDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : 'bench failed');
  process.exit(1);
});
