/*
 * Draws a read-only card from texts prepared by the caller: a coloured tag with the first
 * character of the name, the name, three secondary texts and an amount. It works nothing out and
 * handles no taps, so it suits any record that can be reduced to `ShowEleOldInfo`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { basicStyle } from '../styles';

/**
 * All fields are optional, and a missing one leaves its place blank. The card keeps its height
 * either way, because the heights do not depend on the content.
 */
export type ShowEleOldInfo = {
  tagColor?: string;
  /**
   * Also feeds the tag through `charAt(0)`, so "机油" is tagged "机"; without a name the tag is a
   * plain coloured square.
   */
  name?: string;
  /**
   * The numbers do not follow the reading order: `subTitle2` stands under the name on the left,
   * while `subTitle1` and `subTitle3` are stacked on the right.
   */
  subTitle1?: string;
  subTitle2?: string;
  subTitle3?: string;
  price?: string;
};

export type ShowEleOldProps = { info: ShowEleOldInfo; /** Passed by callers; not shown. */ title?: string };

/** The older line card: a colour tag, three secondary texts and the amount. */
export function ShowEleOld({ info }: ShowEleOldProps) {
  const fit = Util.fitUnit;
  const grey = { fontSize: fit(14), color: colors.textMuted };
  return (
    <View
      style={[
        styles.card,
        basicStyle.shadow_bottom,
        { width: DeviceMetrics.deviceWidth - 30, height: fit(133), marginTop: fit(15) },
      ]}
    >
      <View style={[styles.top, { height: fit(80) }]}>
        <View style={styles.left}>
          <View style={[styles.tag, { width: fit(47), height: fit(47), backgroundColor: info.tagColor }]}>
            <Text style={{ color: colors.white, fontSize: fit(18) }}>{info.name?.charAt(0)}</Text>
          </View>
          <View style={styles.names}>
            <Text style={[styles.name, { fontSize: fit(15) }]} numberOfLines={1}>
              {info.name}
            </Text>
            <Text style={grey} numberOfLines={1}>
              {info.subTitle2}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={grey}>{info.subTitle1}</Text>
          <Text style={grey}>{info.subTitle3}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={{ fontSize: fit(15), color: colors.text }}>金额：</Text>
        <Text style={{ fontSize: fit(15), color: '#FF0000' }}>¥{info.price}</Text>
      </View>
    </View>
  );
}

/**
 * `card` sets a left margin only; with 30 taken off the device width, the same 15 remains on the
 * right. `bottom` has no height of its own and fills what `top` leaves: 133 less 80, so 53 before
 * scaling.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginLeft: 15, borderRadius: 7, paddingHorizontal: 15 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: colors.lineDark,
  },
  left: { width: '54%', flexDirection: 'row', alignItems: 'center' },
  tag: { borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  names: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', color: colors.text },
  right: { alignItems: 'flex-end' },
  bottom: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
