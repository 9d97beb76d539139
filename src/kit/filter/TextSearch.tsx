import { StyleSheet, TextInput } from 'react-native';

import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { fieldLook } from './fieldLook';

export type TextSearchProps = {
  value?: string;
  /** Every change, the empty text included. */
  onChange?: (text: string) => void;
  placeholder?: string;
  /** The field is the device width less this. */
  placeWidth?: number;
};

/** A full-width text field of a filter panel. */
export function TextSearch({ value, onChange, placeholder, placeWidth }: TextSearchProps) {
  const fit = Util.fitUnit;
  return (
    <TextInput
      value={value}
      onChangeText={(text) => onChange?.(text)}
      placeholder={placeholder || ''}
      style={[
        styles.field,
        { width: DeviceMetrics.deviceWidth - (placeWidth || 30), height: fit(37), fontSize: fit(14) },
        fieldLook(value),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 4, paddingLeft: 10, paddingVertical: 0 },
});
