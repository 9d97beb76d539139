import { useRef } from 'react';

/**
 * Handlers of a single-line field that end an edit once: on the return key and on leaving the field.
 * react-native-web never fires onEndEditing, and a return key that also blurs the field would end it twice.
 */
export function useEditEnd(handleEnd?: () => void, handleChange?: (text: string) => void) {
  const ended = useRef(false);

  const end = () => {
    if (ended.current) return;
    ended.current = true;
    handleEnd?.();
  };
  return {
    onFocus: () => {
      ended.current = false;
    },
    onChangeText: (text: string) => {
      ended.current = false;
      handleChange?.(text);
    },
    onSubmitEditing: end,
    onBlur: end,
  };
}
