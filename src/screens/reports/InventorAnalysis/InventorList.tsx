/*
 * Lists the shop's parts with a search field and leads from a counter to that movement's history.
 * The screen holds two things: the search text and the id of the one open card. load fetches page
 * 1 for the latest text, on opening and when the search is submitted, while fetchMore brings the
 * further pages. InventorItem receives setExpanded and openHistory, so presses on a card end here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Api } from '../../../api/Api';
import type { PartCounters } from '../../../api/records';
import { useAppNavigation } from '../../../app/navigation';
import { CustomList, SearchBarBackground, TransHeaderBar, usePagedList } from '../../../kit';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { InventorItem } from './InventorItem';
import type { MovementKey } from './movementKinds';

const banner = require('../../../../assets/img/partInventory/banner.png');
const searchBack = require('../../../../assets/img/partInventory/searchBack.png');
const searchIcon = require('../../../../assets/img/searchDeepOrange.png');

/** "库存分析": the shop's parts with their stock; one card at a time shows its six counters. */
export default function InventorList() {
  const navigation = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  // Lets load read the current text without depending on it. If load depended on keyword, every
  // typed letter would make a new load, and the effect below would send a request for it.
  const latestKeyword = useRef(keyword);
  const [expanded, setExpanded] = useState('');
  const list = usePagedList<PartCounters>({ request: Api.PartSelect });
  const { reload } = list;

  // void makes the callback return undefined. React takes what an effect returns as its cleanup,
  // so the promise must not get through.
  const load = useCallback(
    () => void reload({ keyword: latestKeyword.current, page: 1, count: '20' }),
    [reload],
  );
  useEffect(load, [load]);

  const openHistory = useCallback(
    (type: MovementKey, info: PartCounters) => navigation.navigate('InventorDetail', { type, info }),
    [navigation],
  );
  // A change of expanded makes a new renderItem, so the rows are drawn again; the memoized
  // InventorItem then redraws just the cards whose showDetail changed.
  const renderItem: ListRenderItem<PartCounters> = useCallback(
    ({ item }) => (
      <InventorItem
        info={item}
        showDetail={item.id === expanded}
        setShowDetail={setExpanded}
        handleDetail={openHistory}
      />
    ),
    [expanded, openHistory],
  );

  const width = DeviceMetrics.deviceWidth;
  return (
    <View style={styles.page}>
      <Image source={banner} style={[styles.banner, { width, height: (width * 199) / 414 }]} />
      <TransHeaderBar title="库存分析" />
      <SearchBarBackground
        value={keyword}
        placeHolder="请输入编号/品牌/名称/型号"
        placeHolderColor="#FEC274"
        borderColor="#FE9B5B"
        textColor="#F79122"
        backImg={searchBack}
        searchIcon={searchIcon}
        handleChange={(text) => {
          // The ref is set here, not after a render, so a submit that follows at once already
          // searches for the new text.
          latestKeyword.current = text;
          setKeyword(text);
        }}
        handleEnd={load}
      />
      <View style={[styles.panel, { marginTop: Util.fitUnit(15) }]}>
        <CustomList
          dataList={list.rows}
          renderItem={renderItem}
          total={list.total}
          fetchMore={list.fetchMore}
          emptyText={keyword ? '未搜索到相关数据~' : '暂无相关数据～'}
          listStyle={styles.list}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FAFAFA' },
  banner: { position: 'absolute', top: 0, left: 0 },
  panel: {
    flex: 1,
    backgroundColor: '#FAFAFA',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  list: { flex: 1, backgroundColor: 'transparent' },
});
