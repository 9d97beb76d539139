/*
 * Lists the cards of one state and routes what their buttons ask for. Cards and totals come from
 * the shared store, selected by `kind`; only the unfolded card is local state. Payment and editing
 * open other screens, while the remaining actions go to itemHandle with the document's id.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppNavigation, useParams } from '../../../app/navigation';
import { CustomList } from '../../../kit';
import { colors } from '../../../kit/styles';
import type { PartSaleDoc } from './partSaleDoc';
import { PartSaleItem, type ItemAction } from './PartSaleItem';
import { usePartSale } from './PartSaleProvider';
import { tabOf, type TabKey } from './partSaleStore';

/** One state's tab: its paged cards; their confirms go to the list's dialog. */
export function PartSaleTab({ kind }: { kind: TabKey }) {
  const navigation = useAppNavigation();
  const { itemHandle } = useParams<'createdList'>();
  const sales = usePartSale();
  const { getDataAll, getMoreData, baseInfo } = sales;
  // The total is stored as text and converted with Number for the list.
  const tabState = sales[tabOf(kind).field];
  // One id for the whole tab, so at most one card is unfolded; an empty string means none.
  const [unfoldedId, setUnfoldedId] = useState('');

  // The updater form needs no dependency, so the callback stays stable. Pressing card 3 twice goes
  // from '' to '3' and back to ''.
  const onToggle = useCallback(
    (doc: PartSaleDoc) => setUnfoldedId((id) => (id === doc.id ? '' : doc.id)),
    [],
  );
  // push adds a new screen even if one of that name is already open.
  const onOpen = useCallback(
    (doc: PartSaleDoc) => navigation.dispatch(StackActions.push('PartSaleScan', { info: doc })),
    [navigation],
  );
  const onAction = useCallback(
    (action: ItemAction, doc: PartSaleDoc) => {
      // The lists reload when the host regains focus after the payment.
      if (action === 'settle') navigation.navigate('ReceivePage', { type: 'partSale', info: doc });
      else if (action === 'edit')
        navigation.navigate('PartSaleEdit', { info: doc, orderType: 'edit', callBack: getDataAll });
      else itemHandle(action, doc.id);
    },
    [navigation, getDataAll, itemHandle],
  );

  // Recreated on each render, but the memoised card limits the work: moving from card 3 to card 5
  // changes `unfolded` for those two alone.
  const renderItem: ListRenderItem<PartSaleDoc> = ({ item }) => (
    <PartSaleItem
      doc={item}
      unfolded={item.id === unfoldedId}
      onToggle={onToggle}
      onOpen={onOpen}
      onAction={onAction}
    />
  );

  return (
    <View style={styles.page}>
      <CustomList
        dataList={tabState.list}
        renderItem={renderItem}
        total={Number(tabState.total)}
        fetchMore={() => getMoreData(kind)}
        emptyText={baseInfo.keyword ? '未搜索到相关数据～' : '暂无相关数据～'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
