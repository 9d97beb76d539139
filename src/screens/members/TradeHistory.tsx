/*
 * Shows the finance entries of one card in a list that grows as it is scrolled. The card number
 * from the route starts the first load, the paged-list hook holds the rows and the total, and the
 * card type goes along to every row for its display.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Api } from '../../api/Api';
import type { CaiwuRecord } from '../../api/records';
import { useParams } from '../../app/navigation';
import { TransHeaderBar, usePagedList, VipRecordItem } from '../../kit';
import { colors } from '../../kit/styles';
import { Util } from '../../util/Util';

const keyOf = (entry: CaiwuRecord) => String(entry.id);

/** "交易明细": every finance entry of one card, as the server orders them; loaded once. */
export default function TradeHistory() {
  const { info: number, type } = useParams<'TradeHistory'>();
  // The total is taken from the first page's reply, so a later page with another count does not
  // move the end of the list.
  const list = usePagedList<CaiwuRecord>({ request: Api.CaiwuSelect, totalOfFirstPage: true });
  const { reload, fetchMore, hasMore } = list;

  useEffect(() => {
    // Without a card number the request would carry an empty `member_card`, so nothing is asked
    // and the list stays empty.
    if (!number) return;
    void reload({
      caiwu_type: '',
      pay_type: '',
      member_card: number,
      money_real_min: '',
      money_real_max: '',
      remark: '',
      input_user: '',
      start_time: '',
      end_time: '',
    });
  }, [number, reload]);

  const renderItem: ListRenderItem<CaiwuRecord> = useCallback(
    ({ item }) => <VipRecordItem item={item} vipType={type} />,
    [type],
  );

  return (
    <View style={styles.page}>
      <TransHeaderBar title="交易明细" />
      <FlatList
        style={[styles.list, { marginTop: Util.fitUnit(10) }]}
        contentContainerStyle={{ paddingTop: Util.fitUnit(20) }}
        data={list.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={() => {
          // `onEndReached` can also fire when all rows are loaded; this check keeps such a scroll
          // from asking for another page.
          if (hasMore) fetchMore();
        }}
        onEndReachedThreshold={0.15}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  list: { flex: 1, backgroundColor: colors.white },
});
