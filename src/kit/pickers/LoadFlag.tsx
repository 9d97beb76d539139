/*
 * Draws a spinner beside a text in a row of fixed height; a missing or empty title gives way to
 * the default text.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export type LoadFlagProps = { title?: string };

/** A one-line loading sign. */
export function LoadFlag({ title }: LoadFlagProps) {
  return (
    <View style={styles.row}>
      <ActivityIndicator />
      <Text style={styles.title}>{title || '数据加载中...'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 10, color: '#C1C1C1' },
});
