/*
 * Lists the work orders in state "挂账" with what was received and what is owed. The first load and
 * the reload on coming back both start from focus, and the search control uses the same `search`.
 * The keyword is read through a ref, so typing alone sends no request. A row leads to the
 * settlement detail and "收款" to the payment page.
 */
import React, { memo, useCallback, useState } from 'react';
import { ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { Api } from '../../api/Api';
import { HandleBtn, ListFrame, useLatest, usePagedList, useReloadOnFocus } from '../../kit';
import { fontStyle } from '../../kit/styles';
import { Util } from '../../util/Util';
import type { WorkOrder } from '../../api/records';
import { orderCard, OrderCardFrame } from './OrderCardFrame';
import { OrderCarBlock } from './Settlemen/OrderCarBlock';

const banner = require('../../../assets/img/orderBanner.png');
/**
 * Keeps the currency sign and the amount on one line.
 */
const NBSP = '\u00a0';

type ItemProps = {
  order: WorkOrder;
  /**
   * Both callbacks receive the order, so one function serves all rows and `memo` can skip rows
   * whose order is unchanged.
   */
  onOpen: (order: WorkOrder) => void;
  onCollect: (order: WorkOrder) => void;
};

/** One order on account: what was received and what is still owed. */
const CreditItem = memo(function CreditItem({ order, onOpen, onCollect }: ItemProps) {
  const fit = Util.fitUnit;
  // A missing amount counts as 0; without that, an undefined one would turn the debt into NaN.
  // With '300' and '100' the row shows 200.00.
  const debt = Util.fomatFloat(Number(order.money_all || 0) - Number(order.money_pay || 0), 2);
  return (
    <OrderCardFrame onPress={() => onOpen(order)} testID={`credit-row-${order.bianhao}`}>
      <View style={[orderCard.spread, { height: fit(44) }]}>
        <Text style={fontStyle.font14_333}>单号信息：{order.bianhao}</Text>
        <Text style={fontStyle.font14_333}>已收：¥{Util.fomatFloat(order.money_pay, 2)}</Text>
      </View>
      <View style={[orderCard.spread, orderCard.car, { paddingVertical: fit(12) }]}>
        <OrderCarBlock order={order} />
        <View style={styles.debt}>
          <Text style={fontStyle.font17_EF2200}>{`¥${NBSP}${debt}`}</Text>
          <Text style={fontStyle.font13_999}>欠款</Text>
        </View>
      </View>
      <View style={[orderCard.spread, { height: fit(50) }]}>
        <Text style={fontStyle.font13_999}>结算时间：{order.gmt_modify}</Text>
        <HandleBtn title="收款" size="small" type="primary" onPress={() => onCollect(order)} />
      </View>
    </OrderCardFrame>
  );
});

/** "挂账管理": the work orders whose rest was booked on account. */
export default function CreditManage() {
  const navigation = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  const list = usePagedList<WorkOrder>({ request: Api.OrderSelect });
  // The text as typed, read by the reload on focus.
  const typedRef = useLatest(keyword);
  // Taken out of `list` so that `search` depends on this function alone and not on the whole list
  // object.
  const { reload } = list;
  // Named here so that `page` and `count` go out before `order_state`.
  const search = useCallback(
    () => reload({ keyword: typedRef.current, page: 1, count: '20', order_state: '挂账' }),
    [reload, typedRef],
  );

  // `search` does not depend on `keyword`, so typing by itself gives the hook no new callback.
  useReloadOnFocus(
    useCallback(() => {
      void search();
    }, [search]),
  );

  const onOpen = useCallback(
    (order: WorkOrder) =>
      navigation.navigate('settlemen', { screen: 'SettleDetail', params: { info: order } }),
    [navigation],
  );
  // Passes no call-back: after a payment the reload on focus brings the new amounts.
  const onCollect = useCallback(
    (order: WorkOrder) => navigation.navigate('ReceivePage', { type: 'orderSettle', info: order }),
    [navigation],
  );
  const renderItem: ListRenderItem<WorkOrder> = ({ item }) => (
    <CreditItem order={item} onOpen={onOpen} onCollect={onCollect} />
  );

  // For an empty list, text in the field selects the "nothing found" message and an empty field
  // the "no data" one.
  return (
    <ListFrame
      title="挂账管理"
      placeHolder="单号/车牌号/联系人/手机号"
      keyword={keyword}
      onKeyword={setKeyword}
      onSearch={() => void search()}
      list={list}
      renderItem={renderItem}
      empty={keyword ? '未搜索到相关数据~' : '暂无相关数据～'}
      banner={banner}
    />
  );
}

const styles = StyleSheet.create({
  debt: { alignItems: 'flex-end' },
});
