import { StyleSheet } from 'react-native';

import { DeviceMetrics } from '../../util/DeviceMetrics';
import { FilterField } from './FilterField';

export type TextNumProps = {
  value?: string;
  /** Every change, the empty text included; nothing is filtered. */
  onChange?: (text: string) => void;
  placeholder?: string;
  /** The width left out of the pair. */
  spaceWidth?: number;
};

/** One field of a minimum–maximum pair. */
export function TextNum({ spaceWidth, ...field }: TextNumProps) {
  return (
    <FilterField
      {...field}
      isNumeric
      width={(DeviceMetrics.deviceWidth - (spaceWidth || 71)) / 2}
      height={32}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 4, textAlign: 'center', paddingVertical: 0 },
});
