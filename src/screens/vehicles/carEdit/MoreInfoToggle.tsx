/*
 * Draws the button that folds a card's further rows, with text and arrow following showMore. It
 * holds no state; the card owns the flag and flips it in onPress.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../../kit/styles';
import { Util } from '../../../util/Util';

type Props = { showMore: boolean; onPress: () => void };

/** Opens or folds the further rows of a card. */
export function MoreInfoToggle({ showMore, onPress }: Props) {
  // The text names what a press will do: 收起 with an upward arrow while the rows are open.
  return (
    <TouchableOpacity style={styles.toggle} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.text, { fontSize: Util.fitUnit(14) }]}>{showMore ? '收起' : '完善更多信息'}</Text>
      <Ionicons
        name={showMore ? 'chevron-up' : 'chevron-down'}
        size={Util.fitUnit(14)}
        color={colors.textMuted}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  text: { color: colors.textMuted, marginRight: 4 },
});
