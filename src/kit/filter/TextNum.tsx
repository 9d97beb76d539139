import { StyleSheet, TextInput } from 'react-native';

import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { fieldLook } from './fieldLook';

export type TextNumProps = {
  value?: string;
  /** Every change, the empty text included; nothing is filtered. */
  onChange?: (text: string) => void;
  placeholder?: string;
  /** The width left out of the pair. */
  spaceWidth?: number;
};

/** One field of a minimum–maximum pair. */
export function TextNum({ value, onChange, placeholder, spaceWidth }: TextNumProps) {
  const fit = Util.fitUnit;
  return (
    <TextInput
      value={value}
      onChangeText={(text) => onChange?.(text)}
      placeholder={placeholder || ''}
      keyboardType="numeric"
      style={[
        styles.field,
        { width: (DeviceMetrics.deviceWidth - (spaceWidth || 71)) / 2, height: fit(32), fontSize: fit(14) },
        fieldLook(value),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 4, textAlign: 'center', paddingVertical: 0 },
});
