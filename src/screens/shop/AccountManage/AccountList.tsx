/*
 * Lists the staff accounts page by page with a search box and a filter panel, and opens the editor
 * for a new or an existing account. Searching, applying a filter and the editor's callback all end
 * in loadFirst, which reloads the list with the keyword and filter held in a ref. The same two
 * values also live in state for drawing, so a change to either has to update both places.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ListRenderItem, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Api } from '../../../api/Api';
import type { StaffAccount } from '../../../api/records';
import type { Fields } from '../../../api/types';
import { useAppNavigation } from '../../../app/navigation';
import {
  CustomList,
  DropModal,
  FooterBtn,
  SearchBarBackground,
  TransHeaderBar,
  usePagedList,
} from '../../../kit';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { banner, shopStyles } from '../shopStyles';
import { AccountCard } from './AccountCard';
import { AccountFilterPanel, NO_FILTER, type AccountFilter } from './AccountFilterPanel';
import { colors } from '../../../kit/styles/colors';

/**
 * A sex outside this table gives undefined, which is what getHeadImg then receives.
 */
const HEAD_KIND: Record<string, string> = { 男: 'man', 女: 'woman' };
const withHead = (row: StaffAccount): StaffAccount => ({
  ...row,
  headImg: Util.getHeadImg(HEAD_KIND[row.sex]),
});

/**
 * Maps the filter's keys to the request's field names. Keyword '138' with login '1' becomes
 * name_phone '138' and is_login '1', with the other three left as empty strings.
 */
const queryOf = (keyword: string, filter: AccountFilter): Fields => ({
  name_phone: keyword,
  sex: filter.sex,
  is_jishi: filter.jishi,
  is_jiedai: filter.jiedai,
  is_login: filter.login,
});

/** "员工管理" of the staff accounts: search, filter, and the way into the editor. */
export function AccountList() {
  const navigation = useAppNavigation();
  const list = usePagedList({ request: Api.UserSelect, toRow: withHead });
  const [keyword, setKeyword] = useState('');
  const [filter, setFilter] = useState<AccountFilter>(NO_FILTER);
  const [filterV, setFilterV] = useState(false);
  // Reading the query from a ref keeps loadFirst independent of what is typed, so a keystroke does
  // not reload the list, and a callback handed to the editor earlier still uses the current
  // values.
  const query = useRef({ keyword, filter });
  const fit = Util.fitUnit;
  const { reload } = list;

  const loadFirst = useCallback(() => reload(queryOf(query.current.keyword, query.current.filter)), [reload]);
  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  const applyFilter = (next: AccountFilter) => {
    // The ref has to be written before loadFirst runs: setFilter shows its value at the next
    // render, while loadFirst reads the query right away.
    query.current.filter = next;
    setFilter(next);
    setFilterV(false);
    void loadFirst();
  };

  // A stable function matters because AccountCard is memoized; a new one at each render would
  // defeat that.
  const edit = useCallback(
    (info: StaffAccount) => navigation.navigate('AccountEdit', { info, callBack: () => void loadFirst() }),
    [navigation, loadFirst],
  );
  const renderItem: ListRenderItem<StaffAccount> = ({ item }) => (
    <AccountCard info={item} handleEdit={edit} />
  );

  // While the filter is open, the banner and its white texts give way to a plain white page with
  // dark texts, so the header stays readable.
  return (
    <View style={[shopStyles.page, filterV ? styles.white : null]}>
      {filterV ? null : (
        <Image
          source={banner}
          style={[shopStyles.banner, { width: DeviceMetrics.deviceWidth, height: 150 }]}
        />
      )}
      <TransHeaderBar
        title="员工管理"
        textColor={filterV ? colors.text : colors.white}
        right={() => (
          <TouchableOpacity
            onPress={() => setFilterV((open) => !open)}
            accessibilityRole="button"
            accessibilityLabel="筛选"
          >
            <Ionicons name="funnel-outline" size={fit(20)} color={filterV ? colors.text : colors.white} />
          </TouchableOpacity>
        )}
      />
      <SearchBarBackground
        value={keyword}
        placeHolder="姓名/手机号"
        placeHolderColor={filterV ? colors.textMuted : 'rgba(255,255,255,0.85)'}
        textColor={filterV ? colors.text : colors.white}
        borderColor={filterV ? colors.lineMid : 'rgba(255,255,255,0.6)'}
        handleChange={(text) => {
          query.current.keyword = text;
          setKeyword(text);
        }}
        handleEnd={() => void loadFirst()}
      />
      <View style={styles.list}>
        <CustomList
          dataList={list.rows}
          renderItem={renderItem}
          total={list.total}
          fetchMore={list.fetchMore}
          emptyText={keyword !== '' ? '未搜索到相关数据~' : '暂无数据～'}
        />
      </View>
      <FooterBtn
        title="新增员工"
        onPress={() => navigation.navigate('AccountEdit', { callBack: () => void loadFirst() })}
      />
      <DropModal
        visible={filterV}
        modalTop={fit(110)}
        modalHeight={fit(430)}
        closeModal={() => setFilterV(false)}
      >
        <AccountFilterPanel visible={filterV} info={filter} handleOk={applyFilter} />
      </DropModal>
    </View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: colors.white },
  list: { flex: 1, marginTop: 6 },
});
