/*
 * Answers test-control requests: method and path pick a handler from one table, and the handler
 * works on the `Live` bundle of state, clock and records it is given. Handlers return a status and
 * a JSON body, and `handleControl` writes the reply, so a handler that throws still ends in an
 * answer. Failures flow the other way: a request queues one, and it waits until `take` is called
 * for its command. Calls are tallied by file and command and read back here.
 */
import type { IncomingMessage, ServerResponse } from 'http';

import { Clock, TIME } from './clock';
import type { Disagreements } from './disagreements';
import { readBody, sendJson } from './http';
import { OCR_KINDS, scriptOcr, type OcrKind } from './ocr';
import { issueQr } from './qrcode';
import type { Json, JsonObject } from './records';
import { accountsOf, issueSession, landingAccount } from './sessions';
import { latestSms } from './sms';
import { DUMPABLE, type DumpKind, type State } from './state';

// Test controls under /__test/, served only in test mode. They let browser tests reset the
// shop, read the SMS outbox, script failures of the next call and look at the state.

/**
 * - delay: holds the call back, then runs and answers it;
 * - late: runs the call at once (it is stored) and holds the reply back;
 * - drop: runs the call, then drops the connection without a reply;
 * - lost: never runs the call: holds it back, then drops the connection.
 */
export const FAILURE_MODES = [
  'http500',
  'nonjson',
  'number200',
  'refuse',
  'delay',
  'late',
  'drop',
  'lost',
] as const;
export type FailureMode = (typeof FAILURE_MODES)[number];
export type Failure = { file?: string; cmd: string; mode: FailureMode; msg?: string; delayMs: number };

/** Failures waiting for the next call of their command, first in first out. */
export class FailureQueue {
  private waiting: Failure[] = [];

  add(failure: Failure): void {
    this.waiting.push(failure);
  }

  /**
   * Removes and returns the oldest matching failure, or undefined if none matches. A failure
   * queued without a file fits its command in any file. With failures for commands x and y waiting
   * in that order, taking y leaves x in place.
   */
  take(file: string, cmd: string): Failure | undefined {
    const index = this.waiting.findIndex(
      (failure) => failure.cmd === cmd && (!failure.file || failure.file === file),
    );
    // The -1 of a failed search must not reach `splice`, which would take it as the last entry and
    // remove a failure meant for another command.
    return index < 0 ? undefined : this.waiting.splice(index, 1)[0];
  }

  clear(): void {
    this.waiting = [];
  }
}

/** How many calls of each command arrived, keyed by "<file>/<cmd>". */
export class CallCounter {
  private counts = new Map<string, number>();

  count(file: string, cmd: string): void {
    const key = `${file}/${cmd}`;
    this.counts.set(key, (this.counts.get(key) ?? 0) + 1);
  }

  /**
   * Sums over all files unless one is named. With "a.php/x" at 2 and "b.php/x" at 1, `of('x')`
   * gives 3 and `of('x', 'a.php')` gives 2; a command that has not arrived gives 0.
   */
  of(cmd: string, file?: string): number {
    let total = 0;
    for (const [key, count] of this.counts) {
      // Just the first two pieces are read, so the match relies on neither the file nor the
      // command containing a slash.
      const [keyFile, keyCmd] = key.split('/');
      if (keyCmd === cmd && (!file || keyFile === file)) total += count;
    }
    return total;
  }

  all(): JsonObject {
    return Object.fromEntries(this.counts);
  }

  clear(): void {
    this.counts.clear();
  }
}

export type Live = {
  state(): State;
  reset(): void;
  clock: Clock;
  failures: FailureQueue;
  calls: CallCounter;
  disagreements: Disagreements;
};

type Body = { [key: string]: unknown };

/**
 * An empty body, an array, null or a bare value all count as an empty object, so handlers can read
 * fields without checking the shape. Text that is not JSON throws, which `handleControl` turns
 * into a 400.
 */
async function jsonBody(req: IncomingMessage): Promise<Body> {
  const text = await readBody(req, 1024 * 1024);
  if (!text) return {};
  const parsed: unknown = JSON.parse(text);
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Body) : {};
}

/**
 * Numbers are taken as text, so a phone may be sent either way; a boolean, null or object becomes
 * undefined and is treated as not sent.
 */
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * The round trip through JSON detaches the result from the state, so changing the dump cannot
 * change what is stored.
 */
function dump(state: State, kind: DumpKind): Json {
  // Card password hashes stay inside.
  const slice =
    kind === 'cards' ? state.cards.map(({ password_hash: _hidden, ...card }) => card) : state[kind];
  return JSON.parse(JSON.stringify(slice)) as Json;
}

type Route = (
  live: Live,
  url: URL,
  req: IncomingMessage,
) => Promise<[status: number, body: Json]> | [status: number, body: Json];

const bad = (error: string): [number, Json] => [400, { error }];

/**
 * Keys are the method, one space and the path without its query, exactly as `handleControl` builds
 * them.
 */
const ROUTES: Record<string, Route> = {
  'POST /__test/reset': (live) => {
    live.reset();
    return [200, { ok: true }];
  },

  'GET /__test/sms': (live, url) => {
    const record = latestSms(live.state(), url.searchParams.get('phone') ?? '');
    if (!record) return [404, { error: 'no code sent to this phone' }];
    return [200, { phone: record.phone, code: record.code, s_id: record.s_id, sms_type: record.sms_type }];
  },

  'POST /__test/fail-next': async (live, _url, req) => {
    const body = await jsonBody(req);
    const cmd = asText(body.cmd);
    const mode = asText(body.mode) as FailureMode | undefined;
    if (!cmd) return bad('cmd is required');
    if (!mode || !FAILURE_MODES.includes(mode)) return bad(`mode must be one of ${FAILURE_MODES.join(', ')}`);
    // A missing or null delay becomes 7000 ms, text that is no number becomes 0, and the rest is
    // held within 0 to 60000: -5 gives 0 and 90000 gives 60000.
    const delayMs = Math.min(Math.max(Number(body.delayMs ?? 7000) || 0, 0), 60000);
    live.failures.add({ file: asText(body.file), cmd, mode, msg: asText(body.msg), delayMs });
    return [200, { ok: true }];
  },

  'GET /__test/calls': (live, url) => {
    const cmd = url.searchParams.get('cmd');
    if (!cmd) return [200, { calls: live.calls.all() }];
    const file = url.searchParams.get('file') ?? undefined;
    return [200, { cmd, count: live.calls.of(cmd, file) }];
  },

  'POST /__test/token': async (live, _url, req) => {
    const body = await jsonBody(req);
    const phone = asText(body.phone) ?? '';
    const branchId = asText(body.branchId);
    const state = live.state();
    // A named branch must be among the phone's accounts; without one, `landingAccount` chooses.
    const account = branchId
      ? accountsOf(state, phone).find((row) => row.branch_id === branchId)
      : landingAccount(state, phone);
    if (!account) return [404, { error: 'no account of this phone may sign in there' }];
    return [200, { token: issueSession(state, account, live.clock.now().valueOf()) }];
  },

  'POST /__test/qrcode': (live) => [
    200,
    { pc_token: issueQr(live.state(), live.clock.now().valueOf()).pc_token },
  ],

  'GET /__test/qrcode': (live, url) => {
    const qr = live.state().qrcodes.get(url.searchParams.get('pc_token') ?? '');
    return qr ? [200, { state: qr.state }] : [404, { error: 'unknown code' }];
  },

  'POST /__test/app-version': async (live, _url, req) => {
    const body = await jsonBody(req);
    // This is the state's own object, so the assignments below change it in place; the reply sends
    // a copy.
    const version = live.state().appVersion;
    const android = asText(body.app_ver_android);
    const apple = asText(body.app_ver_apple);
    if (!android && !apple) return bad('app_ver_android or app_ver_apple is required');
    // Anything but true or "yes" means "no". The flag and text go to each platform named in the
    // request, and leaving out the text empties the earlier one.
    const force = body.force === true || body.force === 'yes' ? 'yes' : 'no';
    const text = asText(body.text) ?? '';
    if (android)
      Object.assign(version, {
        app_ver_android: android,
        app_android_ver_force_renew: force,
        app_android_ver_txt: text,
      });
    if (apple)
      Object.assign(version, {
        app_ver_apple: apple,
        app_apple_ver_force_renew: force,
        app_apple_ver_txt: text,
      });
    const link = asText(body.link);
    // Compared with undefined rather than tested for truth, so an empty link can clear the stored
    // one.
    if (link !== undefined) version.app_down_android = link;
    return [200, { appVersion: { ...version } }];
  },

  'POST /__test/notice': async (live, _url, req) => {
    const body = await jsonBody(req);
    live.state().notice = asText(body.text) ?? '';
    return [200, { ok: true }];
  },

  'POST /__test/clock': async (live, _url, req) => {
    const body = await jsonBody(req);
    try {
      // Null and a missing `now` both arrive here as undefined. The inner catch gives a refused
      // date its own message instead of the general one.
      live.clock.set(asText(body.now));
    } catch {
      return bad('now must be a date text or null');
    }
    return [200, { now: live.clock.now().format(TIME), fixed: live.clock.isFixed() }];
  },

  // The recognition service's next reply: a body as it stands, a dropped connection, a delay.
  'POST /__test/ocr-next': async (live, _url, req) => {
    const body = await jsonBody(req);
    const kind = asText(body.kind) as OcrKind | undefined;
    // The kind is optional, so undefined passes; any text must be a listed kind before the cast
    // above can be relied on.
    if (kind !== undefined && !OCR_KINDS.includes(kind))
      return bad(`kind must be one of ${OCR_KINDS.join(', ')}`);
    const reply =
      typeof body.reply === 'object' && body.reply !== null && !Array.isArray(body.reply)
        ? (body.reply as JsonObject)
        : undefined;
    // Same bounds as for a scripted failure, but a missing delay means none.
    const delayMs = Math.min(Math.max(Number(body.delayMs ?? 0) || 0, 0), 60000);
    scriptOcr(live.state(), { kind, reply, drop: body.drop === true, delayMs });
    return [200, { ok: true }];
  },

  // Totals the app sent that differ from the stand-in's own since the last reset.
  'GET /__test/disagreements': (live) => [
    200,
    { count: live.disagreements.count(), disagreements: live.disagreements.list() },
  ],

  'GET /__test/state': (live, url) => {
    const kind = url.searchParams.get('kind') as DumpKind | null;
    if (!kind || !DUMPABLE.includes(kind)) return bad(`kind must be one of ${DUMPABLE.join(', ')}`);
    return [200, { kind, data: dump(live.state(), kind) }];
  },
};

/**
 * Resolves to false without touching the response when no route matches, so the caller can still
 * answer; true means a reply was sent.
 */
export async function handleControl(
  live: Live,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const route = ROUTES[`${req.method} ${url.pathname}`];
  if (!route) return false;
  try {
    const [status, body] = await route(live, url, req);
    sendJson(res, status, body);
  } catch {
    sendJson(res, 400, { error: 'malformed request' });
  }
  return true;
}
