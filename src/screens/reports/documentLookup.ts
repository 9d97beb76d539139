import { readPage } from '../../api/Api';
import type { ApiReply, Fields, ListPage } from '../../api/types';

type Request = (fields: Fields) => Promise<ApiReply<ListPage<unknown>> | ApiReply | undefined>;

/** A found document; `missing` when the server has none of that number; `failed` when the client showed why. */
export type Lookup<Doc> = { found: Doc } | 'missing' | 'failed';

/**
 * The document behind a report row, found by its number as the first row of the list command. A first
 * row of another number is no match: opening it would show the wrong document as this row's.
 */
export async function lookUpDocument<Doc extends { bianhao?: unknown }>(
  request: Request,
  fields: Fields & { keyword: string },
): Promise<Lookup<Doc>> {
  const reply = await request(fields);
  if (!reply) return 'failed';
  const [first] = readPage<Doc>(reply).rows;
  return first && String(first.bianhao) === fields.keyword && fields.keyword !== ''
    ? { found: first }
    : 'missing';
}
