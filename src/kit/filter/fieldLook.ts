import type { ViewStyle } from 'react-native';

/** Fill and border of a filter field: grey and borderless while empty, white with an amber line once filled. */
export function fieldLook(value: string | undefined): ViewStyle {
  return value
    ? { backgroundColor: '#fff', borderWidth: 0.5, borderColor: '#FEAA1A' }
    : { backgroundColor: '#F7F7F7', borderWidth: 0 };
}
