/*
 * Draws a full-width background picture, lays the poster that belongs to the title on it, and
 * floats a header over both. The title does two jobs: it is the header text and the key into
 * `POSTERS`. Positions and sizes are multiplied by one unit, so the poster keeps its place on the
 * background at other screen widths.
 */
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TransHeaderBar } from '../../../kit';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { colors } from '../../../kit/styles/colors';

const background = require('../../../../assets/img/webPages/futureBackground.png');

/**
 * Keys must equal the page title exactly; a title without an entry gets no poster.
 */
const POSTERS: Record<string, number> = {
  打印设置: require('../../../../assets/img/webPages/posterPrint.png'),
  品牌中心: require('../../../../assets/img/webPages/posterBrand.png'),
  数据导入导出: require('../../../../assets/img/webPages/posterImexport.png'),
};

const HEADER_HEIGHT = 44;

/** The poster page of a function kept in the web system; everything but the title is in the pictures. */
export default function FuturePage({ title }: { title: string }) {
  // The header covers the status bar area too: a top inset of 47 makes it 47 + 44 = 91 high.
  const insets = useSafeAreaInsets();
  // Sizes are in 414ths of the screen width.
  const unit = DeviceMetrics.deviceWidth / 414;
  // Undefined for an unknown title, although the record's type says number, so the check below is
  // needed.
  const poster = POSTERS[title];
  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView>
        <Image source={background} style={{ width: 414 * unit, height: 896 * unit }} />
        {poster ? (
          <Image
            testID="future-poster"
            source={poster}
            style={{
              position: 'absolute',
              left: 58 * unit,
              top: 215 * unit,
              width: 297 * unit,
              height: 406 * unit,
            }}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.header, { height: insets.top + HEADER_HEIGHT }]}>
        <TransHeaderBar title={title} textColor={colors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FF8A3D' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
