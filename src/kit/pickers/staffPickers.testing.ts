// The network stand-in of the staff picker tests, at the HTTP client's adapter.
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpInstance } from '../../api/HttpClient';

export type Sent = { cmd: string; fields: Record<string, string> };

export type Rows = { id: string; name: string }[];
/** Rows in a "200" reply, a refusal, or a transport failure. */
export type Answer = Rows | 'refused' | 'network';

type Pending = { sent: Sent; answer: (reply: Answer) => void };

/** Holds every request until the test answers it; records what went out. */
export function holdRequests() {
  const sent: Sent[] = [];
  const pending: Pending[] = [];
  /** Answers the oldest open request (or the one at `which`). */
  const answer = (reply: Answer, which = 0) => pending.splice(which, 1)[0].answer(reply);
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const query = new URLSearchParams(String(config.url).split('?')[1]);
    const request = {
      cmd: query.get('cmd') ?? '',
      fields: Object.fromEntries(new URLSearchParams(String(config.data))),
    };
    sent.push(request);
    return new Promise<AxiosResponse>((resolve, reject) =>
      pending.push({
        sent: request,
        answer: (reply) => {
          if (reply === 'network') {
            reject(Object.assign(new Error('Network Error'), { isAxiosError: true }));
            return;
          }
          const body =
            reply === 'refused'
              ? { response: '400', msg: '无权限' }
              : {
                  response: '200',
                  msg: '',
                  data: { content: reply, curpage: '1', allcount: String(reply.length) },
                };
          resolve({
            data: JSON.stringify(body),
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
          } as AxiosResponse);
        },
      }),
    );
  };
  httpInstance.defaults.adapter = adapter;
  return { sent, pending, answer };
}
