import { useState } from 'react';

import type { Fields } from '../api/types';
import { createPager, hasMoreOf, nothingLoaded, type PagedListOptions } from './pager';
import { useLatest } from './useLatest';

export type { ListCommand, Loaded, PagedListOptions } from './pager';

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
   * place in the request and get the paging's values. True once its rows are shown; false when it
   * failed (the rows stay) or a newer reload took its place.
   */
  reload: (query?: Fields, pageSize?: number) => Promise<boolean>;
  /**
   * The next page of the rows shown; at most one in flight, none past the end, none while a reload
   * has not answered (its rows replace these; the end of the new rows asks again). Never rejects.
   */
  fetchMore: () => Promise<void>;
  /** Local edits after a write, e.g. a deleted row. */
  setRows: (update: (rows: Row[]) => Row[]) => void;
};

/** The paging of a list screen, on the one paging engine. */
export function usePagedList<Row, Raw = Row>(options: PagedListOptions<Row, Raw>): PagedList<Row> {
  const setup = useLatest(options);
  const first = options.count ?? 20;
  const [loaded, setLoaded] = useState(() => nothingLoaded<Row>(first));
  const [list] = useState(() => {
    const pager = createPager(() => setup.current, setLoaded, first);
    const reload = async (query?: Fields, pageSize?: number) => {
      const next = await pager.firstPage(query, pageSize);
      if (!next) return false;
      await pager.show(next);
      return true;
    };
    return { reload, fetchMore: pager.fetchMore, setRows: pager.setRows };
  });

  const hasMore = hasMoreOf(loaded, options.followPageCount);
  return {
    rows: loaded.rows,
    total: hasMore ? Math.max(loaded.allCount, loaded.rows.length + 1) : loaded.rows.length,
    allCount: loaded.allCount,
    hasMore,
    ...list,
  };
}
