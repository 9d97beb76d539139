/*
 * Everything drawn here comes from four fields of the order passed in; it holds no state and sends
 * nothing, so a changed row is enough to redraw it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fontStyle } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import { carLogo } from '../../vehicles/carLogo';
import type { WorkOrder } from '../../../api/records';

/**
 * An empty string is falsy, so '' and undefined both turn into '--', while the text '0' is kept.
 */
const shown = (value?: string) => (value ? value : '--');

/** An order's car in a list row: the brand logo, the plate, the contact and the phone. */
export function OrderCarBlock({
  order,
}: {
  order: Pick<WorkOrder, 'brand_id' | 'car_id' | 'car_linkman' | 'car_phone'>;
}) {
  const fit = Util.fitUnit;
  // Without a logo the 42-unit box is still laid out, so the plate starts at the same place in
  // every row.
  const logo = carLogo(order.brand_id);
  return (
    <View style={styles.row}>
      <View style={{ width: fit(42), height: fit(42) }}>
        {logo ? <Image source={logo} style={{ width: fit(42), height: fit(42) }} testID="car-logo" /> : null}
      </View>
      <View style={styles.names}>
        <Text style={fontStyle.font16_333_w}>{order.car_id}</Text>
        <View style={[styles.row, { marginTop: fit(5) }]}>
          <Text style={fontStyle.font13_999}>{shown(order.car_linkman)}</Text>
          <Text style={[fontStyle.font13_999, styles.phone]}>{shown(order.car_phone)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 12, flex: 1 },
  phone: { marginLeft: 14 },
});
