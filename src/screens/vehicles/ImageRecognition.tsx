import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '../../kit/styles';
import { NETWORK_ERROR_TEXT, REFUSAL_FALLBACK_TEXT } from '../../api/HttpClient';
import { OcrClient, readOcrReply } from '../../api/OcrClient';
import { useStillOpen } from '../../kit';
import { requestCameraPermission, StillCamera, type StillCameraHandle } from '../../platform/stillCamera';
import { Util } from '../../util/Util';
import { CAMERA_PROMPT } from './scan/cameraPrompt';
import { ScanLine } from './scan/ScanLine';
import { useOcrToken } from './scan/useOcrToken';
import { useAppNavigation, useParams } from '../../app/navigation';
import type { ImageRecognitionParams } from './params';

/** After a picture the camera could not take, and after a reply without a plate. */
export const CAPTURE_RETRY_MS = 500;
export const RECOGNITION_RETRY_MS = 1500;

/** Reads a plate without a tap: pictures one after another until one is recognised. */
export default function ImageRecognition() {
  const navigation = useAppNavigation();
  const params: ImageRecognitionParams | undefined = useParams<'ImageRecognition'>();
  const isFocused = useIsFocused();
  const [isAllowed, setAllowed] = useState(false);
  const [lowest, setLowest] = useState<number>();
  const camera = useRef<StillCameraHandle>(null);
  const focused = useRef(isFocused);
  const isOpen = useStillOpen();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const getToken = useOcrToken();
  const callBack = params?.callBack;

  useEffect(() => {
    requestCameraPermission(CAMERA_PROMPT).then((granted) => {
      if (isOpen()) setAllowed(granted);
    });
    return () => {
      focused.current = false;
      clearTimeout(timer.current);
    };
  }, [isOpen]);

  // Losing focus cancels a pending wait; the loop does not start again by itself.
  useEffect(() => {
    focused.current = isFocused;
    if (!isFocused) clearTimeout(timer.current);
  }, [isFocused]);

  // One attempt; the next begins only from a failed capture or a reply without a plate.
  const attempt = useRef<() => Promise<void>>(async () => undefined);
  // Set before any layout event can start the loop.
  useLayoutEffect(() => {
    attempt.current = async () => {
      const later = (ms: number) => {
        if (!focused.current) return;
        timer.current = setTimeout(() => void attempt.current(), ms);
      };
      if (!focused.current) return;
      const image = await camera.current?.takePicture();
      if (!focused.current) return;
      if (!image) {
        later(CAPTURE_RETRY_MS);
        return;
      }
      const token = await getToken();
      // No token, no request: the shop server's client has said why.
      if (!token || !focused.current) return;
      let reply;
      try {
        reply = await OcrClient.carId(token, image);
      } catch {
        if (isOpen()) Util.showTip(NETWORK_ERROR_TEXT);
        return;
      }
      if (!isOpen()) return;
      const reading = readOcrReply(reply, 'plate');
      if (reading.kind === 'found') {
        Util.showTip('识别成功！');
        callBack?.(reading.result);
        navigation.goBack();
        return;
      }
      Util.showTip(reading.kind === 'nothing' ? '未检测到车牌' : reading.message || REFUSAL_FALLBACK_TEXT);
      later(RECOGNITION_RETRY_MS);
    };
  });

  const onAreaLayout = (event: LayoutChangeEvent) => {
    if (lowest !== undefined) return;
    const bottom = Math.floor(event.nativeEvent.layout.height) - 5;
    setLowest(bottom);
    if (bottom > 0) void attempt.current();
  };

  return (
    <View style={styles.page}>
      {isAllowed ? <StillCamera ref={camera} active={isFocused} style={StyleSheet.absoluteFill} /> : null}
      {isAllowed ? (
        <View style={StyleSheet.absoluteFill} onLayout={onAreaLayout} pointerEvents="none" testID="scan-area">
          {lowest !== undefined && lowest > 0 ? <ScanLine lowest={lowest} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
});
