/*
 * Lists the stored purchases or returns, chosen by the route's `tradeType`, page by page through
 * `usePagedList`. Mounting loads without filters; submitting the search, picking a period and a
 * write in the editor each reload with a query from `queryOf`. A card opens the editor on its
 * document and the footer opens an empty one, both handing over `refresh` as the callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useState } from 'react';
import { ListRenderItem, TouchableOpacity } from 'react-native';

import { Api } from '../../../api/Api';
import type { PurchaseDoc } from '../../../api/records';
import type { Fields } from '../../../api/types';
import { useAppNavigation, useParams } from '../../../app/navigation';
import {
  DropModal,
  DurationContent,
  usePagedList,
  type DurationPick,
  ListFrame,
  useLatest,
} from '../../../kit';
import { colors } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import { buyTypeOf } from './purchaseFigures';
import { PurchaseCard } from './PurchaseCard';

/** No period yet: both dates go empty; a chosen period cleared again: neither goes. */
type Period = { key: string; start: string; end: string; cleared: boolean };

/** The stored purchases (or returns) with search by text and by period. */
export default function PartPurchList() {
  const navigation = useAppNavigation();
  const { tradeType } = useParams<'PartPurchList'>();
  const kind = tradeType === 'partPurchase' ? '采购' : '退货';
  const [keyword, setKeyword] = useState('');
  const [period, setPeriod] = useState<Period>({ key: '', start: '', end: '', cleared: false });
  const [panel, setPanel] = useState(false);
  const list = usePagedList<PurchaseDoc>({ request: Api.PartBuySelect });
  const { reload } = list;
  const fit = Util.fitUnit;

  // Memoised because the effect below depends on it: a new function at each render would reload
  // the list at each render.
  const queryOf = useCallback(
    (text: string, dates: Period): Fields => ({
      keyword: text,
      ...(dates.cleared ? {} : { start_time: dates.start, end_time: dates.end }),
      buy_type: buyTypeOf(tradeType),
    }),
    [tradeType],
  );
  // `refresh` is handed to the editor and called later, so it reads the current keyword and period
  // from here, not those of the render that created it.
  const latestRef = useLatest({ keyword, period });

  // Uses literal blank filters instead of the state, so typing a keyword does not run this effect
  // again.
  useEffect(() => {
    void reload(queryOf('', { key: '', start: '', end: '', cleared: false }));
  }, [reload, queryOf]);

  const choosePeriod = ({ key, arr }: DurationPick) => {
    // An empty key means the chosen period was tapped again. It is kept apart from the initial
    // state by `cleared`, which makes `queryOf` leave out both date fields.
    const next: Period =
      key === ''
        ? { key: '', start: '', end: '', cleared: true }
        : { key, start: arr[0] ?? '', end: arr[1] ?? '', cleared: false };
    setPeriod(next);
    setPanel(false);
    // `next` is passed directly, since `period` still holds the old value until the next render.
    void reload(queryOf(latestRef.current.keyword, next));
  };
  const refresh = () => void reload(queryOf(latestRef.current.keyword, latestRef.current.period));
  // Without `info` the editor opens as a new document; its mode depends on that param alone.
  const open = (info?: PurchaseDoc) =>
    navigation.navigate(
      'PartPurchEdit',
      info ? { tradeType, info, callBack: refresh } : { tradeType, callBack: refresh },
    );

  const renderItem: ListRenderItem<PurchaseDoc> = ({ item }) => (
    <PurchaseCard info={item} tradeType={tradeType} handleScan={open} />
  );
  const periodButton = () => (
    <TouchableOpacity onPress={() => setPanel((shown) => !shown)} accessibilityLabel="选择时间段" hitSlop={8}>
      <Ionicons name="calendar-outline" size={fit(20)} color={panel ? colors.text : colors.white} />
    </TouchableOpacity>
  );
  return (
    <ListFrame
      title={tradeType === 'partPurchase' ? '配件采购' : '采购退货'}
      placeHolder="单号/供应商/配件"
      keyword={keyword}
      onKeyword={setKeyword}
      onSearch={() => void reload(queryOf(keyword, period))}
      list={list}
      renderItem={renderItem}
      empty={keyword ? '未搜索到相关数据~' : `暂无${kind}单～\n请点击下方按钮进行添加`}
      footer={{ title: `新增${kind}单`, onPress: () => open() }}
      right={periodButton}
      plain={panel}
    >
      <DropModal
        visible={panel}
        modalHeight={fit(180)}
        modalTop={fit(100)}
        closeModal={() => setPanel(false)}
      >
        <DurationContent keySelected={period.key} handleOk={choosePeriod} />
      </DropModal>
    </ListFrame>
  );
}
