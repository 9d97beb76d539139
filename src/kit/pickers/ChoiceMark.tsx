import { Image, View } from 'react-native';

import { optionChooseImg } from './pictures';

type ChoiceMarkProps = { checked: boolean; size: number; ringColor: string; ringWidth?: number };

/** The mark at the right end of a choice row: the tick picture, or an empty ring. */
export function ChoiceMark({ checked, size, ringColor, ringWidth = 1 }: ChoiceMarkProps) {
  if (checked) return <Image source={optionChooseImg} style={{ width: size, height: size }} />;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: ringWidth,
        borderColor: ringColor,
      }}
    />
  );
}
