import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useRef, useState } from 'react';
import { Image, ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '../../app/navigation';
import { Api } from '../../api/Api';
import { CustomList, HandleBtn, SearchBarBackground, TransHeaderBar, usePagedList } from '../../kit';
import { colors, fontStyle } from '../../kit/styles';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import type { WorkOrder } from '../../api/records';
import { orderCard, OrderCardFrame } from './OrderCardFrame';
import { OrderCarBlock } from './Settlemen/OrderCarBlock';

const banner = require('../../../assets/img/orderBanner.png');
const NBSP = '\u00a0';

type ItemProps = {
  order: WorkOrder;
  onOpen: (order: WorkOrder) => void;
  onCollect: (order: WorkOrder) => void;
};

/** One order on account: what was received and what is still owed. */
const CreditItem = memo(function CreditItem({ order, onOpen, onCollect }: ItemProps) {
  const fit = Util.fitUnit;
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
  const typed = useRef(keyword);
  const { reload } = list;
  // Named here so that `page` and `count` go out before `order_state`.
  const search = useCallback(
    () => reload({ keyword: typed.current, page: 1, count: '20', order_state: '挂账' }),
    [reload],
  );

  useFocusEffect(
    useCallback(() => {
      void search();
    }, [search]),
  );

  const onOpen = useCallback(
    (order: WorkOrder) =>
      navigation.navigate('settlemen', { screen: 'SettleDetail', params: { info: order } }),
    [navigation],
  );
  const onCollect = useCallback(
    (order: WorkOrder) => navigation.navigate('ReceivePage', { type: 'orderSettle', info: order }),
    [navigation],
  );
  const renderItem: ListRenderItem<WorkOrder> = ({ item }) => (
    <CreditItem order={item} onOpen={onOpen} onCollect={onCollect} />
  );

  const fit = Util.fitUnit;
  return (
    <View style={styles.page}>
      <Image
        source={banner}
        style={[styles.banner, { width: DeviceMetrics.deviceWidth, height: fit(160) }]}
      />
      <TransHeaderBar title="挂账管理" textColor={colors.white} />
      <View style={{ paddingBottom: fit(12) }}>
        <SearchBarBackground
          value={keyword}
          placeHolder="单号/车牌号/联系人/手机号"
          placeHolderColor={colors.textFaint}
          borderColor={colors.white}
          handleChange={(text) => {
            typed.current = text;
            setKeyword(text);
          }}
          handleEnd={() => void search()}
        />
      </View>
      <CustomList
        dataList={list.rows}
        renderItem={renderItem}
        total={list.total}
        fetchMore={list.fetchMore}
        emptyText={keyword ? '未搜索到相关数据~' : '暂无相关数据～'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  banner: { position: 'absolute', top: 0, left: 0 },
  debt: { alignItems: 'flex-end' },
});
