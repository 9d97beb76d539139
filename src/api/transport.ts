// The app's one way onto the network. A request goes out through `fetch` exactly as built here and
// comes back as its status, type and body. The time-out runs on the app's own clock, so tests drive it
// with fake timers; tests put their own transport in place at `setTransport`.

export const FORM_TYPE = 'application/x-www-form-urlencoded';
const ACCEPT = 'application/json, text/plain, */*';

/**
 * Why a call failed, without the request: the address carries the token and the body passwords and
 * codes, so neither is ever put in an error.
 */
export class HttpFailure extends Error {
  constructor(
    readonly kind: 'status' | 'timeout' | 'network',
    readonly status?: number,
  ) {
    super(kind === 'status' ? `HTTP ${status}` : kind);
    this.name = 'HttpFailure';
  }
}

/** Any failure as its kind only; what is not already one is a network failure. */
export const asFailure = (failure: unknown): HttpFailure =>
  failure instanceof HttpFailure ? failure : new HttpFailure('network');

/**
 * No reply came, so the request may have reached the server: a time-out, or a connection that failed
 * (fetch tells a refused connection from one dropped after sending by nothing). A status is an answer.
 */
export const isUnanswered = (failure: unknown): boolean => asFailure(failure).kind !== 'status';

export type WireRequest = {
  method: 'GET' | 'POST';
  /** The full address. */
  url: string;
  /** Goes out byte for byte; none when undefined. */
  body?: string;
  /** Sent only with a body: a request without one carries no type. */
  contentType?: string;
  authorization?: string;
  /** 0 means none. */
  timeoutMs: number;
  /** Text (callers parse JSON themselves) or bytes. */
  read: 'text' | 'bytes';
  /** Any status is an answer; otherwise one outside 2xx is a failure. */
  anyStatus?: boolean;
};

export type WireReply = { status: number; contentType: string; body: string | Uint8Array };

export type Transport = (request: WireRequest, signal: AbortSignal) => Promise<WireReply>;

/** The path on the base: exactly one "/" between them. */
export function joinAddress(base: string, path: string): string {
  if (!base) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export const fetchTransport: Transport = async (request, signal) => {
  const headers: Record<string, string> = { Accept: ACCEPT };
  if (request.body !== undefined && request.contentType) headers['Content-Type'] = request.contentType;
  if (request.authorization) headers.Authorization = request.authorization;
  const response = await fetch(request.url, {
    method: request.method,
    headers,
    body: request.body,
    signal,
  });
  const body =
    request.read === 'bytes' ? new Uint8Array(await response.arrayBuffer()) : await response.text();
  return { status: response.status, contentType: response.headers.get('content-type') ?? '', body };
};

let transport: Transport = fetchTransport;

/** Puts another transport in place; returns the one it replaced. */
export function setTransport(next: Transport): Transport {
  const previous = transport;
  transport = next;
  return previous;
}

/** Sends the request; rejects with an HttpFailure only. */
export function exchange(request: WireRequest): Promise<WireReply> {
  const controller = new AbortController();
  return new Promise<WireReply>((resolve, reject) => {
    const timer =
      request.timeoutMs > 0
        ? setTimeout(() => {
            controller.abort();
            reject(new HttpFailure('timeout'));
          }, request.timeoutMs)
        : undefined;
    transport(request, controller.signal).then(
      (reply) => {
        clearTimeout(timer);
        const isOk = reply.status >= 200 && reply.status < 300;
        if (isOk || request.anyStatus) resolve(reply);
        else reject(new HttpFailure('status', reply.status));
      },
      () => {
        clearTimeout(timer);
        reject(new HttpFailure('network'));
      },
    );
  });
}
