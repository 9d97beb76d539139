/*
 * Parts are listed page by page as cards, and each card leads to a stock count, the editor or a
 * deletion. usePagedList holds the rows, while the screen holds the search text and the row being
 * counted. Searching, deleting and counting reload the list with the current search text, but
 * coming back from another screen asks for it without a filter. The count sheet is on the screen
 * just as long as `counting` holds a row.
 */
import React, { memo, useCallback, useState } from 'react';
import { Image, ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { Api, msgText } from '../../api/Api';
import type { Part } from '../../api/records';
import { useAppNavigation } from '../../app/navigation';
import { HandleBtn, useOneRequest, usePagedList, ListFrame } from '../../kit';
import { colors, fontStyle } from '../../kit/styles';
import { Util } from '../../util/Util';
import { cardStyle, emptyText, useUnfilteredOnFocus } from './catalogueList';
import { StockCountSheet } from './stock/StockCountSheet';
import { isLowStock } from './stock/stockRules';
import { useDeleteConfirm } from './useDeleteConfirm';

const partImg = require('../../../assets/img/partItem.png');
/**
 * A line cannot break at this space, so an amount is not torn from its label.
 */
const NBSP = '\u00a0';

type StockRow = Part & { tagColor: string };

/**
 * Counting and editing need the whole row to fill their forms; deleting needs only the id.
 */
type CardProps = {
  item: StockRow;
  onCount: (item: StockRow) => void;
  onEdit: (item: StockRow) => void;
  onDelete: (id: string) => void;
};

/** One part with its stock against its safety stock and its two prices. */
const PartStockCard = memo(function PartStockCard({ item, onCount, onEdit, onDelete }: CardProps) {
  const fit = Util.fitUnit;
  // Decides both the colour and the testID of the stock text: 5 against a safety stock of 5 is
  // low, 6 is not.
  const low = isLowStock(item);
  return (
    <View style={cardStyle.card} testID={`stock-${item.bianhao ?? item.id}`}>
      <View style={[cardStyle.spread, { height: fit(40) }]}>
        <Text style={fontStyle.font13_999}>编号：{item.bianhao}</Text>
        <Text style={[fontStyle.font13_999, { color: colors.theme }]}>质保：{item.quality_month}个月</Text>
      </View>
      <View style={[cardStyle.row, { paddingBottom: fit(10) }]}>
        <Image source={partImg} style={{ width: fit(44), height: fit(44), marginRight: fit(10) }} />
        <View style={cardStyle.grow}>
          <Text style={[fontStyle.font15_333, styles.bold]} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={[fontStyle.font13_999, { marginTop: fit(6) }]} numberOfLines={1}>
            {`${item.brand || '--'}${NBSP}${NBSP}${NBSP}${item.model || '--'}`}
          </Text>
        </View>
      </View>
      <View style={[cardStyle.row, { paddingBottom: fit(6) }]}>
        <Text style={[fontStyle.font13_666, styles.half]}>
          {`当前库存：${NBSP}`}
          <Text
            style={{ color: low ? colors.theme : colors.textSecondary }}
            testID={low ? 'stock-low' : 'stock-ok'}
          >
            {item.cur_num}
            {item.unit}
          </Text>
        </Text>
        <Text style={[fontStyle.font13_666, styles.half]}>
          {`安全库存：${NBSP}${item.safe_num}${item.unit}`}
        </Text>
      </View>
      <View style={[cardStyle.row, { paddingBottom: fit(10) }]}>
        <Text style={[fontStyle.font13_666, styles.half]}>
          {`成本价格：${NBSP}¥${Util.fomatFloat(item.price_basic, 2)}`}
        </Text>
        <Text style={[fontStyle.font13_666, styles.half]}>
          {`销售价格：${NBSP}¥${Util.fomatFloat(item.price_sale, 2)}`}
        </Text>
      </View>
      <View style={[cardStyle.line, styles.buttons, { height: fit(48) }]}>
        <HandleBtn title="调整" size="small" onPress={() => onCount(item)} />
        <HandleBtn title="修改" size="small" onPress={() => onEdit(item)} style={{ marginLeft: fit(10) }} />
        <HandleBtn
          title="删除"
          size="small"
          onPress={() => onDelete(item.id)}
          style={{ marginLeft: fit(10) }}
        />
      </View>
    </View>
  );
});

/**
 * Defined outside the component so that usePagedList gets the same function on each render. The
 * colour is drawn anew whenever a row is mapped, so a reload can change it.
 */
const withColour = (row: Part): StockRow => ({ ...row, tagColor: Util.getRandomColor() });

/** "配件库存": the parts with their stock; a part is changed, deleted or counted here. */
export default function PartInventory() {
  const navigation = useAppNavigation();
  const [keyword, setKeyword] = useState('');
  // Undefined means no sheet. As the sheet is mounted only for a row, what was typed in it is lost
  // on closing.
  const [counting, setCounting] = useState<StockRow | undefined>();
  const list = usePagedList({ request: Api.PartSelect, toRow: withColour });
  const { reload } = list;
  const writeOnce = useOneRequest();

  // The field is cleared only once the unfiltered reply is there, so after a failed reload the
  // typed text is still shown. useCallback keeps the function the same between renders.
  useUnfilteredOnFocus(
    reload,
    useCallback(() => setKeyword(''), []),
  );

  // `ask` receives the id from a card and `dialog` must be rendered below for the question to
  // appear.
  const { ask, dialog } = useDeleteConfirm(
    (id) => Api.PartDelete({ id }),
    () => void reload({ keyword }),
  );
  // The sheet stays open during the request, so writeOnce is what keeps a second tap on its button
  // from sending the count twice.
  const count = (part: StockRow, num: string, remark: string) =>
    void writeOnce(async () => {
      // cur_num is the stock after the adjustment and not the difference: typing 15 for a part
      // with 8 sends 15.
      const reply = await Api.PartReset({ id: part.id, cur_num: num, remark });
      // Shown above the sheet, the message (or a refusal's) moves to the list as the sheet closes.
      if (reply) Util.showTip(msgText(reply));
      // Reached after a success and after a refusal alike. A network error does not get here, so
      // the sheet stays with its input and can be sent again.
      setCounting(undefined);
      void reload({ keyword });
    });

  // The editor gets the row but no callBack, so it has nothing to refresh; the list is renewed
  // when this screen regains focus.
  const renderItem: ListRenderItem<StockRow> = ({ item }) => (
    <PartStockCard
      item={item}
      onCount={setCounting}
      onEdit={(row) => navigation.navigate('PartEdit', { info: row })}
      onDelete={ask}
    />
  );
  return (
    <ListFrame
      title="配件库存"
      placeHolder="编号/品牌/名称/型号"
      keyword={keyword}
      onKeyword={setKeyword}
      onSearch={() => void reload({ keyword })}
      list={list}
      renderItem={renderItem}
      empty={emptyText(keyword)}
      footer={{ title: '添加商品配件', onPress: () => navigation.navigate('PartEdit', undefined) }}
    >
      {dialog}
      {counting ? (
        <StockCountSheet
          part={counting}
          onCancel={() => setCounting(undefined)}
          onConfirm={(num, remark) => count(counting, num, remark)}
        />
      ) : null}
    </ListFrame>
  );
}

/**
 * `half` gives the two texts of a row equal widths, which lines the stock and price columns up.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  half: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
