/*
 * Renders a part or service line as a card, with picture, name, price and count on top and the
 * warranty or worker below. The props first settle the line kind and trade type, from which the
 * texts and the amount are derived, and then `editType` decides the layout. While editing, the
 * amount sits in the top row and the bottom row offers delete and edit buttons; otherwise the
 * bottom row shows the amount instead. The card changes no data itself and reports presses through
 * the handlers.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { fontStyle } from '../styles';
import { lineAmount } from './lineAmount';
import { pictures } from './pictures';
import type { PartLine, ServiceLine } from '../../api/records';

export type ShowEleProps = {
  /**
   * Nothing here inspects the object to learn its kind, so `type` must agree with it: a service
   * passed without `type` is read as a part.
   */
  info: PartLine | ServiceLine;
  /** "part" (the default) or any other value for a service. */
  type?: string;
  /** "sale" (the default) prices at the sale price; any other value at the purchase price. */
  tradeType?: string;
  /** True (the default) while the document is being edited. */
  editType?: boolean;
  /**
   * The handlers are called without arguments, so the parent has to bind the line each one acts
   * on.
   */
  handleDelete?: () => void;
  handleEdit?: () => void;
  handleWorkerSelect?: () => void;
};

/** The card of one line of a document. */
export function ShowEle(props: ShowEleProps) {
  // These defaults replace undefined only; an `editType` of null is falsy and gives the read-only
  // card.
  const { info, type = 'part', tradeType = 'sale', editType = true } = props;
  const { handleDelete, handleEdit, handleWorkerSelect } = props;
  const fit = Util.fitUnit;
  const isPart = type === 'part';
  const isSale = tradeType === 'sale';
  // The casts do nothing at run time: `part` and `service` are the same object under two types,
  // and a field the object lacks reads as undefined.
  const part = info as PartLine;
  const service = info as ServiceLine;
  // Computed once for both places that can show it; `editType` picks one of them, so the amount
  // appears once on the card.
  const amount = lineAmount(info, isPart, isSale);
  // For a part with `priceSale` 80 and `priceBasic` 50, a sale reads "单价：¥80" and a purchase
  // "成本价：¥50".
  const priceText = isSale
    ? `单价：¥${isPart ? part.priceSale : service.price}`
    : `成本价：¥${part.priceBasic}`;
  const countText = isPart ? `数量：${part.num}` : `工时：${service.hours}`;
  // Brand "A" and model "B" give "(A B)"; a brand alone gives "(A )", with the space kept. With
  // neither, or for a service, the string is empty and the text element is not rendered.
  const maker = isPart && (part.brand || part.model) ? `(${part.brand ?? ''} ${part.model ?? ''})` : '';
  const small = { fontSize: fit(13) };

  return (
    <View style={[styles.card, { width: DeviceMetrics.deviceWidth - 60, marginBottom: fit(10) }]}>
      <View style={[styles.top, { height: fit(76) }]}>
        <Image
          source={isPart ? pictures.partItem : pictures.serverItem}
          style={{ width: fit(31), height: fit(31) }}
          testID={isPart ? 'part-picture' : 'service-picture'}
        />
        <View style={styles.topText}>
          <View style={styles.row}>
            <Text style={[styles.name, { fontSize: fit(15) }]}>{info.name}</Text>
            {maker ? (
              <Text style={[styles.maker, small]} numberOfLines={1}>
                {maker}
              </Text>
            ) : null}
          </View>
          <View style={[styles.spread, styles.gapAbove]}>
            <Text style={fontStyle.font13_666}>{priceText}</Text>
            <Text style={fontStyle.font13_666}>{countText}</Text>
            {editType ? <Text style={[styles.theme, small]}>¥{amount}</Text> : null}
          </View>
        </View>
      </View>
      <View style={[styles.bottom, styles.spread, { height: fit(52) }]}>
        {isPart ? (
          <Text style={fontStyle.font13_666}>质保时间：{part.qualityDate}</Text>
        ) : (
          <TouchableOpacity
            style={styles.row}
            onPress={() => handleWorkerSelect?.()}
            accessibilityRole="button"
          >
            <Text style={fontStyle.font13_666}>技师：{service.worker || '未选择'}</Text>
            <Image source={pictures.into} style={{ width: fit(7), height: fit(7), marginLeft: 4 }} />
          </TouchableOpacity>
        )}
        {editType ? (
          <View style={styles.row}>
            <SmallButton title="删 除" onPress={handleDelete} />
            <SmallButton title="编 辑" onPress={handleEdit} />
          </View>
        ) : (
          <View style={styles.row}>
            <Text style={[small, styles.grey]}>金额：</Text>
            <Text style={[styles.theme, { fontSize: fit(15) }]}>¥{amount}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `onPress` is optional, so both buttons stay visible without a handler and a press then does
 * nothing.
 */
function SmallButton({ title, onPress }: { title: string; onPress?: () => void }) {
  const fit = Util.fitUnit;
  return (
    <TouchableOpacity
      style={[styles.button, { width: fit(67), height: fit(26) }]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
    >
      <Text style={[styles.theme, { fontSize: fit(13) }]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * `alignSelf: 'center'` splits the 60 taken off the device width into equal side gaps. Only
 * `maker` may shrink in its row, so a long brand and model are cut to one line before the name
 * gives way.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F9F9F9', borderRadius: 7, paddingHorizontal: 12, alignSelf: 'center' },
  top: { flexDirection: 'row', alignItems: 'center' },
  topText: { flex: 1, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gapAbove: { marginTop: 6 },
  name: { fontWeight: 'bold', color: colors.text },
  maker: { color: colors.textMuted, flexShrink: 1 },
  theme: { color: colors.theme },
  grey: { color: colors.textMuted },
  bottom: { borderTopWidth: 0.5, borderTopColor: colors.lineDark },
  button: {
    backgroundColor: '#FAE5D7',
    borderWidth: 0.5,
    borderColor: colors.theme,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
});
