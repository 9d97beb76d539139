// For jest only: answers the app's requests at the transport, the one seam where tests replace the
// network. The client's own time-out still runs (drive it with jest's fake timers), so a reply later
// than it fails as on the wire. An answer given as a promise holds the request until the test settles it.
import { setTransport, type Transport, type WireReply } from './transport';

export type SentRequest = {
  /** The full address, base address included. */
  url: string;
  method: string;
  contentType: string;
  /** The body as it went out; undefined when none was sent. */
  body: string | undefined;
  /** 0 means none. */
  timeout: number;
  /** The Authorization header, when the request carries one. */
  authorization?: string;
};

export type FakeReply =
  | {
      status?: number;
      /** Bytes (a picture) go out as they are; anything else but text as JSON. */
      body?: string | Uint8Array | object | unknown[] | number | boolean | null;
      headers?: Record<string, string>;
      delayMs?: number;
    }
  | 'network';

export type Respond = (request: SentRequest) => FakeReply | Promise<FakeReply>;

export type FakeServer = {
  requests: SentRequest[];
  /** Sets the answer to every following request. */
  answer: (respond: Respond) => void;
  restore: () => void;
};

const OK_REPLY: FakeReply = { body: { response: '200', msg: '' } };

/** A reply header by name, as HTTP reads names: without regard to case. */
function headerOf(headers: Record<string, string> | undefined, name: string): string {
  const found = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name);
  return found ? found[1] : '';
}

export function installFakeServer(respond: Respond = () => OK_REPLY): FakeServer {
  const requests: SentRequest[] = [];
  let current = respond;

  const transport: Transport = (wire) =>
    new Promise<WireReply>((resolve, reject) => {
      const request: SentRequest = {
        url: wire.url,
        method: wire.method,
        contentType: wire.contentType ?? '',
        body: wire.body,
        timeout: wire.timeoutMs,
        authorization: wire.authorization,
      };
      requests.push(request);
      const answer = current(request);
      const deliver = (reply: FakeReply) => {
        if (reply === 'network') {
          reject(new Error('network'));
          return;
        }
        const body = reply.body === undefined ? '' : reply.body;
        resolve({
          status: reply.status ?? 200,
          contentType: headerOf(reply.headers, 'content-type'),
          body: typeof body === 'string' || body instanceof Uint8Array ? body : JSON.stringify(body),
        });
      };
      const settle = (reply: FakeReply) => {
        if (reply !== 'network' && reply.delayMs) setTimeout(() => deliver(reply), reply.delayMs);
        else deliver(reply);
      };
      // A held answer settles once the test gives it; a plain one at once.
      if (answer instanceof Promise) answer.then(settle, reject);
      else settle(answer);
    });

  const previous = setTransport(transport);
  return {
    requests,
    answer: (next) => {
      current = next;
    },
    restore: () => {
      setTransport(previous);
    },
  };
}
