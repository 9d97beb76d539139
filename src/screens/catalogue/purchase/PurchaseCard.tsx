/*
 * Draws one stored document as a card and hands the whole document to `handleScan` when pressed.
 * The names and the quantity come from the lines parsed by `storedLines`, while the amount is the
 * figure stored beside them and is not worked out again. Lines text that is not JSON leaves the
 * names blank and the quantity 0.
 */
import React, { memo, useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PurchaseDoc } from '../../../api/records';
import { fontStyle } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import { cardStyle } from '../catalogueList';
import { quantitySum, storedLines, type PurchaseTradeType } from './purchaseFigures';

/**
 * The paths are written out as literals because the bundler resolves `require` at build time; a
 * path put together at run time would not be found.
 */
const pictures = {
  partPurchase: require('../../../../assets/img/partSale.png'),
  other: require('../../../../assets/img/saleReturn.png'),
};

type Props = { info: PurchaseDoc; tradeType: PurchaseTradeType; handleScan: (info: PurchaseDoc) => void };

/** One stored purchase or return: number, time, the parts' names and quantity, the stored amount. */
export const PurchaseCard = memo(function PurchaseCard({ info, tradeType, handleScan }: Props) {
  const fit = Util.fitUnit;
  // Parsing is tied to the identity of `info`, so a changed document must arrive as a new object
  // or the card keeps its old lines. A stored amount of '12.345' is shown as 12.35.
  const { selection, amount } = useMemo(() => storedLines(info), [info]);
  return (
    <TouchableOpacity
      style={cardStyle.card}
      activeOpacity={0.9}
      onPress={() => handleScan(info)}
      testID={`purchase-${info.bianhao}`}
    >
      <View style={[cardStyle.spread, cardStyle.line, styles.top, { height: fit(44) }]}>
        <Text style={fontStyle.font14_333}>单号：{info.bianhao}</Text>
        <Text style={fontStyle.font13_999}>{info.gmt_creat}</Text>
      </View>
      <View style={[cardStyle.row, { paddingVertical: fit(12) }]}>
        <Image
          source={tradeType === 'partPurchase' ? pictures.partPurchase : pictures.other}
          style={{ width: fit(44), height: fit(44), marginRight: fit(10) }}
        />
        <View style={cardStyle.grow}>
          <Text style={[fontStyle.font15_333, styles.bold]} numberOfLines={1}>
            {selection.datas.map((line) => line.name).join('、')}
          </Text>
          <Text style={[fontStyle.font13_999, { marginTop: fit(6) }]}>
            数量：{quantitySum(selection.datas)}
          </Text>
        </View>
        <View style={styles.amount}>
          <Text style={fontStyle.font17_EF2200}>{`¥ ${Util.fomatFloat(amount, 2)}`}</Text>
          <Text style={fontStyle.font13_999}>总金额</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  top: { borderTopWidth: 0 },
  bold: { fontWeight: 'bold' },
  amount: { alignItems: 'flex-end', marginLeft: 8 },
});
