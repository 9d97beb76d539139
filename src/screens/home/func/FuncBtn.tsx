import { Pressable, Text } from 'react-native';

import { openRoute, useAppNavigation } from '../../../app/navigation';
import { FuncIcon, funcCell } from './FuncIcon';
import { isFuncLink } from './FuncImgType';

export type FuncBtnProps = { link: string; name: string };

/** A grid tile: icon over name, a quarter of the row wide; opens its route without params. */
export function FuncBtn({ link, name }: FuncBtnProps) {
  const navigation = useAppNavigation();
  if (!isFuncLink(link)) return null;
  return (
    <Pressable style={funcCell.cell} onPress={() => openRoute(navigation, link)} accessibilityRole="button">
      <FuncIcon link={link} />
      <Text style={funcCell.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

export default FuncBtn;
