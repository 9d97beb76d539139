/*
 * Shows a paged list of WeChat customers that can be searched and filtered, with a filter panel
 * that drops over it and a QR code dialog. The typed text and the chosen filter are held twice: in
 * state, for drawing, and in a ref, from which `loadFirst` builds the request. Gaining focus,
 * ending a search and confirming the filter all lead to that function, so the ref has to be
 * written before it is called. Rows come back through the paging hook, and a row either expands in
 * place or opens the editor.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useRef, useState } from 'react';
import { Image, ListRenderItem, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Api } from '../../../api/Api';
import type { WxUser } from '../../../api/records';
import type { Fields } from '../../../api/types';
import { useAppNavigation } from '../../../app/navigation';
import {
  CustomList,
  DropModal,
  SearchBarNew,
  TransHeaderBar,
  usePagedList,
  useReloadOnFocus,
} from '../../../kit';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { banner } from '../shopStyles';
import { ModalShopQrcode } from './ModalShopQrcode';
import { NO_FILTER, WxCustomerFilter, type WxCustomerFilterValue } from './WxCustomerFilter';
import { WxCustomerItem } from './WxCustomerItem';

const filterImg = require('../../../../assets/img/filter.png');

/**
 * With no period chosen, `durationData` has no entries and both times go out as empty strings, not
 * as undefined. `count` and `page` are left blank here; the picker's test sees the same blanks
 * leave as '20' and '1'.
 */
const queryOf = (keyword: string, filter: WxCustomerFilterValue): Fields => ({
  keyword,
  is_member: filter.isMember,
  is_car: filter.isCar,
  subscribe: filter.subscribe,
  start_time: filter.durationData[0] ?? '',
  end_time: filter.durationData[1] ?? '',
  count: '',
  page: '',
});

/** "微信客户": the shop's WeChat followers, searched and filtered, with the shop's follow QR code. */
export function WxCustomerList() {
  const navigation = useAppNavigation();
  const list = usePagedList<WxUser>({ request: Api.WxUserSelect });
  const [keyword, setKeyword] = useState('');
  // The text of the last load, not the text being typed, so the message of an empty list keeps its
  // wording until a search is sent.
  const [searched, setSearched] = useState('');
  // This copy feeds the filter panel through `info`; requests take theirs from the ref.
  const [filter, setFilter] = useState<WxCustomerFilterValue>(NO_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);
  const [qrcodeOpen, setQrcodeOpen] = useState(false);
  // Id of the one open row, or an empty string when none is open.
  const [expanded, setExpanded] = useState('');
  // What the next load sends: the search text and the filter as they stand at that moment.
  const query = useRef({ keyword, filter });
  const fit = Util.fitUnit;
  const { reload } = list;

  // Reading the ref ties this callback's identity to `reload` alone. With `keyword` as a
  // dependency it would change on each keystroke, and so would the callback given to the focus
  // hook below. Since the ref follows typing, text that was typed but not submitted is also sent
  // when a filter is confirmed or the screen regains focus.
  const loadFirst = useCallback(() => {
    setSearched(query.current.keyword);
    return reload(queryOf(query.current.keyword, query.current.filter));
  }, [reload]);

  // Coming back from the editor loads the list again, so saved changes can show. The search and
  // filter survive the visit because the ref does.
  useReloadOnFocus(
    useCallback(() => {
      void loadFirst();
    }, [loadFirst]),
  );

  // The ref is set first: `setFilter` takes effect at the next render, so a load built from state
  // here would still send the old filter.
  const applyFilter = (next: WxCustomerFilterValue) => {
    query.current.filter = next;
    setFilter(next);
    setFilterOpen(false);
    void loadFirst();
  };
  // Tapping row '5' while '2' is open moves the expansion to '5'; tapping '5' again closes it. The
  // updater form reads the current value, so the function needs no dependency and stays the same
  // between renders.
  const toggle = useCallback((id: string) => setExpanded((open) => (open === id ? '' : id)), []);
  // The whole row travels as the route's params, so the editor receives the customer as this list
  // last loaded it.
  const edit = useCallback((row: WxUser) => navigation.navigate('WxCustomerEdit', row), [navigation]);

  const renderItem: ListRenderItem<WxUser> = ({ item }) => (
    <WxCustomerItem item={item} expanded={expanded === item.id} onToggle={toggle} onEdit={edit} />
  );

  const width = DeviceMetrics.deviceWidth;
  // While the panel is open the page turns white with dark text and loses its banner, and the
  // header's right button closes the panel instead of opening the QR code.
  const dark = filterOpen;
  return (
    <View style={[styles.page, dark ? styles.white : null]}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={dark ? 'dark-content' : 'light-content'}
      />
      {dark ? null : <Image source={banner} style={[styles.banner, { width, height: fit(150) }]} />}
      <TransHeaderBar
        title="微信客户"
        textColor={dark ? colors.text : colors.white}
        right={() =>
          dark ? (
            <TouchableOpacity
              onPress={() => setFilterOpen(false)}
              accessibilityRole="button"
              accessibilityLabel="收起筛选"
            >
              <Ionicons name="funnel-outline" size={fit(20)} color={colors.text} />
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              onPress={() => setQrcodeOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="门店二维码"
            >
              <Ionicons name="qr-code-outline" size={fit(20)} color={colors.white} />
            </TouchableOpacity>
          )
        }
      />
      <View style={styles.searchRow}>
        <SearchBarNew
          value={keyword}
          placeHolder="手机号/姓名/备注"
          handleChange={(text) => {
            // Written together with the state so that `handleEnd` finds the latest text even if it
            // fires before the next render.
            query.current.keyword = text;
            setKeyword(text);
          }}
          handleEnd={() => void loadFirst()}
          barStyle={{ width: width - 80, marginLeft: 15 }}
        />
        <TouchableOpacity
          style={styles.filterBtn}
          onPress={() => setFilterOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="筛选"
        >
          <Image source={filterImg} style={{ width: fit(20), height: fit(20) }} />
        </TouchableOpacity>
      </View>
      <View style={[styles.tip, { marginHorizontal: 14, padding: fit(10), borderRadius: fit(6) }]}>
        <Ionicons name="information-circle-outline" size={fit(15)} color={colors.textMuted} />
        <Text style={[styles.tipText, { fontSize: fit(13) }]}>
          门店人员通过点击右上角<Text style={styles.orange}>“</Text>
          <Ionicons name="qr-code-outline" size={fit(13)} color={colors.theme} />
          <Text style={styles.orange}>”</Text>，获得当前门店专属二维码
        </Text>
      </View>
      <View style={styles.grow}>
        <CustomList
          dataList={list.rows}
          renderItem={renderItem}
          total={list.total}
          fetchMore={list.fetchMore}
          emptyText={searched ? '未搜索到微信客户~' : '暂无微信客户~\n客户扫描二维码关注后，会进入此列表'}
        />
      </View>
      <DropModal
        visible={filterOpen}
        modalTop={fit(48)}
        modalHeight={fit(560)}
        closeModal={() => setFilterOpen(false)}
      >
        <WxCustomerFilter visible={filterOpen} info={filter} handleOk={applyFilter} />
      </DropModal>
      <ModalShopQrcode visible={qrcodeOpen} closeModal={() => setQrcodeOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  white: { backgroundColor: colors.white },
  banner: { position: 'absolute', top: 0, left: 0 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  filterBtn: { paddingHorizontal: 12, paddingVertical: 8 },
  tip: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFF7F0', marginBottom: 2 },
  tipText: { color: colors.textMuted, marginLeft: 6, flex: 1 },
  orange: { color: colors.theme },
  grow: { flex: 1 },
});
