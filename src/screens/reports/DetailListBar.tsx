/*
 * Draws a fixed title on the left and a filter button on the right that calls onFilter; it keeps
 * no state, so the parent decides what opens.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../kit/styles';
import { Util } from '../../util/Util';

/**
 * The bundler resolves an image require at build time, so the path has to be a literal.
 */
const filterPicture = require('../../../assets/img/filter.png');

export type DetailListBarProps = { onFilter: () => void };

/** "明细列表" and the way into the filter panel, above a report's list. */
export function DetailListBar({ onFilter }: DetailListBarProps) {
  // Sizes that go through fit are set inline; the fixed layout stays in the style sheet.
  const fit = Util.fitUnit;
  return (
    <View style={[styles.bar, { height: fit(44), paddingHorizontal: fit(15) }]}>
      <Text style={{ fontSize: fit(15), color: colors.text, fontWeight: 'bold' }}>明细列表</Text>
      <TouchableOpacity style={styles.filter} onPress={onFilter} accessibilityRole="button">
        <Text style={{ fontSize: fit(14), color: colors.textMuted }}>筛选</Text>
        <Image source={filterPicture} style={{ width: fit(14), height: fit(14), marginLeft: fit(4) }} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  filter: { flexDirection: 'row', alignItems: 'center' },
});
