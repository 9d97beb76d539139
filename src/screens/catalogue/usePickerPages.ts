import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { readPage } from '../../api/Api';
import type { ApiReply, Fields } from '../../api/types';

type Paging = { page: number; count: number; allPage: number };

type Options<Raw, Row> = {
  /** The list command, e.g. `Api.CarSelect`. */
  request: (fields: Fields) => Promise<ApiReply | undefined>;
  /** The page size of the first request. */
  firstCount: number;
  /** Turns a row of the reply into a row of the list. */
  toRow: (raw: Raw) => Row;
};

/**
 * The search and paging of a picker list: page 1 replaces the rows, a next page appends; afterwards the
 * page size is the reply's `pagecount`. A refused or failed load changes nothing, and a late reply to a
 * load that a newer one has replaced is dropped.
 */
export function usePickerPages<Raw, Row>({ request, firstCount, toRow }: Options<Raw, Row>) {
  const [keyword, setKeyword] = useState('');
  const [list, setList] = useState<Row[]>([]);
  const [paging, setPaging] = useState<Paging>({ page: 0, count: firstCount, allPage: 1 });
  const current = useRef({ keyword, paging });
  // Numbers the loads: only the newest one may change the list.
  const loads = useRef(0);
  const setup = useRef({ request, toRow });
  useLayoutEffect(() => {
    current.current = { keyword, paging };
    setup.current = { request, toRow };
  });

  /** Loads page 1 (`reset`) or the next page; `search` and `count` default to the current ones. */
  const load = useCallback(async (reset: boolean, search?: string, count?: number) => {
    const { keyword: shown, paging: now } = current.current;
    const keywordSent = search ?? shown;
    loads.current += 1;
    const mine = loads.current;
    let reply: ApiReply | undefined;
    try {
      reply = await setup.current.request({
        keyword: keywordSent,
        page: reset ? 1 : now.page + 1,
        count: count ?? now.count,
      });
    } catch {
      return; // shown already
    }
    if (!reply || mine !== loads.current) return;
    const read = readPage<Raw>(reply);
    const rows = read.rows.map((raw) => setup.current.toRow(raw));
    setList((old) => (reset ? rows : old.concat(rows)));
    setPaging((old) => ({
      page: read.curpage,
      // A reply without a page size keeps the last one rather than asking for pages of 0 rows.
      count: read.pagecount > 0 ? read.pagecount : old.count,
      allPage: read.allpage,
    }));
  }, []);

  const fetchMore = useCallback(() => {
    const { page, allPage } = current.current.paging;
    if (allPage > page) void load(false);
  }, [load]);

  const hasMore = paging.allPage > paging.page;
  return {
    keyword,
    setKeyword,
    list,
    load,
    fetchMore,
    /** For the paged list, which asks for more while its total exceeds the rows. */
    total: hasMore ? list.length + 1 : list.length,
  };
}
