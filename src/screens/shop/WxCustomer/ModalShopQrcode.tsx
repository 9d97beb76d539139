/*
 * Shows the shop's QR code in a modal and saves it to the phone's album. Opening starts a fetch
 * whose result is kept in state, and both the drawn image and the save button use it. After a
 * successful save a tip appears and a timer closes the dialog one second later. The toast host
 * sits inside the Modal, because a native modal covers what is drawn at the root.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fetchShopQrcode, pictureUri, type Picture } from '../../../api/picture';
import { useOneRequest } from '../../../kit';
import { ModalToastHost } from '../../../kit/base/ModalToastHost';
import { colors } from '../../../kit/styles';
import { savePictureToAlbum } from '../../../platform/albumSaver';
import { DeviceMetrics } from '../../../util/DeviceMetrics';
import { Util } from '../../../util/Util';

export const SAVED_TIP = '图片保存成功';
const CLOSE_AFTER_MS = 1000;

export type ModalShopQrcodeProps = { visible: boolean; closeModal: () => void };

/**
 * The shop's follow QR code and "保存到相册". The picture is fetched with the sign-in in a header and
 * kept in memory; it is saved only when the server answered with a picture, and only a save the
 * album took is reported.
 */
export function ModalShopQrcode({ visible, closeModal }: ModalShopQrcodeProps) {
  // Undefined while the fetch runs and also when it brought no picture; in both cases the square
  // stays blank and a save fetches again.
  const [picture, setPicture] = useState<Picture | undefined>(undefined);
  const writeOnce = useOneRequest();
  // Kept in a ref because changing the timer needs no redraw, and the unmount cleanup must see the
  // latest one.
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fit = Util.fitUnit;
  // Leaves 25 points free on each side of the centred card: a screen of 375 gives 325. If fit(15)
  // is 15, the picture is a square of 325 - 30 = 295.
  const width = DeviceMetrics.deviceWidth - 50;

  // Each opening shows the picture of that opening only.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again before it draws, so the picture of the
  // last opening is not shown even for a frame. An effect would clear it only after that frame.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setPicture(undefined);
  }

  useEffect(() => {
    if (!visible) return;
    let current = true;
    void fetchShopQrcode().then((got) => {
      if (current) setPicture(got);
    });
    // Closing or unmounting marks this fetch as outdated, so a late answer cannot overwrite the
    // picture of a newer opening.
    return () => {
      current = false;
    };
  }, [visible]);

  // Without this the close callback could still fire after the dialog is unmounted.
  useEffect(() => () => clearTimeout(closing.current), []);

  const save = () =>
    writeOnce(async () => {
      // A tap before the first fetch has ended, or after it brought nothing, fetches here. That
      // picture goes to the album only and is not drawn.
      const held = picture ?? (await fetchShopQrcode());
      if (!held) return;
      if ((await savePictureToAlbum(held)) !== 'saved') return;
      Util.showTip(SAVED_TIP);
      // A second save within the second replaces the pending timer, so closeModal is not called
      // twice.
      clearTimeout(closing.current);
      closing.current = setTimeout(closeModal, CLOSE_AFTER_MS);
    });

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      <Pressable style={styles.backdrop} onPress={closeModal} testID="qrcode-backdrop" />
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.card, { width, padding: fit(15), borderRadius: fit(8) }]}>
          <Text style={[styles.tip, { fontSize: fit(15), marginBottom: fit(12) }]}>
            客户微信关注后 会进入你的微信客户列表
          </Text>
          <View style={{ width: width - 2 * fit(15), height: width - 2 * fit(15) }}>
            {picture ? (
              <Image
                source={{ uri: pictureUri(picture) }}
                style={StyleSheet.absoluteFill}
                resizeMode="contain"
                accessibilityLabel="门店二维码"
                testID="shop-qrcode"
              />
            ) : null}
          </View>
        </View>
        <TouchableOpacity
          style={[styles.button, { width, height: fit(46), marginTop: fit(20), borderRadius: fit(23) }]}
          onPress={() => void save()}
          accessibilityRole="button"
        >
          <Text style={[styles.buttonText, { fontSize: fit(16) }]}>保存到相册</Text>
        </TouchableOpacity>
      </View>
      <ModalToastHost topOffset={fit(80)} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: colors.white, alignItems: 'center' },
  tip: { color: colors.theme, textAlign: 'center' },
  button: { backgroundColor: colors.theme, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
