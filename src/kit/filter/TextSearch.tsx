import { StyleSheet } from 'react-native';

import { DeviceMetrics } from '../../util/DeviceMetrics';
import { FilterField } from './FilterField';

export type TextSearchProps = {
  value?: string;
  /** Every change, the empty text included. */
  onChange?: (text: string) => void;
  placeholder?: string;
  /** The field is the device width less this. */
  placeWidth?: number;
};

/** A full-width text field of a filter panel. */
export function TextSearch({ placeWidth, ...field }: TextSearchProps) {
  return (
    <FilterField
      {...field}
      width={DeviceMetrics.deviceWidth - (placeWidth || 30)}
      height={37}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 4, paddingLeft: 10, paddingVertical: 0 },
});
