import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { readPage } from '../api/reply';
import type { ApiReply, Fields, ListPage } from '../api/types';

/** A list command: the API table's list commands page the rows their entry names. */
export type ListCommand<Raw> = (fields: Fields) => Promise<ApiReply<ListPage<Raw>> | undefined>;

export type PagedListOptions<Row, Raw = Row> = {
  /** The list command of the API table, e.g. `Api.CardSelect`; its rows are `Raw`. */
  request: ListCommand<Raw>;
  /** Rows per page (`count`), 20 by the list convention. */
  count?: number;
  /** The pickers' paging: after the first page the size is the reply's `pagecount`, the end is `allpage`. */
  followPageCount?: boolean;
  /** Rows the screen does not draw; a page of nothing but them asks for the next one at once. */
  isHidden?: (row: Row) => boolean;
  /** Turns a row of the reply into the row the screen keeps. */
  toRow?: (raw: Raw) => Row;
};

export type PagedList<Row> = {
  rows: Row[];
  /** For `CustomList`'s `total`: above `rows.length` while the server has more. */
  total: number;
  /** `allcount` of the latest reply. */
  allCount: number;
  hasMore: boolean;
  /**
   * Page 1 of `query` (keyword, filters), which the next pages keep; replaces the rows. The page size is
   * the one in use unless `pageSize` is given. Fields named `page` or `count` in `query` keep their
   * place in the request and get the paging's values.
   */
  reload: (query?: Fields, pageSize?: number) => Promise<void>;
  /** The next page of the latest query; at most one in flight, none past the end. Never rejects. */
  fetchMore: () => Promise<void>;
  /** Local edits after a write, e.g. a deleted row. */
  setRows: (update: (rows: Row[]) => Row[]) => void;
};

type Loaded<Row> = { rows: Row[]; page: number; allCount: number; allPage: number; pageSize: number };

function hasMoreOf<Row>(state: Loaded<Row>, followPageCount?: boolean): boolean {
  return followPageCount ? state.allPage > state.page : state.allCount > state.rows.length;
}

/**
 * The paging of a list screen. Only replies of the latest reload apply; a reload makes a pending next
 * page obsolete; a refused or failed page changes nothing and may be asked again.
 */
export function usePagedList<Row, Raw = Row>(options: PagedListOptions<Row, Raw>): PagedList<Row> {
  const setup = useRef(options);
  useLayoutEffect(() => {
    setup.current = options;
  });
  const first = options.count ?? 20;
  const [loaded, setLoaded] = useState<Loaded<Row>>({
    rows: [],
    page: 0,
    allCount: 0,
    allPage: 0,
    pageSize: first,
  });
  const current = useRef(loaded);
  const query = useRef<Fields>({});
  // Numbers the reloads: a reply to an older one never lands in a newer list.
  const generation = useRef(0);
  const nextInFlight = useRef(false);

  const apply = useCallback((next: Loaded<Row>) => {
    current.current = next;
    setLoaded(next);
  }, []);

  const loadPage = useCallback(
    async (fresh: boolean, mine: number, firstSize?: number): Promise<void> => {
      for (let replace = fresh; ; replace = false) {
        const { request, isHidden, toRow, followPageCount } = setup.current;
        const state = current.current;
        const page = replace ? 1 : state.page + 1;
        const size = replace ? (firstSize ?? state.pageSize) : state.pageSize;
        const reply = await request({ ...query.current, page, count: String(size) });
        if (!reply || mine !== generation.current) return;
        const read = readPage<Raw>(reply);
        const rows = toRow ? read.rows.map(toRow) : (read.rows as unknown[] as Row[]);
        const next: Loaded<Row> = {
          rows: replace ? rows : current.current.rows.concat(rows),
          page: read.curpage || page,
          allCount: read.allcount,
          allPage: read.allpage,
          // A reply without a page size keeps the last one rather than asking for pages of 0 rows.
          pageSize: followPageCount && read.pagecount > 0 ? read.pagecount : size,
        };
        apply(next);
        const nothingDrawn = isHidden !== undefined && rows.length > 0 && rows.every(isHidden);
        if (!nothingDrawn || !hasMoreOf(next, followPageCount)) return;
      }
    },
    [apply],
  );

  const reload = useCallback(
    async (fields?: Fields, pageSize?: number) => {
      if (fields) query.current = fields;
      generation.current += 1;
      nextInFlight.current = false;
      try {
        await loadPage(true, generation.current, pageSize);
      } catch {
        // shown already
      }
    },
    [loadPage],
  );

  const fetchMore = useCallback(async () => {
    if (nextInFlight.current || !hasMoreOf(current.current, setup.current.followPageCount)) return;
    nextInFlight.current = true;
    const mine = generation.current;
    await loadPage(false, mine)
      .catch(() => undefined) // shown already
      .finally(() => {
        if (mine === generation.current) nextInFlight.current = false;
      });
  }, [loadPage]);

  const setRows = useCallback(
    (update: (rows: Row[]) => Row[]) => apply({ ...current.current, rows: update(current.current.rows) }),
    [apply],
  );

  const hasMore = hasMoreOf(loaded, options.followPageCount);
  return {
    rows: loaded.rows,
    total: hasMore ? Math.max(loaded.allCount, loaded.rows.length + 1) : loaded.rows.length,
    allCount: loaded.allCount,
    hasMore,
    reload,
    fetchMore,
    setRows,
  };
}
