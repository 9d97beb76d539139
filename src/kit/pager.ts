// The one paging engine, apart from React: `usePagedList` draws one list with it, `usePagedTabs` several.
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
  /** The first page is asked without `page` (the server's first page), as the tabbed lists do. */
  firstWithoutPage?: boolean;
  /** The total stays as the first page gave it: later pages' `allcount` is not read. */
  totalOfFirstPage?: boolean;
};

/** What one list has loaded: its rows, the page they end at and the query they belong to. */
export type Loaded<Row> = {
  rows: Row[];
  page: number;
  allCount: number;
  allPage: number;
  pageSize: number;
  query: Fields;
};

export function hasMoreOf<Row>(state: Loaded<Row>, followPageCount?: boolean): boolean {
  return followPageCount ? state.allPage > state.page : state.allCount > state.rows.length;
}

export const nothingLoaded = <Row>(pageSize: number): Loaded<Row> => ({
  rows: [],
  page: 0,
  allCount: 0,
  allPage: 0,
  pageSize,
  query: {},
});

/** One list's paging, apart from any screen: `usePagedList` draws one, `usePagedTabs` several. */
export type Pager<Row> = {
  loaded: () => Loaded<Row>;
  /**
   * Asks page 1 of `query` and makes every older reply and pending next page obsolete. Resolves with
   * what the page would show, or nothing when it failed, was refused or a newer reload began.
   */
  firstPage: (query?: Fields, pageSize?: number) => Promise<Loaded<Row> | undefined>;
  /** Shows a first page, then asks on while a page drew nothing (`isHidden`). */
  show: (next: Loaded<Row>) => Promise<void>;
  fetchMore: () => Promise<void>;
  setRows: (update: (rows: Row[]) => Row[]) => void;
};

/**
 * The one paging engine. Only replies of the latest reload apply; a next page waits for nothing: it is
 * not asked while a reload is unanswered, and one asked before a reload is dropped; the one guard for
 * "one next page at a time" is here; a refused or failed page changes nothing and may be asked again.
 */
export function createPager<Row, Raw>(
  setup: () => PagedListOptions<Row, Raw>,
  onChange: (loaded: Loaded<Row>) => void,
  firstSize: number,
): Pager<Row> {
  let current = nothingLoaded<Row>(firstSize);
  let latestQuery: Fields = {};
  // Numbers the reloads: a reply to an older one never lands in a newer list.
  let generation = 0;
  let answered = 0;
  let nextInFlight = false;

  const apply = (next: Loaded<Row>) => {
    current = next;
    onChange(next);
  };

  const ask = async (query: Fields, page: number, size: number): Promise<Loaded<Row> | undefined> => {
    const { request, toRow, followPageCount, firstWithoutPage } = setup();
    const paging = page === 1 && firstWithoutPage ? {} : { page };
    const reply = await request({ ...query, ...paging, count: String(size) });
    if (!reply) return undefined;
    const read = readPage<Raw>(reply);
    const rows = toRow ? read.rows.map(toRow) : (read.rows as unknown[] as Row[]);
    return {
      rows,
      page: read.curpage || page,
      allCount: read.allcount,
      allPage: read.allpage,
      // A reply without a page size keeps the last one rather than asking for pages of 0 rows.
      pageSize: followPageCount && read.pagecount > 0 ? read.pagecount : size,
      query,
    };
  };

  const drewNothing = (page: Row[]) => {
    const { isHidden } = setup();
    return isHidden !== undefined && page.length > 0 && page.every(isHidden);
  };

  const nextPage = async (mine: number): Promise<Row[] | undefined> => {
    const state = current;
    const page = await ask(state.query, state.page + 1, state.pageSize).catch(() => undefined); // shown already
    if (!page || mine !== generation) return undefined;
    const allCount = setup().totalOfFirstPage ? current.allCount : page.allCount;
    apply({ ...page, allCount, rows: current.rows.concat(page.rows) });
    return page.rows;
  };

  const show = async (next: Loaded<Row>) => {
    apply(next);
    const mine = generation;
    let drawn = next.rows;
    while (drewNothing(drawn) && hasMoreOf(current, setup().followPageCount)) {
      const more = await nextPage(mine);
      if (!more) return;
      drawn = more;
    }
  };

  const firstPage = async (query?: Fields, pageSize?: number) => {
    if (query) latestQuery = query;
    generation += 1;
    const mine = generation;
    nextInFlight = false;
    const page = await ask(latestQuery, 1, pageSize ?? current.pageSize).catch(() => undefined); // shown already
    if (mine !== generation) return undefined;
    answered = mine;
    return page;
  };

  const fetchMore = async () => {
    if (nextInFlight || answered !== generation || !hasMoreOf(current, setup().followPageCount)) return;
    nextInFlight = true;
    const mine = generation;
    let drawn = await nextPage(mine);
    while (drawn && drewNothing(drawn) && hasMoreOf(current, setup().followPageCount)) {
      drawn = await nextPage(mine);
    }
    if (mine === generation) nextInFlight = false;
  };

  return {
    loaded: () => current,
    firstPage,
    show,
    fetchMore,
    setRows: (update) => apply({ ...current, rows: update(current.rows) }),
  };
}
