/*
 * Shows a table of figures and a pie for the period chosen on the surrounding screen. The period
 * comes from `useDateInfo` and is a dependency of both requests, so a new one loads both halves
 * again. The detail reply is kept as it came and turned into rows while rendering; the payment
 * reply is turned into slices on arrival. With no slices, the note takes the place of the pie.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../../api/Api';
import type { BranchDetail, PayTypeShare } from '../../../api/records';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { buildPie, buildSummary, summaryHeader } from './chartModel';
import { periodFields, useDateInfo } from './chartState';
import { EmptyNote } from './EmptyNote';
import { PieChartView } from './chartViews';
import { useLatestReply } from './useLatestReply';
import { colors } from '../../../kit/styles/colors';

/**
 * A reply whose `data` is missing or not an array gives an empty list, so `buildPie` can rely on
 * an array. The rows themselves are cast, not checked.
 */
const asList = <Row,>(data: unknown): Row[] => (Array.isArray(data) ? (data as Row[]) : []);

/** "经营统计": the summary table and the pie of takings by payment method. */
export default function Business() {
  const dateInfo = useDateInfo();
  // The two requests go out side by side and fill their own halves.
  const detail = useLatestReply<BranchDetail | undefined>(
    () => Api.BranchDetail(periodFields(dateInfo)).then((reply) => reply && (reply as BranchDetail)),
    [dateInfo],
    undefined,
  );
  // A falsy reply is passed on as it is, which keeps it apart from a real reply without rows: that
  // one goes through `buildPie`. Until the first reply the list is empty and the note shows.
  const slices = useLatestReply(
    () =>
      Api.PayTypeBl(periodFields(dateInfo)).then(
        (reply) => reply && buildPie(asList<PayTypeShare>(reply.data)),
      ),
    [dateInfo],
    [],
  );
  // Five columns, a title and four figures, share the width inside the table's side margins of 10
  // each: a 360 wide screen gives 68 per cell. Changing `marginHorizontal` means changing the 20.
  const cellWidth = (DeviceMetrics.deviceWidth - 20) / 5;
  // Header and body rows both come from here, which keeps their columns aligned.
  const line = (cells: string[], header?: boolean) =>
    cells.map((cell, index) => (
      <Text key={index} style={[styles.cell, { width: cellWidth }, header && styles.head]} numberOfLines={1}>
        {cell}
      </Text>
    ));

  // `detail` is undefined before the first reply, so `buildSummary` has to accept that. Row titles
  // serve as keys and must differ.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.table} testID="summary-table">
        <View style={styles.row} testID="summary-header">
          {line(summaryHeader(dateInfo), true)}
        </View>
        {buildSummary(detail).map((row) => (
          <View key={row.title} style={styles.row} testID={`summary-${row.title}`}>
            {line([row.title, ...row.cells])}
          </View>
        ))}
      </View>
      <View style={styles.pie}>
        {slices.length > 0 ? <PieChartView slices={slices} /> : <EmptyNote dateInfo={dateInfo} />}
      </View>
    </ScrollView>
  );
}

/**
 * The table draws the top and left edges and each cell its right and bottom, so no line is drawn
 * twice. A `lineHeight` equal to the height centres the text vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  table: {
    marginHorizontal: 10,
    marginVertical: 10,
    borderTopWidth: 0.5,
    borderLeftWidth: 0.5,
    borderColor: colors.lineMid,
  },
  row: { flexDirection: 'row' },
  cell: {
    height: 40,
    lineHeight: 40,
    textAlign: 'center',
    fontSize: 13,
    color: colors.text,
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: colors.lineMid,
  },
  head: { backgroundColor: colors.panel, fontWeight: 'bold' },
  pie: { height: 300, backgroundColor: colors.fillDeep, justifyContent: 'center' },
});
