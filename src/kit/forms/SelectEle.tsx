/*
 * Draws a catalogue card of fixed height from texts that arrive ready for display: model and
 * number on top, then picture, name and price in a shaded box. The parent owns the selection;
 * `selected` decides the tick image and the accessibility state, and a tap calls `onPress` without
 * changing anything here. Heights and fonts go through `Util.fitUnit`, while the card width
 * follows the device width.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { basicStyle } from '../styles';
import { pictures } from './pictures';

export type SelectEleInfo = {
  modelText?: string;
  numText?: string;
  /** "part" for a part; anything else is a service. */
  type?: string;
  name?: string;
  /**
   * Printed as given behind a "¥" sign, so any rounding has to happen before it gets here.
   */
  price?: string;
};

export type SelectEleProps = { info: SelectEleInfo; selected?: boolean; onPress?: () => void };

/** One catalogue row of the service and part pickers, with a tick in its corner. */
export function SelectEle({ info, selected, onPress }: SelectEleProps) {
  // Called below without `Util` in front, so `fitUnit` must not rely on `this`.
  const fit = Util.fitUnit;
  const picture = fit(33);
  return (
    <TouchableOpacity
      style={[
        styles.card,
        basicStyle.shadow_bottom,
        { width: DeviceMetrics.deviceWidth - 30, height: fit(131), borderRadius: fit(7) },
      ]}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityState={{ selected: !!selected }}
    >
      <View style={[styles.topLine, { height: fit(45) }]}>
        <Text style={{ fontSize: fit(15), color: colors.textMuted }}>{info.modelText}</Text>
        <View style={styles.numLine}>
          <View style={styles.dot} />
          <Text style={{ fontSize: fit(15), color: colors.text }}>{info.numText}</Text>
        </View>
      </View>
      <View style={[styles.box, { height: fit(60) }]}>
        <Image
          source={info.type === 'part' ? pictures.partItem : pictures.serverItem}
          style={{ width: picture, height: picture }}
          testID={info.type === 'part' ? 'part-picture' : 'service-picture'}
        />
        <Text style={[styles.name, { fontSize: fit(15) }]} numberOfLines={1}>
          {info.name}
        </Text>
        <Text style={[styles.price, { fontSize: fit(15) }]}>¥{info.price}</Text>
      </View>
      <Image
        source={selected ? pictures.selected : pictures.unSelected}
        style={styles.tick}
        testID={selected ? 'tick-on' : 'tick-off'}
      />
    </TouchableOpacity>
  );
}

/**
 * The component takes 30 off the device width to match the two 15-wide side margins of `card`: a
 * 390-wide screen gives a 360-wide card. Change both together. `tick` is positioned absolutely and
 * takes no room in the layout; the card padding of 15 plus the right margin of 10 on `numLine`
 * keeps the number 25 from the edge, clear of the 23-wide tick.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 15, marginTop: 10, paddingHorizontal: 15 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  numLine: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  dot: { width: 3, height: 3, backgroundColor: colors.text, marginRight: 5 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fillDark,
    borderRadius: 5,
    paddingHorizontal: 10,
  },
  name: { color: colors.text, maxWidth: '60%', marginLeft: 10, flex: 1 },
  price: { color: '#F30000', fontWeight: '500' },
  tick: { position: 'absolute', top: 0, right: 0, width: 23, height: 22 },
});
