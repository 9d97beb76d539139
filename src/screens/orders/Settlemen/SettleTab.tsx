/*
 * Shows one tab of the settlement lists and carries out what its row buttons ask for. Rows come
 * from the shared store, picked by `kind`. A button either opens another screen at once or parks
 * its action in `pending`, which opens the confirm dialog; confirming hands the parked action to
 * `run`. After a successful write `run` reloads all three tabs, since the order has moved from one
 * to another.
 */
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ListRenderItem, StyleSheet, View } from 'react-native';

import { colors } from '../../../kit/styles';
import { useAppNavigation } from '../../../app/navigation';
import { Api, msgText } from '../../../api/Api';
import { CustomList, ModalConfirm, useOneRequest } from '../../../kit';
import { Util } from '../../../util/Util';
import type { WorkOrder } from '../../../api/records';
import { nowText } from './orderTimes';
import { saveOrderState } from './saveOrderState';
import { SettleItem, type RowAction } from './SettleItem';
import { useSettle } from './SettleProvider';
import { tabOf, type TabKey } from './settleStore';

/**
 * Partial because edit and settle are never parked in `pending` and so need no question.
 */
const CONFIRM_TEXTS: Partial<Record<RowAction, string>> = {
  complete: '确认将此工单完工？',
  cancleComplete: '确认取消完工？',
  canclePaid: '确认取消结算？',
};

type Pending = { action: RowAction; order: WorkOrder };

/** One state's tab: its paged rows, their buttons and the confirm dialog of their state changes. */
export function SettleTab({ kind }: { kind: TabKey }) {
  const navigation = useAppNavigation();
  const settle = useSettle();
  const { getDataAll, getMoreData, baseInfo } = settle;
  const tabState = settle[tabOf(kind).field];
  const [unfoldedId, setUnfoldedId] = useState('');
  const [pending, setPending] = useState<Pending | null>(null);
  const writeOnce = useOneRequest();

  // The updater form reads the current id itself, so the callback needs no dependencies and keeps
  // its identity for the rows.
  const onToggle = useCallback(
    (order: WorkOrder) => setUnfoldedId((id) => (id === order.id ? '' : order.id)),
    [],
  );
  // A new sheet each time, pushed onto the route's own stack.
  const onOpen = useCallback(
    (order: WorkOrder) => navigation.dispatch(StackActions.push('SettleDetail', { info: order })),
    [navigation],
  );

  const run = useCallback(
    (action: RowAction, order: WorkOrder) =>
      writeOnce(async () => {
        // Undoing a settlement needs only the order's id. The tip is shown here because this path
        // does not go through saveOrderState, which shows its own. It returns early, so the user
        // stays on the current tab.
        if (action === 'canclePaid') {
          const reply = await Api.CaiwuDelete({ id: order.id });
          if (!reply) return;
          Util.showTip(msgText(reply));
          void getDataAll();
          return;
        }
        const completing = action === 'complete';
        // Completing sends the current time. Cancelling passes no time, so the end_time already on
        // the row is saved again unchanged.
        const reply = completing
          ? await saveOrderState(order, '已完工', nowText())
          : await saveOrderState(order, '进行中');
        // No reply means the save was refused; the lists and the tab stay as they are.
        if (!reply) return;
        void getDataAll();
        // The tab keys are also the route names, so this moves to the tab where the order now
        // belongs.
        navigation.navigate(completing ? 'finished' : 'working');
      }),
    [writeOnce, getDataAll, navigation],
  );

  const onAction = useCallback(
    (action: RowAction, order: WorkOrder) => {
      // These two leave for other screens without a question; the payment screen is handed
      // getDataAll as its callBack.
      if (action === 'edit') navigation.navigate('billcreate', { info: order, type: 'edit' });
      else if (action === 'settle')
        navigation.navigate('ReceivePage', { type: 'orderSettle', info: order, callBack: getDataAll });
      else setPending({ action, order });
    },
    [navigation, getDataAll],
  );

  const confirm = () => {
    if (!pending) return;
    // Closes the dialog before the request starts. The `pending` read below is still this render's
    // value, so the order is not lost.
    setPending(null);
    void run(pending.action, pending.order);
  };

  // The same function while nothing it draws with changes: a page arriving leaves the drawn rows be.
  const renderItem = useCallback<ListRenderItem<WorkOrder>>(
    ({ item }) => (
      <SettleItem
        order={item}
        kind={kind}
        unfolded={item.id === unfoldedId}
        onToggle={onToggle}
        onOpen={onOpen}
        onAction={onAction}
      />
    ),
    [kind, unfoldedId, onToggle, onOpen, onAction],
  );

  return (
    <View style={styles.page}>
      <CustomList
        dataList={tabState.list}
        renderItem={renderItem}
        total={Number(tabState.total)}
        fetchMore={() => getMoreData(kind)}
        emptyText={baseInfo.keyword ? '未搜索到相关数据~' : '暂无相关数据～'}
      />
      <ModalConfirm
        modalVisible={pending !== null}
        modalContent={pending ? CONFIRM_TEXTS[pending.action] : ''}
        handleConfirm={confirm}
        closeModal={() => setPending(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
});
