import { useState } from 'react';

import type { Fields } from '../api/types';
import { useLatest } from './useLatest';
import { createPager, type ListCommand, type Loaded, type Pager } from './pager';

export type PagedTabsOptions<Key extends string, Row, Raw = Row> = {
  /** The tabs, fixed for the life of the screen. */
  keys: readonly Key[];
  /** The list command every tab pages, e.g. `Api.OrderSelect`. */
  request: ListCommand<Raw>;
  /** Rows per page, 20 by the list convention. */
  count?: number;
  toRow?: (raw: Raw) => Row;
  /** One tab's next page has been added. */
  onShow: (key: Key, loaded: Loaded<Row>) => void;
  /** Every tab's first page, shown together. */
  onShowAll: (all: Record<Key, Loaded<Row>>) => void;
};

export type PagedTabs<Key extends string> = {
  /**
   * Page 1 of every tab at once, each with its own query, asked without `page`. Shown only when every
   * tab has answered: one failed or refused tab leaves every tab as it was.
   */
  reloadAll: (queryOf: (key: Key) => Fields) => Promise<void>;
  /** The next page of one tab, under the paged-list engine's rules. */
  fetchMore: (key: Key) => Promise<void>;
};

/** Tabs that list one command's rows side by side: one pager of the paging engine each. */
export function usePagedTabs<Key extends string, Row, Raw = Row>(
  options: PagedTabsOptions<Key, Row, Raw>,
): PagedTabs<Key> {
  const setup = useLatest(options);
  const [tabs] = useState(() => {
    const { keys, count = 20 } = options;
    let showingAll = false;
    const pagers = Object.fromEntries(
      keys.map((key) => [
        key,
        createPager<Row, Raw>(
          () => ({ ...setup.current, firstWithoutPage: true }),
          (loaded) => {
            if (!showingAll) setup.current.onShow(key, loaded);
          },
          count,
        ),
      ]),
    ) as Record<Key, Pager<Row>>;

    const reloadAll = async (queryOf: (key: Key) => Fields) => {
      const firsts = await Promise.all(keys.map((key) => pagers[key].firstPage(queryOf(key))));
      if (firsts.some((first) => !first)) return;
      showingAll = true;
      keys.forEach((key, i) => void pagers[key].show(firsts[i] as Loaded<Row>));
      showingAll = false;
      setup.current.onShowAll(
        Object.fromEntries(keys.map((key) => [key, pagers[key].loaded()])) as Record<Key, Loaded<Row>>,
      );
    };
    const fetchMore = (key: Key) => pagers[key].fetchMore();
    return { reloadAll, fetchMore };
  });
  return tabs;
}
