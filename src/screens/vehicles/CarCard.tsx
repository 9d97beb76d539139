import React, { memo, ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fontStyle } from '../../kit/styles';
import { Util } from '../../util/Util';
import { carLogo } from './carLogo';

/** The fields a car card shows. */
export type CarCardInfo = {
  car_id?: string;
  car_type?: string;
  brand_id?: string | number;
  phone?: string;
  linkman?: string;
};

type Props = {
  car: CarCardInfo;
  onPress: () => void;
  /** At the right end of the first line: a tick, an arrow. */
  right?: ReactNode;
  /** The contact line on a grey band (the work-order form) or plain (the picker). */
  banded?: boolean;
};

const shown = (value?: string) => (value ? value : '--');

/** One car: its logo, plate and model, and its contact phone and person. */
export const CarCard = memo(function CarCard({ car, onPress, right, banded }: Props) {
  const fit = Util.fitUnit;
  const logo = carLogo(car.brand_id);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button">
      <View style={[styles.top, { paddingVertical: fit(12) }]}>
        <View style={{ width: fit(40), height: fit(40) }}>
          {logo ? (
            <Image source={logo} style={{ width: fit(40), height: fit(40) }} testID="car-logo" />
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={[fontStyle.font16_333_w]} numberOfLines={1}>
            {car.car_id}
          </Text>
          {car.car_type ? (
            <Text style={[fontStyle.font13_999, { marginTop: fit(4) }]} numberOfLines={1}>
              {car.car_type}
            </Text>
          ) : null}
        </View>
        {right}
      </View>
      {/* Plain, the line keeps below it the space the plate row has above it. */}
      <View
        style={[
          styles.contacts,
          banded ? [styles.band, { paddingVertical: fit(10) }] : { paddingBottom: fit(12) },
        ]}
      >
        <View style={styles.half}>
          <Text style={fontStyle.font13_999}>联系电话</Text>
          <Text style={[fontStyle.font13_333, styles.value]}>{shown(car.phone)}</Text>
        </View>
        <View style={styles.half}>
          <Text style={fontStyle.font13_999}>联系人</Text>
          <Text style={[fontStyle.font13_333, styles.value]}>{shown(car.linkman)}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  contacts: { flexDirection: 'row', alignItems: 'center' },
  band: { backgroundColor: colors.panel, borderRadius: 4, paddingHorizontal: 12, marginBottom: 12 },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  value: { marginLeft: 8, flexShrink: 1 },
});
