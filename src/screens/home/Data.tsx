/*
 * Lays out the data tab as one scrolling page: a banner, a panel of report shortcuts over its
 * lower part, and the reports as picture cards. Shortcuts are built from `REPORTS`, and the cards
 * get the same `openRoute`, so both ways lead through one function. Android shows the cards as
 * `ReportTabs`, other platforms as `ReportDeck`.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../kit/styles';
import { openRoute as open, useAppNavigation, type PlainRoute } from '../../app/navigation';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { ReportDeck } from './ReportDeck';
import { ReportTabs } from './ReportTabs';
import { REPORTS } from './reports';

const bannerImg = require('../../../assets/img/data/dataBanner.png');
const cornerImg = require('../../../assets/img/data/corner.png');
const titleLineImg = require('../../../assets/img/data/titleLine.png');

/** The data tab: shortcuts and picture cards of the four reports; it loads nothing. */
export default function Data() {
  const navigation = useAppNavigation();
  // The tab's navigator has none of the report routes, so they open on the root stack.
  const openRoute = (route: PlainRoute) => open(navigation, route);
  // The banner is sized for a width of 414 and scaled in proportion: at 375 the factor is about
  // 0.906, which makes it about 277 high and starts the panel about 171 down. Banner height and
  // top padding must use the same factor to keep their overlap.
  const width = DeviceMetrics.deviceWidth;
  const scale = width / 414;

  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: 189 * scale, paddingBottom: 20 }}>
      <Image source={bannerImg} style={[styles.banner, { width, height: 306 * scale }]} />
      <View style={styles.panel}>
        <Image source={cornerImg} style={styles.corner} />
        <View style={styles.titleBox}>
          <Text style={styles.title}>相关功能</Text>
          <Image source={titleLineImg} style={styles.titleLine} />
        </View>
        <View style={styles.shortcuts}>
          {REPORTS.map((report) => (
            <Pressable
              key={report.route}
              style={styles.shortcut}
              onPress={() => openRoute(report.route)}
              accessibilityRole="button"
            >
              <Image source={report.icon} style={{ width: Util.fitUnit(29), height: Util.fitUnit(29) }} />
              <Text style={styles.shortcutText}>{report.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {DeviceMetrics.isAndroid ? <ReportTabs openRoute={openRoute} /> : <ReportDeck openRoute={openRoute} />}
    </ScrollView>
  );
}

/**
 * The banner is absolute and drawn first, so it takes no room and lies under the panel, yet
 * scrolls with the page. The panel's `overflow: 'hidden'` cuts the corner picture to the rounded
 * edge. Font sizes here are worked out once, when the module loads, unlike the icon sizes, which
 * are computed on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  banner: { position: 'absolute', top: 0, left: 0 },
  panel: {
    marginHorizontal: 16,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    paddingBottom: 16,
  },
  corner: { position: 'absolute', top: 0, right: 0, width: 60, height: 60 },
  titleBox: { marginTop: 14, marginLeft: 16, alignSelf: 'flex-start' },
  title: { fontSize: Util.fitUnit(17), color: colors.text, fontWeight: 'bold' },
  titleLine: { width: 40, height: 5, marginTop: 2 },
  shortcuts: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  shortcut: { alignItems: 'center' },
  shortcutText: { fontSize: Util.fitUnit(13), color: colors.text, marginTop: 8 },
});
