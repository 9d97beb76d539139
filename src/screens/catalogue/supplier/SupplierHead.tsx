/*
 * Draws the upper part of a supplier card for both the supplier list and the picker, which hand in
 * their own picture and its size. It keeps no state: everything shown comes from the supplier
 * passed in.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Supplier } from '../../../api/records';
import { fontStyle } from '../../../kit/styles';
import { Util } from '../../../util/Util';
import { cardStyle } from '../catalogueList';
import { contactLine } from './supplierText';

/**
 * `pictureSize` is the size before scaling, for example 44 from the list and 40 from the picker;
 * it goes through `fitUnit` here, so callers must not scale it first.
 */
type SupplierHeadProps = { item: Supplier; picture: ImageSourcePropType; pictureSize: number };

/** The top of a supplier card: its picture, name and region, and the contact line when there is one. */
export function SupplierHead({ item, picture, pictureSize }: SupplierHeadProps) {
  const fit = Util.fitUnit;
  // An empty string when contact and mobile are both empty; the line and its top margin are then
  // left out.
  const contact = contactLine(item);
  return (
    <View style={[cardStyle.row, { paddingVertical: fit(12) }]}>
      <Image
        source={picture}
        style={{ width: fit(pictureSize), height: fit(pictureSize), marginRight: fit(10) }}
      />
      <View style={cardStyle.grow}>
        <View style={cardStyle.spread}>
          <Text style={[fontStyle.font15_333, styles.bold, styles.half]} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={[fontStyle.font13_999, styles.half, styles.right]} numberOfLines={1}>
            {item.area}
          </Text>
        </View>
        {contact ? <Text style={[fontStyle.font13_666, { marginTop: fit(6) }]}>{contact}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  half: { flex: 1 },
  right: { textAlign: 'right' },
});
