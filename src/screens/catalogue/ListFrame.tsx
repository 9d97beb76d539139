/*
 * Lays out a list screen from props: a banner behind the header and search field, the paged rows,
 * an optional footer button and whatever children the caller adds on top. The search text and the
 * paged list belong to the caller, and the frame only passes values down and events back. Beside
 * it stand a helper that words the empty list and the shared styles for row cards.
 */
import React, { ReactElement, ReactNode } from 'react';
import { Image, ListRenderItem, StyleSheet, View } from 'react-native';

import { CustomList, FooterBtn, SearchBarBackground, TransHeaderBar, type PagedList } from '../../kit';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';

/**
 * The bundler resolves this path when it builds, so it has to stay a literal string.
 */
const banner = require('../../../assets/img/selectBanner.png');

/** The empty text of the catalogue lists: "~" after a search, "～" without one. */
export const emptyText = (keyword: string, none = '暂无相关数据～\n请点击下方按钮进行添加') =>
  keyword ? '未搜索到相关数据~\n请点击下方按钮进行添加' : none;

type Props<Row extends { id: string }> = {
  title: string;
  placeHolder: string;
  keyword: string;
  onKeyword: (text: string) => void;
  /** The end of editing in the search field. */
  onSearch: () => void;
  /**
   * Only its rows, total and fetchMore are used here; starting a new search is up to the caller's
   * onSearch.
   */
  list: PagedList<Row>;
  renderItem: ListRenderItem<Row>;
  /**
   * Ready-made wording, shown as given; emptyText above can choose it from the keyword.
   */
  empty: string;
  /**
   * Without it no button is drawn and the list runs to the foot of the page.
   */
  footer?: { title: string; onPress: () => void };
  right?: () => ReactElement | null;
  /** While a panel lies over the list: no banner, white page, dark header. */
  plain?: boolean;
  /**
   * Rendered last, after the footer, so a panel positioned absolutely lies over everything else in
   * the frame.
   */
  children?: ReactNode;
};

/** The frame of a catalogue list: banner header, search field, paged list and footer button. */
export function ListFrame<Row extends { id: string }>(props: Props<Row>) {
  const { title, placeHolder, keyword, onKeyword, onSearch, list, renderItem, empty, footer, right, plain } =
    props;
  // Called without its object from here on, so fitUnit must not rely on `this`.
  const fit = Util.fitUnit;
  // One switch for the banner, the title colour and the search border, so white text is never left
  // without the banner behind it.
  const light = !plain;
  return (
    <View style={[styles.page, plain ? styles.white : null]}>
      {light ? (
        <Image
          source={banner}
          style={[styles.banner, { width: DeviceMetrics.deviceWidth, height: fit(160) }]}
        />
      ) : null}
      <TransHeaderBar title={title} textColor={light ? '#fff' : '#333'} right={right} />
      <View style={{ paddingBottom: fit(12) }}>
        <SearchBarBackground
          value={keyword}
          placeHolder={placeHolder}
          placeHolderColor="#C8C8C8"
          borderColor={light ? '#fff' : '#E5E5E5'}
          handleChange={onKeyword}
          handleEnd={onSearch}
        />
      </View>
      <CustomList
        dataList={list.rows}
        renderItem={renderItem}
        total={list.total}
        fetchMore={list.fetchMore}
        emptyText={empty}
      />
      {footer ? <FooterBtn title={footer.title} onPress={footer.onPress} /> : null}
      {props.children}
    </View>
  );
}

/**
 * The banner is absolute and comes first in the tree: it takes no room in the column, and the
 * header and search field are painted over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F8F8F8' },
  white: { backgroundColor: '#fff' },
  banner: { position: 'absolute', top: 0, left: 0 },
});

/** The white card of a list row. */
export const cardStyle = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 7,
    backgroundColor: '#fff',
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  grow: { flex: 1 },
});
