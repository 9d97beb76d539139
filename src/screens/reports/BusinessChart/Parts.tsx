/*
 * Loads the takings for the chosen period and draws them as a line, or the empty note in its
 * place. The period comes from the screen's context and the day or month mode from local state; a
 * change of either asks for a new reply. The reply becomes a TrendLine before it reaches the view,
 * so rendering only has to check for points.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../../api/Api';
import type { IncomePoint } from '../../../api/records';
import { HandleBtn } from '../../../kit';
import { buildLine, type TimeType, type TrendLine } from './chartModel';
import { periodFields, useDateInfo } from './chartState';
import { LineChartView } from './chartViews';
import { EmptyNote } from './EmptyNote';
import { useLatestReply } from './useLatestReply';
import { colors } from '../../../kit/styles/colors';

const MODES: [TimeType, string][] = [
  ['day', '按天'],
  ['month', '按月'],
];

/** "收入趋势": takings by day or by month as a line. */
export default function Parts() {
  const dateInfo = useDateInfo();
  const [timeType, setTimeType] = useState<TimeType>('day');
  // The mode that goes into the request also names the series, so the name fits the data it came
  // with. A reply whose data is no list counts as an empty one and ends in the note.
  const line = useLatestReply<TrendLine | undefined>(
    () =>
      Api.IncomeQs({ ...periodFields(dateInfo), time_type: timeType }).then(
        (reply) =>
          reply && buildLine(Array.isArray(reply.data) ? (reply.data as IncomePoint[]) : [], timeType),
      ),
    [dateInfo, timeType],
    undefined,
  );
  return (
    <ScrollView style={styles.page}>
      <View style={styles.modes}>
        <Text style={styles.modeTitle}>统计方式：</Text>
        {MODES.map(([mode, title]) => (
          <HandleBtn
            key={mode}
            title={title}
            size="small"
            type={mode === timeType ? 'primary' : ''}
            onPress={() => setTimeType(mode)}
            style={styles.mode}
          />
        ))}
      </View>
      {line && line.values.length > 0 ? <LineChartView line={line} /> : <EmptyNote dateInfo={dateInfo} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  modes: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 50 },
  modeTitle: { fontSize: 14, color: colors.text },
  mode: { marginLeft: 10 },
});
