/*
 * Shows the consent text in a modal with two links, a button that leaves the app and one that
 * reports agreement. It keeps no state: the parent owns `visible` and has to turn it off in
 * `handleOk`, since agreeing does not hide the dialog by itself.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles/colors';
import { exitApp } from '../../platform/appExit';
import { openAddress } from '../../platform/linking';
import { getSettings } from '../../platform/settings';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { HandleBtn } from './buttons';

export type ModalProtectProps = {
  visible: boolean;
  /**
   * When left out, the agree button does nothing and the dialog stays.
   */
  handleOk?: () => void;
};

/** The privacy consent dialog; it has no way out but its two buttons. */
export function ModalProtect({ visible, handleOk }: ModalProtectProps) {
  // Read on each render, so the links follow whatever the settings hold at that moment.
  const { agreementUrl, privacyUrl } = getSettings();
  // The empty `onRequestClose` swallows the Android back button, which would otherwise be a third
  // way to answer. The card is 30 narrower than the screen and centred, so a 360 wide screen gives
  // a 330 card with 15 free on either side.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: DeviceMetrics.deviceWidth - 30 }]}>
          <View style={styles.titleBand}>
            <Text style={styles.title}>个人信息保护指引</Text>
          </View>
          <Text style={styles.paragraph}>
            请充分阅读并理解
            <Text style={styles.link} onPress={() => openAddress(agreementUrl)} accessibilityRole="link">
              《Quenvik汽修服务协议》
            </Text>
            和
            <Text style={styles.link} onPress={() => openAddress(privacyUrl)} accessibilityRole="link">
              《Quenvik汽修隐私政策》
            </Text>
            ，如果你同意，请点击下面的&quot;同意&quot;按钮以接受我们的服务。
          </Text>
          <Text style={styles.sentence}>
            在APP使用过程中，我们可能需要申请设备的相机权限来进行扫码登录和识别车牌功能；
          </Text>
          <View style={styles.buttons}>
            <HandleBtn title="退出" onPress={exitApp} />
            <HandleBtn title="同意" type="primary" onPress={() => handleOk?.()} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card has no height of its own and grows with the text; the title band and the button row are
 * fixed at 80 and 50.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: colors.white, borderRadius: 6, paddingHorizontal: 30 },
  titleBand: { height: 80, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 20, color: colors.text },
  paragraph: { fontWeight: 'bold', lineHeight: 24, color: colors.text },
  link: { color: '#EC4700', fontWeight: '500', textDecorationLine: 'underline' },
  sentence: { fontWeight: 'normal', marginTop: 10, marginBottom: 25, color: colors.text, lineHeight: 22 },
  buttons: { height: 50, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
});
