import { useMemo, useRef } from 'react';
import { FlatList, Image, ListRenderItem, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { colors } from '../styles/colors';
import { Util } from '../../util/Util';
import { EmptyPage } from './EmptyPage';
import { loadAllImg } from './pictures';

export type ListRow = { id: string | number };

export type CustomListProps<Row extends ListRow> = {
  /** The rows loaded so far, held by the screen. */
  dataList: Row[];
  renderItem: ListRenderItem<Row>;
  /** The number of rows the server has for the current query (`allcount` as a number). */
  total?: number;
  /**
   * Asked to load the next page and append it to `dataList`. When it returns a promise (the paged-list
   * hook's does), a page that settles without rows, refused or failed, may be asked for again.
   */
  fetchMore?: () => void | Promise<unknown>;
  emptyText?: string;
  listStyle?: StyleProp<ViewStyle>;
  /** Accepted and not read. */
  requestFlag?: boolean;
};

/** Keys by id; a repeated id (a page overlapping the one before) gets a key of its own, so both rows draw. */
function rowKeys(rows: ListRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const id = String(row.id);
    const repeats = seen.get(id) ?? 0;
    seen.set(id, repeats + 1);
    return repeats === 0 ? id : `${id}#${repeats}`;
  });
}

function ListEnd() {
  return (
    <Image source={loadAllImg} style={[styles.end, { width: Util.fitUnit(180), height: Util.fitUnit(15) }]} />
  );
}

/** The paged list: it draws the screen's rows and asks for the next page at the end. */
export function CustomList<Row extends ListRow>({
  dataList,
  renderItem,
  total,
  fetchMore,
  emptyText,
  listStyle,
}: CustomListProps<Row>) {
  // The rows for which a next page was asked. The end can be reported again before that page arrives
  // (the browser does so when scrolling jiggles at the end); asking again would list its rows twice.
  const askedAt = useRef<{ rows: Row[]; count: number } | null>(null);
  const keys = useMemo(() => rowKeys(dataList), [dataList]);

  const endReached = () => {
    if (typeof total !== 'number' || !(total > dataList.length)) return;
    const asked = askedAt.current;
    if (asked && asked.rows === dataList && asked.count === dataList.length) return;
    const mark = { rows: dataList, count: dataList.length };
    askedAt.current = mark;
    const pending = fetchMore?.();
    if (pending) {
      void pending
        .catch(() => undefined)
        .finally(() => {
          if (askedAt.current === mark) askedAt.current = null;
        });
    }
  };

  if (dataList.length === 0) {
    return (
      <View style={[styles.list, listStyle]}>
        <EmptyPage info={emptyText} backColor="transparent" />
      </View>
    );
  }
  return (
    <FlatList
      style={[styles.list, listStyle]}
      data={dataList}
      renderItem={renderItem}
      keyExtractor={(_row, index) => keys[index]}
      onEndReached={endReached}
      onEndReachedThreshold={0.15}
      ListFooterComponent={ListEnd}
      // Four screens' worth of rows on either side: the default window keeps so many cards in the page
      // that scrolling a long list drops frames in the browser.
      windowSize={9}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.page },
  end: { alignSelf: 'center', marginVertical: 29 },
});
