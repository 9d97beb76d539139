import { useCallback, useState } from 'react';

import { useLatest } from './useLatest';
import { usePagedList, type ListCommand, type PagedList } from './usePagedList';

type Options<Raw, Row> = {
  /** The list command, e.g. `Api.CarSelect`. */
  request: ListCommand<Raw>;
  /** The page size of the first request. */
  firstCount: number;
  /** Turns a row of the reply into a row of the list. */
  toRow: (raw: Raw) => Row;
};

export type PickerPages<Row> = {
  keyword: string;
  setKeyword: (keyword: string) => void;
  list: PagedList<Row>;
  /** Loads page 1 (`reset`) or the next page; `search` defaults to the keyword shown. */
  load: (reset: boolean, search?: string, count?: number) => Promise<void>;
};

/**
 * The search of a picker list over the paged-list hook in the pickers' paging: after the first page the
 * size is the reply's `pagecount`, and a search asks with the size in use.
 */
export function usePickerPages<Raw, Row>({
  request,
  firstCount,
  toRow,
}: Options<Raw, Row>): PickerPages<Row> {
  const [keyword, setKeyword] = useState('');
  const list = usePagedList<Row, Raw>({ request, count: firstCount, followPageCount: true, toRow });
  const { reload, fetchMore } = list;
  // Read by `load`, which stays the same function so that focus effects run once per focus.
  const shown = useLatest(keyword);

  const load = useCallback(
    (reset: boolean, search?: string, count?: number): Promise<void> =>
      reset ? reload({ keyword: search ?? shown.current }, count).then(() => undefined) : fetchMore(),
    [reload, fetchMore, shown],
  );

  return { keyword, setKeyword, list, load };
}
