import { StyleProp, StyleSheet, TextInput, TextStyle } from 'react-native';

import { useEditEnd } from './useEditEnd';

export type SearchBarProps = {
  /** The caller's keyword; the bar keeps no text of its own. */
  value?: string;
  placeHolder?: string;
  /** Every change, with the whole new text (the clear button reports ""). */
  handleChange?: (text: string) => void;
  /** The return key or leaving the field. */
  handleEnd?: () => void;
};

export type SearchInputProps = SearchBarProps & {
  placeHolderColor?: string;
  /** Laid over the field's look: colour and size of the text. */
  style?: StyleProp<TextStyle>;
};

/** The text field of the search bars: a search return key, a clear button, and one end per edit. */
export function SearchInput({
  value,
  placeHolder,
  placeHolderColor,
  handleChange,
  handleEnd,
  style,
}: SearchInputProps) {
  const editing = useEditEnd(handleEnd, handleChange);
  return (
    <TextInput
      style={[styles.input, style]}
      value={value}
      placeholder={placeHolder}
      placeholderTextColor={placeHolderColor}
      returnKeyType="search"
      clearButtonMode="while-editing"
      {...editing}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, paddingVertical: 0 },
});
