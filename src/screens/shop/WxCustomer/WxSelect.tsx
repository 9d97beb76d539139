/*
 * Lets the user pick one WeChat customer from a searchable, paged list and hands that row to the
 * callback in the route params. The typed text lives in state for the field and in a ref for
 * `load`, which runs on mount and again when a search is ended. A row can be expanded for a closer
 * look without being chosen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ListRenderItem, StyleSheet, View } from 'react-native';

import { Api } from '../../../api/Api';
import type { WxUser } from '../../../api/records';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { CustomList, SearchBarNew, TransHeaderBar, usePagedList } from '../../../kit';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { WxCustomerItem } from './WxCustomerItem';

const banner = require('../../../../assets/img/selectBanner.png');

/** "选择微信客户": one of the shop's WeChat customers, handed to the caller. */
export default function WxSelect() {
  const navigation = useAppNavigation();
  const params = useParams<'wxSelect'>();
  const [keyword, setKeyword] = useState('');
  const [expanded, setExpanded] = useState('');
  const [searched, setSearched] = useState('');
  const search = useRef('');
  const list = usePagedList<WxUser>({ request: Api.WxUserSelect });
  const { reload } = list;

  // Reading the ref keeps `load` unchanged while typing; depending on `keyword` would make the
  // effect below send a request per keystroke.
  const load = useCallback(() => {
    setSearched(search.current);
    return reload({ keyword: search.current, page: '', count: '' });
  }, [reload]);

  useEffect(() => {
    void load();
  }, [load]);

  // The callback runs before `goBack`, so the caller has the row by the time its screen shows
  // again. Going back without choosing does not pass through here, and the caller hears nothing.
  const choose = useCallback(
    (row: WxUser) => {
      params.callBack(row);
      navigation.goBack();
    },
    [params, navigation],
  );
  const toggle = useCallback((id: string) => setExpanded((open) => (open === id ? '' : id)), []);

  const renderItem: ListRenderItem<WxUser> = ({ item }) => (
    <WxCustomerItem item={item} expanded={expanded === item.id} onToggle={toggle} onChoose={choose} />
  );

  // The banner keeps a ratio of 2251 to 1028: a width of 375 gives a height of about 171.
  const width = DeviceMetrics.deviceWidth;
  return (
    <View style={styles.page}>
      <Image source={banner} style={[styles.banner, { width, height: (width * 1028) / 2251 }]} />
      <TransHeaderBar title="选择微信客户" />
      <SearchBarNew
        value={keyword}
        placeHolder="手机号/姓名/备注"
        handleChange={(text) => {
          search.current = text;
          setKeyword(text);
        }}
        handleEnd={() => void load()}
        barStyle={styles.search}
      />
      <CustomList
        dataList={list.rows}
        renderItem={renderItem}
        total={list.total}
        fetchMore={list.fetchMore}
        emptyText={searched ? '未搜索到相关数据~' : '暂无微信客户～'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  search: { backgroundColor: colors.white },
});
