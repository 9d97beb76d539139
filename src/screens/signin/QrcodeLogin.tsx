/*
 * Scans a code and signs the web system in with it in two requests. A read goes to `checkCode`;
 * acceptance stores the text and switches to the confirm view, whose buttons either send the
 * stored text again as the sign-in or leave. Checks and sign-ins each have their own guard against
 * overlapping requests, and refused codes are remembered while the screen is mounted. The camera
 * is drawn only while the screen has focus and still scans.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { useOneRequest } from '../../kit';
import { colors } from '../../kit/styles';
import { useAppNavigation } from '../../app/navigation';
import { Api } from '../../api/Api';
import { requestCameraPermission, ScanCamera } from '../../platform/camera';
import { DeviceMetrics } from '../../util/DeviceMetrics';
import { Util } from '../../util/Util';
import { QrcodeConfirmView } from './QrcodeConfirmView';
import { tipMsg } from './replies';

/**
 * Goes from 'scanning' to 'confirm' only, after an accepted check; nothing here sets it back.
 */
type Statue = 'scanning' | 'confirm';

/**
 * Used for the window's layout and for the end of the line's run, so the two stay in step.
 */
const WINDOW = 200;
const LINE_RUN_MS = 1500;

const cameraPrompt = {
  title: '申请摄像头权限',
  message: '扫描二维码需要开启相机权限',
  buttonNeutral: '等会再问我',
  buttonNegative: '不行',
  buttonPositive: '好吧',
};

/** The scan line: from just above the window's top to its bottom and back, for as long as the screen is open. */
function useScanLine() {
  // The initialiser runs once, so one value lasts over all renders. At -2 the line, 2 high, lies
  // fully above the window and is clipped.
  const [offset] = useState(() => new Animated.Value(-2));
  useEffect(() => {
    // The native driver does not exist on the web.
    const useNativeDriver = Platform.OS !== 'web';
    const run = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: LINE_RUN_MS, easing: Easing.linear, useNativeDriver });
    // Down to 200 and back to -1, 1500 ms each way, so one round takes 3 seconds.
    const loop = Animated.loop(Animated.sequence([run(WINDOW), run(-1)]));
    loop.start();
    // Without the stop the loop would go on after the screen is closed.
    return () => loop.stop();
  }, [offset]);
  return offset;
}

/**
 * Signs the web system in with this phone's sign-in: the scanned code's text is checked ("pre"), and
 * after the user's confirmation sent again as the sign-in ("login"). The text is never shown or logged.
 */
export default function QrcodeLogin() {
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const [statue, setStatue] = useState<Statue>('scanning');
  const [pcToken, setPcToken] = useState('');
  // Has to be called before the early return below, since hooks must run in the same order on
  // every render.
  const lineOffset = useScanLine();
  // While a check is out further reads are held, and a code the server refused is not sent again.
  const checkOne = useOneRequest();
  // A ref, because adding a code must not cause a new render and `checkCode` has to see the latest
  // set without being rebuilt.
  const refused = useRef(new Set<string>());
  const signInOne = useOneRequest();

  useEffect(() => {
    if (DeviceMetrics.isAndroid) requestCameraPermission(cameraPrompt);
  }, []);

  const checkCode = useCallback(
    async (text: string) => {
      // A refused code may stay in front of the camera; without this test every further read would
      // send it again.
      if (refused.current.has(text)) return;
      // A failure is shown already; the same code may be read again.
      await checkOne(async () => {
        const reply = await Api.loginQrcode({ pc_token: text, cmd_type: 'pre' });
        if (reply) {
          // The text is kept for `handleLogin`, which must send exactly the code that was checked.
          setPcToken(text);
          setStatue('confirm');
        } else {
          // Reached only with a falsy reply; a request that throws skips this line, so its code
          // stays allowed.
          refused.current.add(text);
        }
      });
    },
    [checkOne],
  );

  const handleCancle = () => {
    Util.showTip('登录已取消');
    navigation.goBack();
  };

  // A failure is shown already; the user may confirm again.
  const handleLogin = () =>
    signInOne(async () => {
      // `pcToken` is already set here, because the confirm state is entered only together with it.
      const reply = await Api.loginQrcode({ pc_token: pcToken, cmd_type: 'login' });
      if (!reply) return;
      tipMsg(reply);
      // The user may have left while the request was out, and going back would then close another
      // screen. The method asks at this moment, whereas the `isFocused` above is a value from the
      // last render.
      if (navigation.isFocused()) navigation.goBack();
    });

  // Leaving `ScanCamera` out releases the camera without focus; `statue` is untouched, so scanning
  // resumes on return.
  if (statue === 'confirm' || !isFocused) {
    return <QrcodeConfirmView handleCancle={handleCancle} handleLogin={handleLogin} />;
  }

  return (
    <View style={styles.page}>
      <ScanCamera active onRead={checkCode} style={StyleSheet.absoluteFill} />
      <View style={styles.overlay}>
        <View style={[styles.dim, styles.top]} />
        <View style={styles.middle}>
          <View style={[styles.dim, styles.side]} />
          <View style={styles.window}>
            <View style={[styles.corner, styles.topLeft]} />
            <View style={[styles.corner, styles.topRight]} />
            <View style={[styles.corner, styles.bottomLeft]} />
            <View style={[styles.corner, styles.bottomRight]} />
            <Animated.View style={[styles.line, { transform: [{ translateY: lineOffset }] }]} />
          </View>
          <View style={[styles.dim, styles.side]} />
        </View>
        <View style={[styles.dim, styles.bottom]}>
          <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
        </View>
      </View>
    </View>
  );
}

const DIM = 'rgba(0,0,0,0.5)';
/**
 * Each corner is an 18 by 18 box with borders on just two sides, which makes an angle.
 */
const CORNER = 18;
const CORNER_WIDTH = 3;
const CORNER_COLOR = '#fcb602';

/**
 * The two `side` parts share the width beside the window: on a screen 360 wide, (360 - 200) / 2 =
 * 80 each. The window clips the line at both ends of its run, and the line, 196 wide from 2,
 * leaves 2 free on either side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  dim: { backgroundColor: DIM },
  top: { height: 220 },
  middle: { flexDirection: 'row', height: WINDOW },
  side: { flex: 1 },
  window: { width: WINDOW, height: WINDOW, overflow: 'hidden' },
  bottom: { flex: 1, alignItems: 'center' },
  hint: { marginTop: 10, color: colors.white, fontSize: 14 },
  line: {
    position: 'absolute',
    left: 2,
    top: 0,
    width: 196,
    height: 2,
    borderRadius: 1,
    backgroundColor: '#fcb602',
  },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: CORNER_COLOR },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
});
