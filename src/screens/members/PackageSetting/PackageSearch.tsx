/*
 * Searches packages by keyword and shows the matches in two tabs. The typed text is held twice: as
 * state for the input, and in a ref that the search reads. An empty search runs on mount, and each
 * finished input reloads both kinds, so pressing a tab just picks the other list from `lists`. A
 * row opens the editor and hands it the same search as its callback, so the results can be
 * refreshed from there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CardPackage, PackageKind } from '../../../api/records';
import { useAppNavigation } from '../../../app/navigation';
import { SearchBarNew, TabBar } from '../../../kit';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { MoneyPackageList, TimesPackageList } from './PackageKindList';
import { usePackageKinds } from './usePackageKinds';

const selectBanner = require('../../../../assets/img/selectBanner.png');
const searchIcon = require('../../../../assets/img/search.png');
const TABS = [
  { key: 'money', title: '储值' },
  { key: 'times', title: '计次' },
];
const EMPTY_TEXT = '暂未搜到相关套餐～';

/** Searches the packages of both kinds by name or description. */
export default function PackageSearch() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const fit = Util.fitUnit;
  const width = DeviceMetrics.deviceWidth;
  const [keyword, setKeyword] = useState('');
  const [tab, setTab] = useState<PackageKind>('money');
  // A ref rather than the state, so `search` need not be rebuilt on every keystroke. The callback
  // given to the editor therefore reads the text as it stands when called, not as it stood when
  // the row was opened.
  const typed = useRef('');
  const { lists, reload, fetchMore } = usePackageKinds();

  useEffect(() => {
    void reload('');
  }, [reload]);

  const search = useCallback(() => void reload(typed.current), [reload]);
  const openRow = useCallback(
    (row: CardPackage) => navigation.navigate('PackageEdit', { info: row, callBack: search }),
    [navigation, search],
  );
  // `fetchMore` needs the kind, so this is rebuilt when the tab changes; otherwise scrolling the
  // second tab would page the first.
  const fetchTab = useCallback(() => fetchMore(tab), [fetchMore, tab]);
  const List = tab === 'money' ? MoneyPackageList : TimesPackageList;

  // The banner keeps its picture's 2251 by 1028 proportions: a width of 375 gives a height of
  // about 171.
  return (
    <View style={styles.page}>
      <Image source={selectBanner} style={[styles.banner, { width, height: (width * 1028) / 2251 }]} />
      <View style={[styles.header, { marginTop: insets.top }]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          style={{ paddingHorizontal: fit(12) }}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="header-back"
        >
          <Ionicons name="chevron-back-outline" size={fit(20)} color={colors.black} />
        </TouchableOpacity>
        <SearchBarNew
          value={keyword}
          placeHolder="请输入套餐名称/说明"
          searchIcon={searchIcon}
          barStyle={{ width: width - fit(60), marginLeft: 0 }}
          handleChange={(text) => {
            // Written at once, while the state waits for the next render, so a search started
            // right after the last keystroke still sees the whole text.
            typed.current = text;
            setKeyword(text);
          }}
          handleEnd={search}
        />
      </View>
      <View style={styles.tabs}>
        <TabBar
          options={TABS}
          activeKey={tab}
          handlePress={(key) => setTab(key === 'times' ? 'times' : 'money')}
        />
      </View>
      <View style={styles.grow}>
        <List data={lists[tab]} getMorData={fetchTab} handlePress={openRow} emptyText={EMPTY_TEXT} />
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  header: { flexDirection: 'row', alignItems: 'center' },
  tabs: { backgroundColor: colors.white },
  grow: { flex: 1 },
});
