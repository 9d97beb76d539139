// For jest only: answers the HTTP client at its adapter, the one seam where tests replace the network.
// It settles like axios's own adapters: a status outside 2xx rejects, and a configured time-out
// rejects a reply that comes later (run the clock with jest's fake timers). An answer given as a
// promise holds the request until the test settles it.
import { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { httpInstance } from './HttpClient';
import { ocrInstance } from './OcrClient';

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

export function installFakeServer(respond: Respond = () => OK_REPLY): FakeServer {
  const previous = httpInstance.defaults.adapter;
  const requests: SentRequest[] = [];
  let current = respond;

  const adapter: AxiosAdapter = (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const request: SentRequest = {
        url: httpInstance.getUri(config),
        method: String(config.method).toUpperCase(),
        contentType: String(AxiosHeaders.from(config.headers).getContentType() ?? ''),
        body: typeof config.data === 'string' ? config.data : undefined,
        timeout: config.timeout ?? 0,
        authorization: String(AxiosHeaders.from(config.headers).getAuthorization() ?? '') || undefined,
      };
      requests.push(request);
      const answer = current(request);
      const timer = request.timeout
        ? setTimeout(
            () => reject(new AxiosError('timeout exceeded', 'ECONNABORTED', config)),
            request.timeout,
          )
        : undefined;
      const deliver = (reply: FakeReply) => {
        clearTimeout(timer);
        if (reply === 'network') {
          reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
          return;
        }
        const status = reply.status ?? 200;
        const body = reply.body === undefined ? '' : reply.body;
        const response: AxiosResponse = {
          data: typeof body === 'string' || body instanceof Uint8Array ? body : JSON.stringify(body),
          status,
          statusText: '',
          headers: reply.headers ?? {},
          config,
        };
        if (config.validateStatus ? config.validateStatus(status) : true) resolve(response);
        else reject(new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, undefined, response));
      };
      const settle = (reply: FakeReply) => {
        if (reply !== 'network' && reply.delayMs) setTimeout(() => deliver(reply), reply.delayMs);
        else deliver(reply);
      };
      // A held answer settles once the test gives it; a plain one at once.
      if (answer instanceof Promise) answer.then(settle, reject);
      else settle(answer);
    });

  // The recognition service's own client goes through the same seam.
  const previousOcr = ocrInstance.defaults.adapter;
  httpInstance.defaults.adapter = adapter;
  ocrInstance.defaults.adapter = adapter;
  return {
    requests,
    answer: (next) => {
      current = next;
    },
    restore: () => {
      httpInstance.defaults.adapter = previous;
      ocrInstance.defaults.adapter = previousOcr;
    },
  };
}
