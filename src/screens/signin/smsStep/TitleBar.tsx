/*
 * Lays out a back chevron and a heading in one row, leaving navigation to the owner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../kit/styles';

export type TitleBarProps = {
  title: string;
  /**
   * Without it the chevron is still drawn, but a tap does nothing. It is called without arguments,
   * so a function with optional parameters can be passed without receiving the press event.
   */
  goBack?: () => void;
};

/** The large page title of an SMS step, with a back chevron. */
export function TitleBar({ title, goBack }: TitleBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={() => goBack?.()} hitSlop={8} accessibilityRole="button" accessibilityLabel="返回">
        <Ionicons name="chevron-back-outline" size={24} color="#939393" />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  title: { marginLeft: 20, color: colors.black, fontSize: 22, fontWeight: '500' },
});
