/*
 * Shows the car series of one brand, grouped under their makers, and passes the tapped series to
 * handleSubSelect. It keeps no state: what is drawn follows from brandData alone.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../kit/styles';
import type { CarMaker, CarSeries } from '../../../api/records/scan';
import { Util } from '../../../util/Util';

type Props = { brandData: CarMaker[]; handleSubSelect: (series: CarSeries) => void };

/** The makers of a brand, each a heading over its series. */
export function SeriesList({ brandData, handleSubSelect }: Props) {
  // A maker whose serieslist is missing or null still gets its heading, with no rows below. Series
  // keys need to be unique only within their maker, since each maker has its own Fragment. A
  // ScrollView draws all rows at once, unlike the brand list, which draws them in batches.
  return (
    <ScrollView style={styles.page}>
      {brandData.map((maker) => (
        <Fragment key={maker.fctid}>
          <View style={styles.heading}>
            <Text style={styles.headingText}>{maker.fctname}</Text>
          </View>
          {(maker.serieslist ?? []).map((series) => (
            <TouchableOpacity
              key={series.seriesid}
              style={styles.row}
              onPress={() => handleSubSelect(series)}
              accessibilityRole="button"
            >
              <Text style={styles.rowText}>{series.seriesName}</Text>
            </TouchableOpacity>
          ))}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  heading: { height: 36, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: colors.pageGrey },
  headingText: { fontSize: Util.fitUnit(14), color: colors.textMuted },
  row: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  rowText: { fontSize: Util.fitUnit(15), color: colors.text },
});
