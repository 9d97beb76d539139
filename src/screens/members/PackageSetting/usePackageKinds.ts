import { useCallback, useRef, useState } from 'react';

import { Api, readPage } from '../../../api/Api';
import type { CardPackage, PackageKind } from '../../../api/records';
import { packageTypeOf } from '../../../util/rules';

/** One kind's rows, the server's total and the last page loaded. */
export type KindList = { list: CardPackage[]; total: number; pageNo: number };
export type KindLists = Record<PackageKind, KindList>;

const EMPTY: KindList = { list: [], total: 0, pageNo: 1 };
const COUNT = 20;

/**
 * The stored-value and count packages side by side. A reload asks for the first page of both kinds at
 * once (without `page`) and replaces both lists only when both have answered; a next page appends to
 * its own kind. Replies of an older reload never land, and each kind has one next page in flight.
 */
export function usePackageKinds() {
  const [lists, setLists] = useState<KindLists>({ money: EMPTY, times: EMPTY });
  const current = useRef(lists);
  const keyword = useRef('');
  const generation = useRef(0);
  const pending = useRef<Record<PackageKind, boolean>>({ money: false, times: false });

  const apply = useCallback((next: KindLists) => {
    current.current = next;
    setLists(next);
  }, []);

  const reload = useCallback(
    async (search = '') => {
      keyword.current = search;
      generation.current += 1;
      const mine = generation.current;
      pending.current = { money: false, times: false };
      const ask = (kind: PackageKind) =>
        Api.PackageSelect({ keyword: search, package_type: packageTypeOf(kind), count: COUNT }).catch(
          () => undefined,
        );
      const [money, times] = await Promise.all([ask('money'), ask('times')]);
      if (!money || !times || mine !== generation.current) return;
      const read = (reply: typeof money): KindList => {
        const page = readPage<CardPackage>(reply);
        return { list: page.rows, total: page.allcount, pageNo: page.curpage || 1 };
      };
      apply({ money: read(money), times: read(times) });
    },
    [apply],
  );

  const fetchMore = useCallback(
    async (kind: PackageKind) => {
      const held = current.current[kind];
      if (pending.current[kind] || !(held.total > held.list.length)) return;
      pending.current[kind] = true;
      const mine = generation.current;
      try {
        const reply = await Api.PackageSelect({
          keyword: keyword.current,
          package_type: packageTypeOf(kind),
          page: held.pageNo + 1,
          count: COUNT,
        });
        if (!reply || mine !== generation.current) return;
        const page = readPage<CardPackage>(reply);
        const now = current.current[kind];
        apply({
          ...current.current,
          [kind]: {
            list: now.list.concat(page.rows),
            total: page.allcount,
            pageNo: page.curpage || now.pageNo + 1,
          },
        });
      } catch {
        // shown already; the end of the list asks again
      } finally {
        if (mine === generation.current) pending.current[kind] = false;
      }
    },
    [apply],
  );

  return { lists, reload, fetchMore };
}
