import type { ApiReply, ListPage } from './types';

/** An envelope whose `response` is the text "200"; the number 200 is a refusal. */
export function isOk(reply: unknown): reply is ApiReply {
  return isEnvelope(reply) && reply.response === '200';
}

/** A JSON object, as opposed to text, a list or a single value. */
export function isEnvelope(reply: unknown): reply is ApiReply {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

/** The reply's `msg` when it is a non-empty text; "" otherwise. */
export function msgText(reply: unknown): string {
  return isEnvelope(reply) && typeof reply.msg === 'string' ? reply.msg : '';
}

export type PageRead<Row> = {
  rows: Row[];
  curpage: number;
  allcount: number;
  pagecount: number;
  allpage: number;
};

function count(value: unknown): number {
  const number = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The paging of a list reply, its numbers read from text; an empty page for no reply. */
export function readPage<Row>(reply: ApiReply<ListPage<Row>> | ApiReply | undefined): PageRead<Row> {
  const data = reply?.data;
  const page: ApiReply = isEnvelope(data) ? data : {};
  return {
    rows: Array.isArray(page.content) ? (page.content as Row[]) : [],
    curpage: count(page.curpage),
    allcount: count(page.allcount),
    pagecount: count(page.pagecount),
    allpage: count(page.allpage),
  };
}
