import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { colors } from '../../../kit/styles';

export type InputRowProps = Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'style' | 'onFocus' | 'onBlur'
> & {
  ref?: Ref<TextInput>;
  /** None shows as an empty input. */
  value: string | undefined;
  /** The clear control sets none. */
  onChangeText: (text: string | undefined) => void;
  /** Text size 16 unless the row gives its own look. */
  inputStyle?: StyleProp<TextStyle>;
  /** The clear control's glyph; the control shows while the input has focus and holds text. */
  clearIcon?: ReactNode;
  /** Controls at the right end of the row. */
  children?: ReactNode;
};

/** A 48-high input row with a thin bottom line, as on the sign-in and registration forms. */
export function InputRow({
  ref,
  value,
  onChangeText,
  inputStyle,
  clearIcon,
  children,
  ...input
}: InputRowProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.row}>
      <TextInput
        ref={ref}
        style={inputStyle ?? styles.input}
        value={value ?? ''}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholderTextColor="#D5D3D5"
        {...input}
      />
      {clearIcon && focused && value ? (
        // At once on touch-down: in the browser the press takes the focus from the field, and the
        // control would be gone before the press ended.
        <TouchableOpacity
          onPressIn={() => onChangeText(undefined)}
          delayPressIn={0}
          hitSlop={8}
          accessibilityRole="button"
          testID="clear-input"
        >
          {clearIcon}
        </TouchableOpacity>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps beside the input reach the blank layer behind the form and end the input.
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineMid,
  },
  input: { flex: 1, height: 48, fontSize: 16, padding: 0 },
});
