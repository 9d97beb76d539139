/*
 * Draws a tile of the function editor and reports each tap through `handlePress`. Whether the
 * function is chosen is decided by the caller: `selected` only hides or shows the badge, and the
 * tap is passed on in both cases.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../../kit/styles';
import { FuncIcon, funcCell } from './FuncIcon';
import { isFuncLink } from './FuncImgType';

export type FuncImgEditProps = { name: string; link: string; selected: boolean; handlePress: () => void };

/** A tile of the function editor; a blue plus badge marks a function not yet chosen. */
export function FuncImgEdit({ name, link, selected, handlePress }: FuncImgEditProps) {
  // Without a tile row there is nothing to press, so `handlePress` cannot fire for such a link.
  if (!isFuncLink(link)) return null;
  return (
    <Pressable style={funcCell.cell} onPress={handlePress} accessibilityRole="button">
      <FuncIcon link={link} />
      <Text style={funcCell.name} numberOfLines={1}>
        {name}
      </Text>
      {selected ? null : (
        <View testID="func-add-badge" style={[funcCell.badge, { backgroundColor: '#0052DB' }]}>
          <AntDesign name="plus" size={11} color={colors.white} />
        </View>
      )}
    </Pressable>
  );
}

export default FuncImgEdit;
