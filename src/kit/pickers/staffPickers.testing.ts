// The network stand-in of the staff picker tests, at the HTTP client's adapter.
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpInstance } from '../../api/HttpClient';

export type Sent = { cmd: string; fields: Record<string, string> };

type Pending = { sent: Sent; answer: (rows: { id: string; name: string }[]) => void };

/** Holds every request until the test answers it with rows; records what went out. */
export function holdRequests() {
  const sent: Sent[] = [];
  const pending: Pending[] = [];
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const query = new URLSearchParams(String(config.url).split('?')[1]);
    const request = { cmd: query.get('cmd') ?? '', fields: Object.fromEntries(new URLSearchParams(String(config.data))) };
    sent.push(request);
    return new Promise<AxiosResponse>((resolve) =>
      pending.push({
        sent: request,
        answer: (rows) =>
          resolve({
            data: JSON.stringify({
              response: '200',
              msg: '',
              data: { content: rows, curpage: '1', allcount: String(rows.length) },
            }),
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
          } as AxiosResponse),
      }),
    );
  };
  httpInstance.defaults.adapter = adapter;
  return { sent, pending };
}
