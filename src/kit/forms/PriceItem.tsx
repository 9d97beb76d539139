/*
 * Shows an amount as a field, or a prompt while there is neither an amount nor editing. A tap on
 * the block sets the editing flag through useOneShot, the next render puts the field in place, and
 * an effect then focuses it. Typed text passes Util.checkPrice before onChange, and the parent
 * holds the amount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '../styles/colors';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { fontStyle } from '../styles';
import { useOneShot } from './useOneShot';

export type PriceItemProps = { title?: string; value?: string; onChange?: (text: string) => void };

/** A "¥" amount block; two stand side by side in a card. Cleans as money, with no length limit. */
export function PriceItem({ title, value, onChange }: PriceItemProps) {
  // While this is true the field stays mounted even with an empty amount; leaving the field resets
  // it.
  const [editing, setEditing] = useState(false);
  const field = useRef<TextInput>(null);
  const later = useOneShot(200);
  const fit = Util.fitUnit;

  // Effects run after the render is committed, so the field exists by now; on an empty block,
  // focusing in the tap handler would find a null ref.
  useEffect(() => {
    if (editing) field.current?.focus();
  }, [editing]);

  // Two blocks share what is left after 132: a 390-wide screen gives (390 - 132) / 2 = 129 each.
  return (
    <TouchableOpacity
      style={{ width: (DeviceMetrics.deviceWidth - 132) / 2 }}
      activeOpacity={1}
      onPress={() => later(() => setEditing(true))}
      testID="price-item"
    >
      <Text style={fontStyle.font17_333}>{title}</Text>
      <View style={[styles.line, { height: fit(24) }]}>
        <Text style={{ fontSize: fit(16), marginRight: fit(10) }}>¥</Text>
        {value || editing ? (
          <TextInput
            ref={field}
            style={[styles.field, { fontSize: fit(20), lineHeight: fit(24) }]}
            keyboardType="numeric"
            value={value}
            onChangeText={(text) => onChange?.(Util.checkPrice(text))}
            onBlur={() => setEditing(false)}
          />
        ) : (
          <Text style={fontStyle.font17_D2D2D2}>请输入{title}</Text>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 18, flexDirection: 'row', alignItems: 'baseline' },
  // A browser's input is wide by itself: without minWidth it pushes the block past its width.
  field: { flex: 1, minWidth: 0, color: colors.red, padding: 0 },
});
