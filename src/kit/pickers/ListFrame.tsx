import React, { ReactElement, ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  ListRenderItem,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { FooterBtn } from '../base/buttons';
import { TransHeaderBar } from '../base/headers';
import { colors } from '../styles/colors';
import type { PagedList } from '../usePagedList';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { CustomList, type ListRow } from './CustomList';
import { SearchBarBackground } from './SearchBarBackground';
import { SearchBarNew } from './SearchBarNew';

const selectBanner = require('../../../assets/img/selectBanner.png');

export type ListFrameProps<Row extends ListRow> = {
  title: string;
  placeHolder: string;
  keyword: string;
  onKeyword: (text: string) => void;
  /** The end of editing in the search field. */
  onSearch: () => void;
  list: Pick<PagedList<Row>, 'rows' | 'total' | 'fetchMore'>;
  renderItem: ListRenderItem<Row>;
  empty: string;
  /** The picture behind the header and the search field. */
  banner?: ImageSourcePropType;
  footer?: { title: string; onPress: () => void };
  right?: () => ReactElement | null;
  /** While a panel lies over the list: no banner, white page, dark header. */
  plain?: boolean;
  /**
   * `banner` (the lists): a tall banner behind the header and a search field drawn on it; `strip` (the
   * catalogue pickers): the banner only behind the header and a bordered search strip, the rows below.
   */
  look?: 'banner' | 'strip';
  children?: ReactNode;
};

/** The frame of a banner list: banner header, search field, paged list and footer button. */
export function ListFrame<Row extends ListRow>(props: ListFrameProps<Row>) {
  const { title, placeHolder, keyword, onKeyword, onSearch, list, renderItem, empty, footer, right, plain } =
    props;
  const fit = Util.fitUnit;
  const light = !plain;
  const strip = props.look === 'strip';
  const field = { value: keyword, placeHolder, handleChange: onKeyword, handleEnd: onSearch };
  const header = strip ? (
    <ImageBackground
      source={props.banner ?? selectBanner}
      style={{ width: DeviceMetrics.deviceWidth }}
      resizeMode="cover"
    >
      <TransHeaderBar title={title} textColor={colors.white} right={right} />
      <SearchBarNew {...field} />
    </ImageBackground>
  ) : (
    <>
      {light ? (
        <Image
          source={props.banner ?? selectBanner}
          style={[styles.banner, { width: DeviceMetrics.deviceWidth, height: fit(160) }]}
        />
      ) : null}
      <TransHeaderBar title={title} textColor={light ? colors.white : colors.text} right={right} />
      <View style={{ paddingBottom: fit(12) }}>
        <SearchBarBackground
          {...field}
          placeHolderColor={colors.textFaint}
          borderColor={light ? colors.white : colors.lineMid}
        />
      </View>
    </>
  );
  return (
    <View style={[styles.page, plain && !strip ? styles.white : null]}>
      {header}
      <CustomList
        dataList={list.rows}
        renderItem={renderItem}
        total={list.total}
        fetchMore={list.fetchMore}
        emptyText={empty}
        listStyle={strip ? styles.stripList : undefined}
      />
      {footer ? <FooterBtn title={footer.title} onPress={footer.onPress} /> : null}
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  white: { backgroundColor: colors.white },
  banner: { position: 'absolute', top: 0, left: 0 },
  stripList: { paddingTop: 10 },
});
