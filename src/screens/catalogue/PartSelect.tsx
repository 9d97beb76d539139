/*
 * Catalogue rows are turned into part lines as they load, and tapping a card adds its line to the
 * selection or takes it out. The selection starts from what the opener passed in and is kept apart
 * from the pages, so searching or reloading does not touch the ticks. tradeType decides which
 * price a card shows and whether a part without stock may be picked. The opener receives the
 * selection only through "完成".
 */
import dayjs from 'dayjs';
import React, { memo, useCallback, useEffect, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { useAppNavigation, useParams } from '../../app/navigation';
import { Api } from '../../api/Api';
import type { Part, PartLine } from '../../api/records';
import { ListFrame, SelectEle, useLatest, usePickerPages } from '../../kit';
import { Util, type Selection } from '../../util/Util';
import { CreateButton } from './CreateButton';
import { copySelection, toggleLine } from './pickerSelection';

/** The warranty end: today plus whole months, the day clamped to a shorter month's end. */
function warrantyEnd(months: unknown): string {
  // "12" gives 12, while a missing, empty or unreadable value gives NaN, which counts as 0 months
  // and makes today the end.
  const whole = parseInt(String(months ?? ''), 10);
  return dayjs()
    .add(Number.isFinite(whole) ? whole : 0, 'month')
    .format('YYYY-MM-DD');
}

/**
 * Missing values become empty texts, and the id is made a string because the selection compares
 * ids strictly. The quantity starts at 1.
 */
function toPartLine(row: Part): PartLine {
  return {
    id: String(row.id ?? ''),
    name: row.name ?? '',
    unit: row.unit ?? '',
    brand: row.brand ?? '',
    model: row.model ?? '',
    bianhao: row.bianhao ?? '',
    curNum: String(row.cur_num ?? ''),
    priceSale: row.price_sale ?? '',
    priceBasic: row.price_basic ?? '',
    qualityDate: warrantyEnd(row.quality_month),
    num: '1',
    tagColor: Util.getRandomColor(),
  };
}

/**
 * Chooses only the price on the card; the line carries both prices in either case.
 */
const isCostTrade = (tradeType?: string) => tradeType === 'partPurchase' || tradeType === 'purchaseReturn';
// Stock is only taken out by work orders, sales and purchase returns.
const isStockGated = (tradeType?: string) => tradeType !== 'saleReturn' && tradeType !== 'partPurchase';

type RowProps = { line: PartLine; selected: boolean; atCost: boolean; onToggle: (line: PartLine) => void };

/**
 * With memo a tick redraws only the cards whose props changed, which relies on onToggle staying
 * the same function.
 */
const PartCard = memo(function PartCard({ line, selected, atCost, onToggle }: RowProps) {
  return (
    <SelectEle
      info={{
        type: 'part',
        modelText: ` 型号：${line.brand || '-'} ${line.model || '-'}`,
        numText: `库存：${line.curNum ?? ''}`,
        name: line.name,
        price: atCost ? line.priceBasic : line.priceSale,
      }}
      selected={selected}
      onPress={() => onToggle(line)}
    />
  );
});

/** Ticks parts of the stock catalogue and hands them back as part lines. */
export default function PartSelect() {
  const navigation = useAppNavigation();
  const params = useParams<'PartSelect'>();
  const tradeType = params?.tradeType;
  const pages = usePickerPages<Part, PartLine>({
    request: Api.PartSelect,
    firstCount: 20,
    toRow: toPartLine,
  });
  // The function form reads the opener's selection once, at the first render.
  const [selection, setSelection] = useState<Selection<PartLine>>(() => copySelection(params?.info));
  // Lets onToggle see the latest selection without depending on it, so a tick does not create a
  // new onToggle for all the cards.
  const selectionRef = useLatest(selection);
  const { load } = pages;

  // Once on opening: ticks made here survive a visit to "新建".
  useEffect(() => {
    // The empty keyword is passed explicitly here; the later calls leave it out and search with
    // the text in the field.
    void load(true, '');
  }, [load]);

  const onToggle = useCallback(
    (line: PartLine) => {
      // A held part skips the stock check, so it can be unticked even when its stock has dropped
      // to 0. The check matches the text "0" alone: a stock of "-1" passes.
      const held = selectionRef.current.ids.includes(line.id);
      if (!held && isStockGated(tradeType) && line.curNum === '0') {
        Util.showTip('该配件库存为0，无法选取！');
        return;
      }
      setSelection((old) => toggleLine(old, line));
    },
    [tradeType, selectionRef],
  );
  const atCost = isCostTrade(tradeType);
  const renderItem: ListRenderItem<PartLine> = ({ item }) => (
    <PartCard line={item} selected={selection.ids.includes(item.id)} atCost={atCost} onToggle={onToggle} />
  );

  return (
    <ListFrame
      look="strip"
      title="选择商品配件"
      placeHolder="配件名称/型号"
      right={() => (
        <CreateButton onPress={() => navigation.navigate('PartEdit', { callBack: () => void load(true) })} />
      )}
      keyword={pages.keyword}
      onKeyword={pages.setKeyword}
      onSearch={() => void load(true)}
      list={pages.list}
      renderItem={renderItem}
      empty={pages.keyword ? '暂未搜索到相关商品配件～' : '暂无商品配件～'}
      footer={{
        title: '完成',
        onPress: () => {
          params?.callBack?.(selection);
          navigation.goBack();
        },
      }}
    />
  );
}
