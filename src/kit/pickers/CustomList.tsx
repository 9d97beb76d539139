import { useMemo } from 'react';
import {
  FlatList,
  Image,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  StyleSheet,
  View,
  ViewStyle,
} from 'react-native';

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
  /** The paged-list engine's next page (`usePagedList`, `usePagedTabs`), appended to `dataList`. */
  fetchMore?: () => void | Promise<unknown>;
  emptyText?: string;
  listStyle?: StyleProp<ViewStyle>;
  /** Accepted and not read. */
  requestFlag?: boolean;
};

// Screens of content left below the viewport at which the next page is asked.
const END_THRESHOLD = 0.15;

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
  const keys = useMemo(() => rowKeys(dataList), [dataList]);

  // The end can be reported again before the next page arrives (the browser does so when scrolling
  // jiggles at the end): the paging engine asks one next page at a time, so each report is passed on.
  const endReached = () => {
    if (typeof total === 'number' && total > dataList.length) void fetchMore?.();
  };
  // The virtualised list reports the end only once its last row is drawn; drawing rows a few at a
  // time, a fling to the end can draw them past the threshold unreported. The scroll position near
  // the end of the content (the rows not yet drawn count at their estimated height) asks as well.
  const scrolled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left < END_THRESHOLD * layoutMeasurement.height) endReached();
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
      onEndReachedThreshold={END_THRESHOLD}
      onScroll={scrolled}
      ListFooterComponent={ListEnd}
      // Four screens' worth of rows on either side: the default window keeps so many cards in the page
      // that scrolling a long list drops frames in the browser.
      windowSize={9}
      // Two rows per batch: a card mounts some 40 host components, and ten at a time made a task
      // longer than a phone's frame.
      maxToRenderPerBatch={2}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.page },
  end: { alignSelf: 'center', marginVertical: 29 },
});
