/*
 * Runs one HTTP server around a single state object, which the functions inside `startStandin`
 * share by closure. A request goes through `route`, which picks by path in a fixed order. An API
 * call continues to `handleApi`, which checks size and address and applies planned failures, and
 * then to `answerCommand`, which checks the caller and runs a handler or falls back to a canned
 * reply. Command replies take their wire form only when sent. A reset replaces the state object,
 * so long-lived code must ask for the current one instead of holding on to it.
 */
import fs from 'fs';
import http, { type IncomingMessage, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import { makeContext, type Command } from './command';
import { Clock } from './clock';
import { CallCounter, FailureQueue, handleControl, type Failure, type Live } from './controls';
import { Disagreements } from './disagreements';
import { CORS, readBody, send, sendJson } from './http';
import { loadCommands } from './loader';
import { accessLine } from './log';
import { pendingEntry, recordWrite } from './oplog';
import { commandKey, findOperation, pathOf, type Operation } from './operations';
import {
  cannedReply,
  carriesUserType,
  Fields,
  MESSAGES,
  readFields,
  refusal,
  SIGNED_OUT,
  toWire,
  UNKNOWN,
} from './protocol';
import type { Json } from './records';
import { seedState } from './seed';
import { resolveSession } from './sessions';
import { issueCaptcha } from './sms';
import type { State } from './state';
import { handleOcr, OCR_PREFIX } from './ocr';
import { notFound, serveStatic } from './static';
import { serveShopQrcode, SHOP_QRCODE_PATH } from './shopQrcode';
import { servePicture } from './uploads';

// The stand-in shop-management server: the operator's protocol under /shop/, the captcha and
// terms pages, the browser build at /, and in test mode the controls under /__test/.

export type StandinOptions = {
  /**
   * Defaults to 8080. With 0 the system picks a free port, and the returned `url` carries the one
   * it picked.
   */
  port?: number;
  /** Address to bind; test mode always binds 127.0.0.1. */
  host?: string;
  /**
   * Only a literal `true` turns it on. It opens the `/__test/` controls and is passed on to the
   * static pages and the disagreement log.
   */
  testMode?: boolean;
  /** Folder of the browser build. */
  webRoot?: string;
  /** A fixed moment for the clock ("YYYY-MM-DD HH:mm:ss"). */
  now?: string;
  /** Write the one-line access log to the console (default true). */
  log?: boolean;
};

export type Standin = {
  url: string;
  /** The address it listens on (loopback, one address, or every address). */
  host: string;
  /**
   * Resolves once the server has stopped; requests still under way are cut off, not finished.
   */
  close(): Promise<void>;
};

/**
 * Relative to this module, so the pages are found from any working directory, whereas a relative
 * `webRoot` is resolved against the working directory.
 */
const PAGES_DIR = path.join(__dirname, 'pages');
/**
 * Keys are complete request paths and are matched exactly, so a request can never name a file
 * itself; a new page has to be entered here.
 */
const PAGES: Record<string, [file: string, type: string]> = {
  '/verify/ali.html': ['ali.html', 'text/html; charset=utf-8'],
  '/pages/agreement.html': ['agreement.html', 'text/html; charset=utf-8'],
  '/pages/privacy.html': ['privacy.html', 'text/html; charset=utf-8'],
  '/pages/page.css': ['page.css', 'text/css; charset=utf-8'],
};

type Page = { body: string; type: string };

/**
 * Reads everything once at the start. A missing page therefore stops the start instead of failing
 * a later request, and an edited page shows only after a restart.
 */
function readPages(): Map<string, Page> {
  return new Map(
    Object.entries(PAGES).map(([route, [file, type]]) => [
      route,
      { body: fs.readFileSync(path.join(PAGES_DIR, file), 'utf8'), type },
    ]),
  );
}

/** The address the caller reached this server at; a Host header other than a plain host and port is not used. */
function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d+)?$/.test(host)
    ? `http://${host}`
    : `http://127.0.0.1:${(req.socket.address() as AddressInfo).port}`;
}

/**
 * `unref` keeps a pending delay from holding the process open once nothing else is running.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms).unref());

/**
 * Commands, pages and the seed are loaded before the port is opened, so a broken command file or
 * missing page rejects the promise and no half-ready server is left listening.
 */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const testMode = options.testMode === true;
  const host = testMode ? '127.0.0.1' : (options.host ?? '127.0.0.1');
  const webRoot = path.resolve(options.webRoot ?? 'dist');
  const logging = options.log !== false;
  const clock = new Clock(options.now);
  const handlers = loadCommands();
  const pages = readPages();
  const failures = new FailureQueue();
  const calls = new CallCounter();
  const disagreements = new Disagreements(testMode);
  let state: State = seedState(clock.now());

  // `state` is a function here because a reset assigns a new object; a stored reference would go
  // on showing the old one. The reset seeds from the clock's current time and leaves the clock
  // itself as it stands.
  const live: Live = {
    state: () => state,
    reset: () => {
      state = seedState(clock.now());
      failures.clear();
      calls.clear();
      disagreements.clear();
    },
    clock,
    failures,
    calls,
    disagreements,
  };

  // Returns true when the response is finished and the command must not run. With false the
  // command still runs: "delay" has already waited by then, while "late" and "drop" are carried
  // out by `handleApi` afterwards.
  async function answerFailure(res: ServerResponse, failure: Failure): Promise<boolean> {
    switch (failure.mode) {
      case 'delay':
        await sleep(failure.delayMs);
        return false;
      case 'late':
      case 'drop':
        return false;
      // The connection closes without the command having run, so nothing is written. With "drop"
      // the caller sees the same thing, but the write has happened.
      case 'lost':
        await sleep(failure.delayMs);
        res.destroy();
        return true;
      case 'http500':
        send(res, 500, 'Internal Server Error', { 'Content-Type': 'text/plain; charset=utf-8', ...CORS });
        return true;
      case 'nonjson':
        send(res, 200, '<br />\n<b>Fatal error</b>: 服务器内部错误', {
          'Content-Type': 'text/html; charset=utf-8',
          ...CORS,
        });
        return true;
      case 'number200':
        // Sent as it stands: the point is a `response` that is a number.
        sendJson(res, 200, { response: 200, msg: failure.msg ?? MESSAGES.done }, CORS);
        return true;
      case 'refuse':
        sendJson(res, 200, refusal(failure.msg ?? MESSAGES.failed), CORS);
        return true;
    }
  }

  async function answerCommand(
    req: IncomingMessage,
    operation: Operation,
    url: URL,
    body: string,
  ): Promise<[number, Json]> {
    // A missing token becomes an empty string, which resolves to no session and so ends in the
    // signed-out refusal. Operations of kind "none" go on with `auth` undefined.
    const auth =
      operation.token === 'none' ? undefined : resolveSession(state, url.searchParams.get('token') ?? '');
    if (operation.token !== 'none' && !auth) return [200, refusal(MESSAGES.signedOut, SIGNED_OUT)];
    const fields = new Fields(readFields(operation, req.headers['content-type'], body));
    if (carriesUserType(operation) && fields.text('user_type') !== 'shop')
      return [200, refusal(MESSAGES.userType)];
    const handler: Command | undefined = handlers.get(commandKey(operation.file, operation.cmd));
    // A command without a handler gets its canned shape and leaves the state and the operation log
    // untouched.
    if (!handler) return [200, cannedReply(operation, fields)];
    const ctx = makeContext({
      operation,
      fields,
      state,
      clock,
      auth,
      remoteAddress: req.socket.remoteAddress ?? '',
      origin: originOf(req),
      disagreements,
    });
    // Prepared before the handler runs, since the handler may change or delete the very records
    // the entry is drawn from. It is handed over only afterwards, together with the reply; a
    // handler that throws records nothing.
    const entry = pendingEntry(operation, fields, state, auth);
    const reply = await handler(ctx);
    recordWrite(state, entry, reply, clock, ctx.remoteAddress);
    return [200, reply];
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, file: string): Promise<void> {
    const cmd = url.searchParams.get('cmd') ?? '';
    // Counted before the body is read and the command looked up, so oversized and unknown calls
    // count too.
    calls.count(file, cmd);
    const body = await readBody(req);
    // Only `undefined` means too large; an empty string is an ordinary body, which some commands
    // send.
    if (body === undefined) {
      sendJson(res, 413, refusal(MESSAGES.tooLarge, '413'), CORS);
      return;
    }
    // The lookup ignores the folder, so the path is compared separately; otherwise the entry under
    // /test/ would also answer under /shop/.
    const found = findOperation(file, cmd);
    const operation = found && pathOf(found) === url.pathname ? found : undefined;
    if (!operation) {
      sendJson(res, 200, refusal(MESSAGES.unknown, UNKNOWN), CORS);
      return;
    }
    // Asked only for a known operation, so a mistyped command never reaches the failure queue.
    const failure = failures.take(file, cmd);
    if (failure && (await answerFailure(res, failure))) return;
    try {
      const [status, reply] = await answerCommand(req, operation, url, body);
      // The command has already run here and its changes stand; only the answer is withheld.
      if (failure?.mode === 'drop') {
        res.destroy();
        return;
      }
      // The wait comes after the command, so its changes are visible to other requests while this
      // caller is still waiting.
      if (failure?.mode === 'late') await sleep(failure.delayMs);
      // A caller that gave up has closed the connection meanwhile.
      if (!res.destroyed) sendJson(res, status, toWire(reply), CORS);
    } catch (error) {
      // Logs the command and the kind of error but not its message, which could repeat submitted
      // values.
      if (logging)
        console.error(
          `standin: ${operation.file}/${operation.cmd} failed: ${error instanceof Error ? error.name : 'error'}`,
        );
      sendJson(res, 500, refusal(MESSAGES.failed, '500'), CORS);
    }
  }

  // The first match wins, so the order matters: the static fallback answers almost any path and
  // has to come last.
  async function route(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const { pathname } = url;
    // Browsers send this preflight before some cross-origin calls. It is answered for every path,
    // ahead of all other rules.
    if (req.method === 'OPTIONS') {
      send(res, 204, '', {
        ...CORS,
        'Access-Control-Allow-Methods': 'POST, GET',
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      return;
    }
    // The recognition service's paths, on this origin as the app's OCR base defaults to it.
    if (pathname.startsWith(OCR_PREFIX) && (await handleOcr(state, calls, req, res, url))) return;
    // Outside test mode the controls are not even called, and the answer is the same 404 as for an
    // unknown control.
    if (pathname.startsWith('/__test/')) {
      if (!testMode || !(await handleControl(live, req, res, url))) notFound(res);
      return;
    }
    if (pathname === SHOP_QRCODE_PATH && (req.method === 'GET' || req.method === 'HEAD')) {
      serveShopQrcode(req, res, url, state);
      return;
    }
    // Allows a single file name of letters, digits and underscores. "/shop/a/b.php" does not match
    // and ends as a 404 below.
    const api = /^\/(?:shop|test)\/([A-Za-z0-9_]+\.php)$/.exec(pathname);
    if (api) {
      if (req.method === 'POST') await handleApi(req, res, url, api[1]);
      else send(res, 405, 'Method Not Allowed', { Allow: 'POST', ...CORS });
      return;
    }
    if (pathname.startsWith('/uploads/') && (req.method === 'GET' || req.method === 'HEAD')) {
      servePicture(res, state, pathname, req.method === 'HEAD');
      return;
    }
    if (pathname === '/verify/pass' && req.method === 'POST') {
      // Uses the server's clock, not the system time, so a ticket's age follows a clock that is
      // fixed or moved by the controls.
      const ticket = issueCaptcha(state, clock.now().valueOf());
      sendJson(res, 200, { csessionid: ticket.csessionid, sig: ticket.sig, nc_token: ticket.nc_token }, CORS);
      return;
    }
    const page = pages.get(pathname);
    if (page !== undefined && (req.method === 'GET' || req.method === 'HEAD')) {
      send(res, 200, req.method === 'HEAD' ? '' : page.body, { 'Content-Type': page.type });
      return;
    }
    // The excluded folders must end in a 404: the static part answers unknown paths with the app's
    // page, which would make a mistyped API or page address look successful.
    if (
      (req.method === 'GET' || req.method === 'HEAD') &&
      !/^\/(?:shop|test|verify|pages)\//.test(pathname)
    ) {
      serveStatic(req, res, pathname, webRoot, testMode);
      return;
    }
    notFound(res);
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    let url: URL;
    try {
      // `req.url` normally holds only path and query, so a base is needed to parse it; the name is
      // never contacted. Text such as "//" still fails to parse and gets a 404.
      url = new URL(req.url ?? '/', 'http://standin.local');
    } catch {
      notFound(res);
      return;
    }
    // "finish" fires only for a response that was sent completely, so connections destroyed by a
    // planned failure leave no access line.
    if (logging)
      res.on('finish', () =>
        console.log(accessLine(req.method ?? '', url, res.statusCode, Date.now() - started)),
      );
    // Catches whatever a route throws, as an unhandled rejection could end the process. Once
    // headers are out, a second reply is no longer possible.
    route(req, res, url).catch(() => {
      if (!res.headersSent) sendJson(res, 500, refusal(MESSAGES.failed, '500'));
    });
  });

  // A port already in use arrives as an "error" event, not as an exception, and is turned into a
  // rejection here. The listener is removed once the server is listening.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8080, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  // A wildcard address is for binding, not for calling, so the URL names loopback instead. IPv6
  // addresses need brackets: "::1" becomes "[::1]".
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    host,
    close: () =>
      new Promise<void>((resolve) => {
        // `close` stops new connections but waits for the open ones, so idle keep-alive
        // connections have to be ended as well or the promise could stay pending.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
