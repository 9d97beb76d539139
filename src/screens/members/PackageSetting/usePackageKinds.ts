import { useCallback, useState } from 'react';

import { Api } from '../../../api/Api';
import type { CardPackage, PackageKind } from '../../../api/records';
import { usePagedTabs, type Loaded } from '../../../kit';
import { packageTypeOf } from '../../../util/rules';

/** One kind's rows, the server's total and the last page loaded. */
export type KindList = { list: CardPackage[]; total: number; pageNo: number };
export type KindLists = Record<PackageKind, KindList>;

const EMPTY: KindList = { list: [], total: 0, pageNo: 1 };
const KINDS: readonly PackageKind[] = ['money', 'times'];

const kindOf = (loaded: Loaded<CardPackage>): KindList => ({
  list: loaded.rows,
  total: loaded.allCount,
  pageNo: loaded.page || 1,
});

/**
 * The stored-value and count packages side by side, as two tabs of the paged-list engine: a reload asks
 * for the first page of both kinds at once and replaces both lists only when both have answered.
 */
export function usePackageKinds() {
  const [lists, setLists] = useState<KindLists>({ money: EMPTY, times: EMPTY });
  const tabs = usePagedTabs<PackageKind, CardPackage>({
    keys: KINDS,
    request: Api.PackageSelect,
    onShow: (kind, loaded) => setLists((now) => ({ ...now, [kind]: kindOf(loaded) })),
    onShowAll: (all) => setLists({ money: kindOf(all.money), times: kindOf(all.times) }),
  });
  const { reloadAll, fetchMore } = tabs;

  const reload = useCallback(
    (search = '') => reloadAll((kind) => ({ keyword: search, package_type: packageTypeOf(kind) })),
    [reloadAll],
  );

  return { lists, reload, fetchMore };
}
