/*
 * Shows the update offer and carries out its two choices. The upper button opens an address chosen
 * by platform and leaves the dialog open. The lower one either signs out or stores today's date
 * and calls `closeModal`, depending on whether the update is forced. Visibility belongs to the
 * caller; nothing here hides the dialog by itself.
 */
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../kit/styles';
import { setValue } from '../../../platform/keyValue';
import { openAddress } from '../../../platform/linking';
import { getSettings } from '../../../platform/settings';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';
import { useSignOut } from '../useSignOut';
import { AppVersionInfo, today, UPDATE_FLAG_KEY } from '../version';

const bannerImg = require('../../../../assets/img/bannerUpdate.png');

export type ModalUpdateProps = { versionInfo: AppVersionInfo; visible: boolean; closeModal: () => void };

// The download address comes from the server: only a web address is handed to the system.
const isWebAddress = (address: string) => /^https?:\/\/[^\s]+$/i.test(address);

/** The update offer. Neither the backdrop nor the back key closes it; a forced update offers only "退出". */
export function ModalUpdate({ versionInfo, visible, closeModal }: ModalUpdateProps) {
  // Only the exact text "yes" forces; a missing value or any other text leaves the offer optional.
  const isForced = versionInfo.forceUpdate === 'yes';

  const upgrade = () => {
    if (DeviceMetrics.isAndroid) {
      if (isWebAddress(versionInfo.link)) openAddress(versionInfo.link);
    } else {
      // The server's link is not used here; the store address comes from the settings.
      openAddress(getSettings().storeUrl);
    }
  };

  // Called on every render, forced or not, because hooks must run in the same order each time.
  const signOut = useSignOut();

  // The write is awaited first, so the flag is stored by the time the caller hears of the closing.
  // A failed write costs only the flag: the version check is then not held back for the day.
  const putOff = async () => {
    try {
      await setValue(UPDATE_FLAG_KEY, today());
    } catch {
      // The dialog closes all the same.
    }
    closeModal();
  };

  // On a screen 400 wide the dialog is 312 wide and its banner 156 high.
  const width = DeviceMetrics.deviceWidth * 0.78;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={{ width }}>
          <Image source={bannerImg} style={{ width, height: width / 2 }} resizeMode="stretch" />
          <View style={styles.card}>
            <Text style={styles.title}>新版本抢先体验</Text>
            <Text style={styles.text}>{versionInfo.updateText ?? ''}</Text>
            <Pressable style={styles.button} onPress={upgrade} accessibilityRole="button">
              <Text style={styles.buttonText}>立即升级</Text>
            </Pressable>
            <Pressable onPress={isForced ? signOut : putOff} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.link}>{isForced ? '退出' : '稍后再说'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card rounds only its lower corners, because the banner sits directly on top of it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 14,
    borderBottomRightRadius: 14,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 16,
  },
  title: { fontSize: Util.fitUnit(20), color: colors.text, fontWeight: 'bold', marginTop: 14 },
  text: {
    fontSize: Util.fitUnit(14),
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: 10,
    minHeight: 20,
  },
  button: {
    alignSelf: 'stretch',
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  buttonText: { fontSize: Util.fitUnit(16), color: colors.white },
  link: { fontSize: Util.fitUnit(14), color: colors.textMuted, marginTop: 12 },
});

export default ModalUpdate;
