// For jest only: the fake server answering by command (the `cmd` of the address), the usual replies,
// and readers of the request bodies that went out.
import qs from 'qs';

import { installFakeServer, type FakeReply, type FakeServer, type SentRequest } from './fakeServer';

/** A reply with a body (not a network failure), so a test may add a delay to it. */
export type Answer = Exclude<FakeReply, 'network'>;

/** A fixed reply, or one worked out from each request anew. */
export type Route = FakeReply | ((request: SentRequest) => FakeReply);

export type CommandServer = FakeServer & {
  /** Sets the reply of one command from now on. */
  reply: (cmd: string, route: Route) => void;
  sent: (cmd: string) => SentRequest[];
  /** The commands in the order they went out. */
  order: () => string[];
};

export const ok = (extra: object = {}, delayMs?: number): Answer => ({
  body: { response: '200', msg: '操作成功', ...extra },
  delayMs,
});

export const refused = (msg: string, response = '201'): Answer => ({ body: { response, msg } });

/** A first list page holding `content`. */
export const page = (content: object[], extra: object = {}): Answer =>
  ok({ msg: '获取成功', data: { content, curpage: '1', allcount: String(content.length), ...extra } });

/** The `cmd` of a shop-server address; for the recognition service, its service name ("license_plate"). */
export const commandOf = (request: SentRequest): string =>
  /[?&]cmd=([^&]*)/.exec(request.url)?.[1] ?? /\/rest\/2\.0\/ocr\/v1\/([a-z_]+)/.exec(request.url)?.[1] ?? '';

/** The form fields by name (flat bodies). */
export const formFields = (request: SentRequest | undefined): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(request?.body ?? ''));

/** The form fields in the order they were sent. */
export const formPairs = (request: SentRequest): [string, string][] => [
  ...new URLSearchParams(request.body ?? ''),
];

/** The raw keys of the form body, in order. */
export const formKeys = (request: SentRequest): string[] => formPairs(request).map(([key]) => key);

/** The form body decoded into nested fields, as the server reads it. */
export const nestedFields = (request: SentRequest): Record<string, unknown> =>
  qs.parse(request.body ?? '', { arrayLimit: 10000, parameterLimit: 100000, depth: 10 });

/** Answers each command by its route; commands without one get `fallback`. */
export function startServer(routes: Record<string, Route> = {}, fallback: Route = ok()): CommandServer {
  const table: Record<string, Route> = { ...routes };
  const server = installFakeServer((request) => {
    const route = table[commandOf(request)] ?? fallback;
    return typeof route === 'function' ? route(request) : route;
  });
  return {
    ...server,
    reply: (cmd, route) => {
      table[cmd] = route;
    },
    sent: (cmd) => server.requests.filter((request) => commandOf(request) === cmd),
    order: () => server.requests.map(commandOf),
  };
}

/** A fresh server for each test of the file, started before it and taken away after it. */
export function serverPerTest(routes: Record<string, Route> = {}, fallback: Route = ok()): CommandServer {
  let current: CommandServer | undefined;
  beforeEach(() => {
    current = startServer(routes, fallback);
  });
  afterEach(() => current?.restore());
  const live = () => {
    if (!current) throw new Error('the fake server runs inside tests only');
    return current;
  };
  return {
    get requests() {
      return live().requests;
    },
    answer: (respond) => live().answer(respond),
    restore: () => live().restore(),
    reply: (cmd, route) => live().reply(cmd, route),
    sent: (cmd) => live().sent(cmd),
    order: () => live().order(),
  };
}

type Held = { request: SentRequest; give: (reply: FakeReply) => void };

/** Holds every request until the test answers it. */
export function holdRequests() {
  const held: Held[] = [];
  const server = installFakeServer(
    (request) => new Promise<FakeReply>((give) => held.push({ request, give })),
  );
  return {
    ...server,
    held,
    /** Answers the oldest open request (or the one at `which`). */
    give: (reply: FakeReply, which = 0) => held.splice(which, 1)[0].give(reply),
  };
}
