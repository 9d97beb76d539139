import type { ViewStyle } from 'react-native';
import { colors } from '../styles/colors';

/** Fill and border of a filter field: grey and borderless while empty, white with an amber line once filled. */
export function fieldLook(value: string | undefined): ViewStyle {
  return value
    ? { backgroundColor: colors.white, borderWidth: 0.5, borderColor: colors.amber }
    : { backgroundColor: colors.panel, borderWidth: 0 };
}
