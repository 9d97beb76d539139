/*
 * Draws one parts-sale document as a pressable card and turns presses into calls of its props. It
 * keeps no state and sends no request: the parent says whether the card is unfolded, and the
 * callbacks hand the document back to the parent. The settled state and the return kind together
 * decide which buttons, picture and time appear. The component is memoised, so a card renders
 * again only when one of its props changes; a parent passing fresh callbacks on each render would
 * lose that.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HandleBtn } from '../../../kit';
import { colors, fontStyle } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { cardFigure, isReturn, ratePercent, saleLines, SETTLED, type PartSaleDoc } from './partSaleDoc';

/** What a card's buttons ask for: the payment screen, the editor, or a confirm of that kind. */
export type ItemAction = 'settle' | 'edit' | 'return' | 'cancleSale' | 'cancleReturn';

/**
 * Metro resolves require while bundling, so the path has to be a literal string.
 */
const partSalePicture = require('../../../../assets/img/partSale.png');
const saleReturnPicture = require('../../../../assets/img/saleReturn.png');

/**
 * Picks the buttons from two facts: return or sale, settled or not. Any state other than SETTLED
 * counts as open, so an open return gives 完成退货 as the main button with 编辑 beside it, while a
 * settled return gives just 撤销退货. The action also serves as the React key in the card, so no
 * action may appear twice in one set.
 */
function buttonsOf(doc: PartSaleDoc): [title: string, action: ItemAction, main: boolean][] {
  const settled = doc.order_state === SETTLED;
  if (isReturn(doc))
    return settled
      ? [['撤销退货', 'cancleReturn', false]]
      : [
          ['完成退货', 'return', true],
          ['编辑', 'edit', false],
        ];
  return settled
    ? [['反结算', 'cancleSale', false]]
    : [
        ['结算', 'settle', true],
        ['编辑', 'edit', false],
      ];
}

type Props = {
  doc: PartSaleDoc;
  /**
   * Owned by the parent, which can therefore keep a single card unfolded at a time.
   */
  unfolded: boolean;
  /**
   * The callbacks take the document as an argument, so one stable function can serve a whole list
   * of cards.
   */
  onToggle: (doc: PartSaleDoc) => void;
  /**
   * Called for a press on the card outside its inner touchables. The toggle row handles its own
   * press, so unfolding does not open the document as well.
   */
  onOpen: (doc: PartSaleDoc) => void;
  onAction: (action: ItemAction, doc: PartSaleDoc) => void;
};

/** One document in a tab: number and figure, its lines and customer, its time and buttons. */
export const PartSaleItem = memo(function PartSaleItem({ doc, unfolded, onToggle, onOpen, onAction }: Props) {
  // Sizes passed through fit are computed during render, which is why they stand inline and not in
  // the style sheet below.
  const fit = Util.fitUnit;
  // A settled card shows gmt_modify in its footer and moves gmt_creat into the unfolded part. An
  // open card shows gmt_creat in the footer and does not repeat it below.
  const settled = doc.order_state === SETTLED;
  // Two lines named A and B become "A、B"; the Text that shows it cuts a longer string to one row.
  // A document without lines gives an empty string.
  const names = saleLines(doc)
    .lines.map((line) => line.name)
    .join('、');
  return (
    <TouchableOpacity
      style={[styles.card, { width: DeviceMetrics.deviceWidth - 24 }]}
      activeOpacity={0.9}
      onPress={() => onOpen(doc)}
      testID={`sale-row-${doc.bianhao}`}
    >
      <View style={[styles.spread, { height: fit(44) }]}>
        <Text style={fontStyle.font14_333}>单号：{doc.bianhao}</Text>
        <Text style={fontStyle.font14_EF2200}>{cardFigure(doc)}</Text>
      </View>
      <View style={[styles.body, { paddingVertical: fit(12) }]}>
        <Image
          source={isReturn(doc) ? saleReturnPicture : partSalePicture}
          style={{ width: fit(40), height: fit(40) }}
        />
        <View style={styles.grow}>
          <Text style={fontStyle.font15_333} numberOfLines={1}>
            {names}
          </Text>
          <Text style={[fontStyle.font13_999, { marginTop: fit(6) }]}>{doc.customer || '--'}</Text>
        </View>
      </View>
      <View style={[styles.spread, { height: fit(50) }]}>
        <TouchableOpacity style={styles.line} onPress={() => onToggle(doc)} accessibilityRole="button">
          <Text style={fontStyle.font13_999}>
            {settled ? `结算时间：${doc.gmt_modify}` : `开单：${doc.gmt_creat}`}
          </Text>
          <Ionicons
            name={unfolded ? 'chevron-up' : 'chevron-down'}
            size={13}
            color={colors.textMuted}
            style={styles.arrow}
          />
        </TouchableOpacity>
        <View style={styles.line}>
          {buttonsOf(doc).map(([title, action, main]) => (
            <HandleBtn
              key={action}
              title={title}
              size="small"
              type={main ? 'primary' : undefined}
              style={styles.button}
              onPress={() => onAction(action, doc)}
            />
          ))}
        </View>
      </View>
      {unfolded ? (
        <View style={[styles.details, { paddingVertical: fit(8) }]} testID="sale-details">
          {settled ? (
            <Text style={[fontStyle.font13_999, styles.detail]}>
              开单时间：<Text style={fontStyle.font13_666}>{doc.gmt_creat}</Text>
            </Text>
          ) : null}
          <View style={styles.line}>
            <Text style={[fontStyle.font13_999, styles.detail]}>会员卡号：</Text>
            {doc.member_card ? (
              <>
                <Text style={fontStyle.font13_666}>{doc.member_card}</Text>
                <View style={styles.separator} />
                <Text style={fontStyle.font13_666}>{ratePercent(doc.part_zk)}</Text>
              </>
            ) : (
              <Text style={fontStyle.font13_666}>未使用</Text>
            )}
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 14,
    borderRadius: 7,
    backgroundColor: colors.white,
  },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colors.line,
  },
  grow: { flex: 1, marginLeft: 10 },
  details: { borderTopWidth: 0.5, borderColor: colors.line },
  detail: { lineHeight: 24 },
  line: { flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: 10, backgroundColor: colors.lineDark, marginHorizontal: 8 },
  arrow: { marginLeft: 4 },
  button: { marginLeft: 8 },
});
