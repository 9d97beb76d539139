/*
 * Draws the lines of emptyNote centred in a box 300 high: two with a period, one without. The text
 * serves as each line's key, which holds because the date line and the notice differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import { emptyNote } from './chartModel';
import type { DateInfo } from './chartState';
import { colors } from '../../../kit/styles/colors';

/** In place of a chart without data: the period's dates, then "该时间段无收入". */
export function EmptyNote({ dateInfo }: { dateInfo: DateInfo }) {
  return (
    <View style={styles.note}>
      {emptyNote(dateInfo).map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  note: { height: 300, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 15, color: colors.textMuted, lineHeight: 26 },
});
