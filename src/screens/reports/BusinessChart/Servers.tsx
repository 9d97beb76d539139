/*
 * Loads the parts ranking for the chosen period and lays it out as a two-column list of name and
 * number. A confirmed period is a new record in the context, which asks for a new reply even when
 * its dates are the same.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Api } from '../../../api/Api';
import type { PartRank } from '../../../api/records';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { buildChips, type Chip } from './chartModel';
import { periodFields, useDateInfo } from './chartState';
import { useLatestReply } from './useLatestReply';
import { colors } from '../../../kit/styles/colors';

/** "配件销售": the parts ranking as coloured chips, two a row, in reply order. */
export default function Servers() {
  const dateInfo = useDateInfo();
  // The chips are built with the reply, not in render, so a redraw keeps the colours drawn for
  // that load.
  const chips = useLatestReply<Chip[]>(
    () =>
      Api.PartPh(periodFields(dateInfo)).then(
        (reply) => reply && buildChips(Array.isArray(reply.data) ? (reply.data as PartRank[]) : []),
      ),
    [dateInfo],
    [],
  );
  // Two chips fill a row exactly: on a width of 360, inner is 300, a chip takes 150 plus 10 of
  // margins, and two make 320, the width less the list's padding of 20 a side.
  const inner = DeviceMetrics.deviceWidth - 60;
  return (
    <FlatList
      style={styles.page}
      contentContainerStyle={styles.list}
      data={chips}
      numColumns={2}
      keyExtractor={(_chip, index) => String(index)}
      renderItem={({ item, index }) => (
        <View
          testID={`part-chip-${index}`}
          style={[styles.chip, { width: inner / 2, backgroundColor: item.colour }]}
        >
          <Text style={[styles.text, { maxWidth: inner / 3 }]} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.text}>{item.num}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 20, paddingVertical: 15 },
  chip: {
    height: 30,
    marginHorizontal: 5,
    marginBottom: 12,
    borderRadius: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { color: colors.white, fontSize: 13 },
});
