/*
 * Draws one chosen function as a grid cell: icon, one-line name and a minus badge. It keeps no
 * state and has no press handler, so the badge is only a picture.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../kit/styles';
import { FuncIcon, funcCell } from './FuncIcon';
import { isFuncLink } from './FuncImgType';

export type DragItemProps = { name: string; link: string };

/** A cell of the reorderable chosen-functions grid; the grid around it handles taps and drags. */
export function DragItem({ name, link }: DragItemProps) {
  // A link without a tile row leaves the cell empty, name and badge included.
  if (!isFuncLink(link)) return null;
  return (
    <View style={styles.cell}>
      <FuncIcon link={link} />
      <Text style={funcCell.name} numberOfLines={1}>
        {name}
      </Text>
      <View testID="func-remove-badge" style={[funcCell.badge, styles.badge]}>
        <AntDesign name="minus" size={11} color={colors.white} />
      </View>
    </View>
  );
}

/**
 * `badge` is applied after `funcCell.badge`, so its `right` of 6% replaces the shared 14%.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: '#FF1E00', right: '6%' },
});

export default DragItem;
