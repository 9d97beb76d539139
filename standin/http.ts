import type { IncomingMessage, ServerResponse } from 'http';

import type { Json } from './records';

// Small helpers over node's http: bounded body reading and the reply writers.

/** A Base64 picture of a large photo is several megabytes; anything past this is refused. */
export const BODY_LIMIT = 20 * 1024 * 1024;

/** The whole body as text, or undefined when it grew past `limit`. */
export function readBody(req: IncomingMessage, limit: number = BODY_LIMIT): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? undefined : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export type Headers = Record<string, string>;

export function sendJson(res: ServerResponse, status: number, body: Json, headers: Headers = {}): void {
  send(res, status, JSON.stringify(body), { 'Content-Type': 'application/json; charset=utf-8', ...headers });
}

export function send(res: ServerResponse, status: number, body: string | Buffer, headers: Headers): void {
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, { 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}

/** The API answers any origin: the token travels in the query, never in a cookie. */
export const CORS: Headers = { 'Access-Control-Allow-Origin': '*' };
