/*
 * Lays out a picking screen from its props alone: a banner holding the header and the search
 * field, the paged rows below it and a "完成" button at the foot. It keeps no state, so the search
 * text, the rows and the loading of more stay with the caller, and typing, searching, paging and
 * pressing go back through the callbacks.
 */
import React from 'react';
import { ImageBackground, ListRenderItem, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../kit/styles';
import { CustomList, FooterBtn, SearchBarNew, TransHeaderBar } from '../../kit';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';

const banner = require('../../../assets/img/selectBanner.png');

/**
 * A string id is all the frame asks of a row; the rest of its shape matters to the caller's
 * renderItem.
 */
type Props<Row extends { id: string }> = {
  title: string;
  placeHolder: string;
  /** "新建" at the right of the header. */
  onCreate: () => void;
  keyword: string;
  setKeyword: (text: string) => void;
  onSearch: () => void;
  rows: Row[];
  total: number;
  fetchMore: () => void;
  renderItem: ListRenderItem<Row>;
  emptyText: string;
  onDone: () => void;
};

/** The frame of the catalogue pickers: banner header with "新建", search, the rows and "完成". */
export function CataloguePicker<Row extends { id: string }>(props: Props<Row>) {
  const { title, placeHolder, onCreate, keyword, setKeyword, onSearch, rows, total, fetchMore } = props;
  const { renderItem, emptyText, onDone } = props;
  // The header takes a function that draws its right side, not a finished element; this one closes
  // over the current onCreate.
  const createButton = () => (
    <TouchableOpacity onPress={onCreate} accessibilityRole="button">
      <Text style={[styles.create, { fontSize: Util.fitUnit(16) }]}>新建</Text>
    </TouchableOpacity>
  );
  // The banner is given a width but no height, so it grows with the header and search field it
  // wraps.
  return (
    <View style={styles.page}>
      <ImageBackground source={banner} style={{ width: DeviceMetrics.deviceWidth }} resizeMode="cover">
        <TransHeaderBar title={title} textColor={colors.white} right={createButton} />
        <SearchBarNew
          value={keyword}
          placeHolder={placeHolder}
          handleChange={setKeyword}
          handleEnd={onSearch}
        />
      </ImageBackground>
      <CustomList
        dataList={rows}
        renderItem={renderItem}
        total={total}
        fetchMore={fetchMore}
        emptyText={emptyText}
        listStyle={styles.list}
      />
      <FooterBtn title="完成" onPress={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  create: {
    color: colors.theme,
    backgroundColor: colors.white,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  list: { paddingTop: 10 },
});
