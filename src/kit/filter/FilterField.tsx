import { StyleProp, TextInput, TextStyle } from 'react-native';

import { Util } from '../../util/Util';
import { fieldLook } from './fieldLook';

export type FilterFieldProps = {
  value?: string;
  /** Every change, the empty text included; nothing is filtered. */
  onChange?: (text: string) => void;
  placeholder?: string;
  width: number;
  height: number;
  isNumeric?: boolean;
  style: StyleProp<TextStyle>;
};

/** A text field of a filter panel, filled in once it holds text. */
export function FilterField({
  value,
  onChange,
  placeholder,
  width,
  height,
  isNumeric,
  style,
}: FilterFieldProps) {
  return (
    <TextInput
      value={value}
      onChangeText={(text) => onChange?.(text)}
      placeholder={placeholder || ''}
      keyboardType={isNumeric ? 'numeric' : undefined}
      style={[style, { width, height: Util.fitUnit(height), fontSize: Util.fitUnit(14) }, fieldLook(value)]}
    />
  );
}
