/*
 * Draws one part of the stock list as a card that can unfold to six movement counters. It keeps no
 * state: the parent says through showDetail whether the card is open, and the card reports presses
 * back. A press on the stock line asks the parent to open or fold it, and a press on a counter
 * passes that counter's key and the part to handleDetail. Labels, counter fields and their order
 * come from MOVEMENT_KINDS.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PartCounters } from '../../../api/records';
import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { isLowStock, MOVEMENT_KINDS, type MovementKey } from './movementKinds';

const partPicture = require('../../../../assets/img/partItem.png');
const arrowUp = require('../../../../assets/img/arrowUp.png');
const arrowDown = require('../../../../assets/img/arrowDown.png');
/**
 * A line cannot break at this space, so the gaps hold their texts together. The list test expects
 * three of them between brand and model.
 */
const NBSP = '\u00a0';

/**
 * setShowDetail receives the part's id to open its card, or '' to fold it. Because the parent
 * holds one id, opening a card folds the one that was open.
 */
export type InventorItemProps = {
  info: PartCounters;
  showDetail: boolean;
  setShowDetail: (id: string) => void;
  handleDetail: (key: MovementKey, info: PartCounters) => void;
};

/** A part's card: number, names, stock against safety stock, and when expanded its six counters. */
export const InventorItem = memo(function InventorItem({
  info,
  showDetail,
  setShowDetail,
  handleDetail,
}: InventorItemProps) {
  const fit = Util.fitUnit;
  const unit = info.unit ?? '';
  // Takes a position in MOVEMENT_KINDS: the card asks for 0 to 2 on the left and 3 to 5 on the
  // right, so reordering that array moves the counters, and a seventh kind would need its index
  // added below. A counter absent from the record leaves its label with no number.
  const counter = (index: number) => {
    const kind = MOVEMENT_KINDS[index];
    return (
      <TouchableOpacity
        key={kind.key}
        style={{ paddingVertical: fit(6) }}
        onPress={() => handleDetail(kind.key, info)}
        accessibilityRole="button"
      >
        <Text style={{ fontSize: fit(13), color: colors.textMuted }}>
          {kind.label}
          <Text style={{ color: colors.theme }}>{String(info[kind.counter] ?? '')}</Text>
        </Text>
      </TouchableOpacity>
    );
  };
  // The 30 is not scaled by fit as the padding is: centred in a list as wide as the device, the
  // card leaves 15 on either side.
  return (
    <View
      style={[styles.card, { width: DeviceMetrics.deviceWidth - 30, padding: fit(15), marginTop: fit(12) }]}
    >
      <View style={styles.line}>
        <Text style={{ fontSize: fit(13), color: colors.textMuted }}>{`编号：${info.bianhao ?? ''}`}</Text>
        <Text style={{ fontSize: fit(13), color: colors.textMuted }}>
          {`${info.brand || '--'}${NBSP.repeat(3)}${info.model || '--'}`}
        </Text>
      </View>
      <View style={[styles.line, styles.start, { marginTop: fit(10) }]}>
        <Image source={partPicture} style={{ width: fit(28), height: fit(28), marginRight: fit(8) }} />
        <Text style={[styles.name, { fontSize: fit(16) }]} numberOfLines={1}>
          {info.name}
        </Text>
      </View>
      <TouchableOpacity
        style={[styles.line, styles.stock, { marginTop: fit(12), paddingTop: fit(10) }]}
        onPress={() => setShowDetail(showDetail ? '' : info.id)}
        accessibilityRole="button"
      >
        <Text style={{ fontSize: fit(13), color: colors.textMuted }}>
          {`当前库存：${NBSP}`}
          <Text
            style={{ color: isLowStock(info) ? colors.theme : colors.textSecondary }}
          >{`${info.cur_num ?? ''}${unit}`}</Text>
          {`${NBSP}${NBSP}安全库存：${NBSP}`}
          <Text style={{ color: colors.textSecondary }}>{`${info.safe_num ?? ''}${unit}`}</Text>
        </Text>
        <View style={styles.toggle}>
          <Text style={{ fontSize: fit(13), color: colors.textMuted }}>{showDetail ? '收起' : '展开'}</Text>
          <Image
            source={showDetail ? arrowUp : arrowDown}
            style={{ width: fit(10), height: fit(10), marginLeft: fit(4) }}
            resizeMode="contain"
          />
        </View>
      </TouchableOpacity>
      {showDetail ? (
        <View style={[styles.counters, { marginTop: fit(8) }]}>
          <View style={styles.left}>{[0, 1, 2].map(counter)}</View>
          <View>{[3, 4, 5].map(counter)}</View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * start is applied after line in the name row, and the later style wins, so the picture and name
 * stand together at the left.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { justifyContent: 'flex-start' },
  name: { flex: 1, color: colors.text, fontWeight: 'bold' },
  stock: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.lineLight },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  counters: { flexDirection: 'row' },
  left: { width: '46%' },
});
