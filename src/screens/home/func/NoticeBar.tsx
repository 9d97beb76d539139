import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../../kit/styles';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { MarqueeText } from './MarqueeText';

const noticeImg = require('../../../../assets/img/workHome/notice.png');

// The picture and its margins take this much of the row; the marquee gets the rest.
const PICTURE_PART = 104;

/** The operator's notice: a picture and one line of scrolling text. `type` is accepted and not read. */
export function NoticeBar({ content }: { content: string; type?: string }) {
  const rowWidth = DeviceMetrics.deviceWidth - 26;
  return (
    <View style={[styles.bar, { width: rowWidth }]}>
      <View style={styles.pictureBox}>
        <Image source={noticeImg} style={styles.picture} resizeMode="contain" />
      </View>
      <MarqueeText
        text={content}
        speed={70}
        width={rowWidth - Util.fitUnit(PICTURE_PART)}
        textStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  pictureBox: { width: Util.fitUnit(PICTURE_PART), alignItems: 'center', justifyContent: 'center' },
  picture: { width: Util.fitUnit(76), height: Util.fitUnit(22) },
  text: { color: colors.text, fontSize: Util.fitUnit(13) },
});

export default NoticeBar;
