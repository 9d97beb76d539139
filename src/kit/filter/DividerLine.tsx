import { View } from 'react-native';

export type DividerLineProps = {
  width?: number;
  weight?: number;
  color?: string;
  /** Space at each side. */
  spaceWidth?: number;
};

/** The dash between the two fields of a pair. */
export function DividerLine({ width, weight, color, spaceWidth }: DividerLineProps) {
  return (
    <View
      style={{
        width: width || 12,
        height: weight || 1,
        backgroundColor: color || '#E9E9E9',
        marginHorizontal: spaceWidth || 16,
      }}
    />
  );
}
