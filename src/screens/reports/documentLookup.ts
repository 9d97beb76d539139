import { readPage } from '../../api/Api';
import type { ApiReply, Fields, ListPage } from '../../api/types';
import { Util } from '../../util/Util';

type Request = (fields: Fields) => Promise<ApiReply<ListPage<unknown>> | ApiReply | undefined>;

/**
 * The document behind a report row, found by its number as the first row of the list command. A first
 * row of another number is no match: opening it would show the wrong document as this row's. A
 * document the server has not (deleted, or another number) is said with `missingText`.
 */
export async function lookUpDocument<Doc extends { bianhao?: unknown }>(
  request: Request,
  fields: Fields & { keyword: string },
  missingText: string,
): Promise<Doc | undefined> {
  const reply = await request(fields);
  if (!reply) return undefined; // the client has shown why
  const [first] = readPage<Doc>(reply).rows;
  if (first && String(first.bianhao) === fields.keyword && fields.keyword !== '') return first;
  Util.showTip(missingText);
  return undefined;
}
