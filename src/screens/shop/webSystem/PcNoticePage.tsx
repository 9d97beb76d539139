/*
 * Tells the user that a function has to be used on a computer, gives the address to open and lists
 * what the function offers. The caller supplies the title and the lines, while the address comes
 * from the settings.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { GradientHeaderBar } from '../../../kit';
import { getSettings } from '../../../platform/settings';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { colors } from '../../../kit/styles/colors';

const logo = require('../../../../assets/img/logo.png');

/** The page of a function that needs the web system: where to open it, and what the function offers. */
export default function PcNoticePage({ title, introContent }: { title: string; introContent: string[] }) {
  // The settings are read during render, so a new address shows at the next render. Each line is
  // also its own React key, so the lines in `introContent` must differ from one another.
  return (
    <View style={styles.page}>
      <GradientHeaderBar title={title} />
      <View style={styles.body}>
        <Text style={styles.lead}>此功能暂时需要电脑版操作</Text>
        <Text style={styles.where}>{['电脑打开', getSettings().webSystemUrl, '登录后操作'].join(' ')}</Text>
        <View style={[styles.card, { width: DeviceMetrics.deviceWidth - 40 }]}>
          {introContent.map((line) => (
            <Text key={line} style={styles.intro}>
              {line}
            </Text>
          ))}
        </View>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The card has a fixed height of 220 and spreads its lines evenly; it does not grow when more are
 * passed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  body: { alignItems: 'center' },
  lead: { marginTop: 40, fontSize: 22, color: colors.text, textAlign: 'center' },
  where: {
    marginTop: 12,
    fontSize: 14,
    color: colors.textSecondary,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  card: {
    marginTop: 30,
    height: 220,
    borderRadius: 12,
    backgroundColor: colors.white,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  intro: { fontSize: 20, color: '#B0B0B0' },
  logo: { marginTop: 40, width: 120, height: 60 },
});
