/*
 * Photographs a vehicle licence in landscape and hands the recognised data back to the opener. On
 * mount the screen locks the orientation and asks for the camera, which is drawn only once
 * permission is granted. A press of the shutter runs shoot, which wraps recognise: take the
 * picture, get a token, send the OCR request, read the reply. A found licence goes to
 * params.callBack and closes the screen, while other outcomes leave it open for another try. Since
 * a wait can outlast the screen, isOpen is asked before a late answer sets state or is delivered.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../kit/styles';
import { REFUSAL_FALLBACK_TEXT } from '../../api/HttpClient';
import { OcrClient, readOcrReply } from '../../api/OcrClient';
import { HandleBtn, useOneRequest, useStillOpen } from '../../kit';
import { lockLandscapeLeft, unlockAll } from '../../platform/orientation';
import { requestCameraPermission, StillCamera, type StillCameraHandle } from '../../platform/stillCamera';
import { Util } from '../../util/Util';
import { CAMERA_PROMPT } from './scan/cameraPrompt';
import { ScanLine } from './scan/ScanLine';
import { useOcrToken } from './scan/useOcrToken';
import { useAppNavigation, useParams } from '../../app/navigation';
import type { LicenceScanParams } from './params';

const frameImg = require('../../../assets/img/licence_bg.png');

export type FrameGeometry = { sider: number; imgHeight: number; imgWidth: number };

/** The frame over a camera area `h` high: 25 : 18, with bands of sider / 2 above and 3 × sider / 2 below. */
export function frameGeometry(h: number): FrameGeometry {
  // For h = 400, sider is 20 and the frame is 500 wide and 360 high; the bands of 10 and 30 take
  // the remaining 40, so the column is exactly as high as the area.
  return { sider: h / 20, imgHeight: (9 * h) / 10, imgWidth: (5 * h) / 4 };
}

const FAILED_TEXT = '识别异常，请重新识别。';

/** Reads a vehicle licence in landscape: the user lays it into the frame and presses the shutter. */
export default function LicenceScan() {
  const navigation = useAppNavigation();
  const params: LicenceScanParams | undefined = useParams<'LicenceScan'>();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const [isAllowed, setAllowed] = useState(false);
  // Zeros until the first layout is measured. The scan line waits for a positive height, because
  // its lowest point, imgHeight - 5, would be negative before that.
  const [frame, setFrame] = useState<FrameGeometry>({ sider: 0, imgHeight: 0, imgWidth: 0 });
  const [isBusy, setBusy] = useState(false);
  const camera = useRef<StillCameraHandle>(null);
  const isOpen = useStillOpen();
  const getToken = useOcrToken();
  const oneAtATime = useOneRequest();

  // Every way out (the back button, the system's back, a success) unmounts the screen.
  useEffect(() => {
    void lockLandscapeLeft();
    requestCameraPermission(CAMERA_PROMPT).then((granted) => {
      if (isOpen()) setAllowed(granted);
    });
    // Gives the orientation back on unmount; otherwise the next screen would stay locked in
    // landscape.
    return () => void unlockAll();
  }, [isOpen]);

  const recognise = async (): Promise<void> => {
    // The ref is null while no camera is drawn, for example without permission, so such a press
    // ends in the same tip as a picture that came back empty.
    const image = await camera.current?.takePicture();
    if (!image) {
      Util.showTip(FAILED_TEXT);
      return;
    }
    const token = await getToken();
    // Ends quietly both without a token and when the user left during the wait; no request is sent
    // in either case.
    if (!token || !isOpen()) return;
    let reply;
    try {
      reply = await OcrClient.carLicense(token, image);
    } catch {
      if (isOpen()) Util.showTip(FAILED_TEXT);
      return;
    }
    if (!isOpen()) return;
    const reading = readOcrReply(reply, 'licence');
    if (reading.kind === 'found') {
      Util.showTip('识别成功！');
      // The opener gets the result before the screen goes back. Both params and callBack may be
      // missing, and then the result is dropped.
      params?.callBack?.(reading.result);
      navigation.goBack();
      return;
    }
    // With || an empty message also gives way to the fallback text, so the tip is not blank.
    Util.showTip(reading.kind === 'nothing' ? '未识别到行驶证' : reading.message || REFUSAL_FALLBACK_TEXT);
  };

  // A press counts only while the screen is focused, the same condition that keeps the camera
  // active.
  const shoot = () => {
    if (!isFocused) return;
    void oneAtATime(async () => {
      setBusy(true);
      try {
        await recognise();
      } finally {
        // Reached on success, early return and throw alike, so the shutter replaces the spinner
        // again. After a success the screen may already be gone, hence the check.
        if (isOpen()) setBusy(false);
      }
    });
  };

  // The measured row fills the area absolutely, so its height does not depend on the frame
  // computed from it and the two cannot drive each other in a loop. A rotation changes the height
  // and so resizes the frame.
  const onAreaLayout = (event: LayoutChangeEvent) => setFrame(frameGeometry(event.nativeEvent.layout.height));

  const { sider, imgHeight, imgWidth } = frame;
  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.area}>
        {isAllowed ? <StillCamera ref={camera} active={isFocused} style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.row} onLayout={onAreaLayout} testID="licence-area">
          <View style={[styles.shade, { width: imgHeight / 6 }]} />
          <View style={{ width: imgWidth }} testID="licence-column">
            <View style={[styles.shade, { height: sider / 2 }]} testID="licence-top-band" />
            <View style={{ width: imgWidth, height: imgHeight }} testID="licence-frame">
              <Image source={frameImg} style={{ width: imgWidth, height: imgHeight }} resizeMode="stretch" />
              {imgHeight > 0 ? <ScanLine lowest={imgHeight - 5} /> : null}
            </View>
            <View
              style={[styles.shade, styles.hintBand, { height: (3 * sider) / 2 }]}
              testID="licence-bottom-band"
            >
              <Text style={styles.hint}>请将行驶本放入框内进行识别</Text>
            </View>
          </View>
          <View style={[styles.shade, styles.side]}>
            <HandleBtn title="< 返回" onPress={() => navigation.goBack()} style={styles.back} />
            {isBusy ? (
              <View style={styles.busy}>
                <ActivityIndicator size="small" color={colors.white} />
                <Text style={styles.busyText}>识别中...</Text>
              </View>
            ) : (
              <TouchableOpacity style={styles.shutter} onPress={shoot} accessibilityRole="button">
                <Text style={styles.shutterText}>识别</Text>
              </TouchableOpacity>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

const SHADE = 'rgba(0,0,0,0.5)';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  area: { flex: 1 },
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  shade: { backgroundColor: SHADE },
  hintBand: { alignItems: 'center', justifyContent: 'center' },
  hint: { color: colors.white, fontSize: Util.fitUnit(14) },
  side: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  back: { borderColor: colors.white },
  shutter: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterText: { fontSize: Util.fitUnit(18), color: colors.text },
  busy: { alignItems: 'center' },
  busyText: { marginTop: 6, color: colors.white, fontSize: Util.fitUnit(14) },
});
