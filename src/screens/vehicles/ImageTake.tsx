/*
 * Shows a full-screen camera in landscape, uploads one picture and passes its address to
 * params.callBack before closing. The controls appear once permission is granted and the camera
 * has reported ready. Capture and upload are asynchronous and the user may leave during either, so
 * the isOpen ref is read again after each wait. A failed upload leaves the camera mounted for
 * another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOneRequest } from '../../kit';
import { colors } from '../../kit/styles';
import { useAppNavigation, useParams } from '../../app/navigation';
import { leaveLandscape, lockLandscape } from '../../platform/orientation';
import { requestCameraPermission, StillCamera, type StillCameraHandle } from '../../platform/stillCamera';
import { Util } from '../../util/Util';
import { uploadPicture } from './uploadPicture';

const PROMPT = {
  title: '申请摄像头权限',
  message: '拍摄照片需要开启相机权限',
  buttonNeutral: '等会再问我',
  buttonNegative: '不行',
  buttonPositive: '好吧',
};

/** Takes one photo in landscape, uploads it and hands its address back. */
export default function ImageTake() {
  const navigation = useAppNavigation();
  const params = useParams<'ImageTake'>();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const [isAllowed, setIsAllowed] = useState(false);
  const [isReady, setIsReady] = useState(false);
  const [isUploading, setIsUploading] = useState(false);
  const camera = useRef<StillCameraHandle>(null);
  const writeOnce = useOneRequest();
  // A ref, not state, because a running shot must read the current value after its awaits; state
  // would be frozen at the render that started it.
  const isOpen = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    isOpen.current = true;
    void lockLandscape();
    requestCameraPermission(PROMPT).then((granted) => {
      if (isOpen.current) setIsAllowed(granted);
    });
    // Drops the flag first, so a permission answer or upload that ends later changes nothing, then
    // gives up the landscape lock however the screen was left.
    return () => {
      isOpen.current = false;
      void leaveLandscape();
    };
  }, []);

  // The whole shot, from capture to closing, runs inside writeOnce, not just the upload.
  const shoot = () =>
    writeOnce(async () => {
      const base64 = await camera.current?.takePicture();
      // An empty or missing picture ends the shot before the overlay is shown, so there is nothing
      // to undo.
      if (!base64 || !isOpen.current) return;
      setIsUploading(true);
      const address = await uploadPicture(base64);
      // Left meanwhile: the picture is not handed to anyone.
      if (!isOpen.current) return;
      if (!address) {
        // Another shot may be taken.
        setIsUploading(false);
        return;
      }
      // The address is handed over while this screen is still open. isUploading stays true on this
      // path, which keeps the overlay up until the screen closes.
      params?.callBack?.(address);
      navigation.goBack();
    });

  // The camera mounts on permission alone, since it has to be mounted to call onReady; until then
  // the waiting text covers it.
  const ready = isAllowed && isReady;
  return (
    <View style={styles.page}>
      {isAllowed ? (
        <StillCamera
          ref={camera}
          active={isFocused}
          onReady={() => setIsReady(true)}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {ready ? null : (
        <View style={styles.center}>
          <Text style={styles.text}>正在申请权限...</Text>
        </View>
      )}
      {ready ? (
        <>
          <TouchableOpacity
            style={[styles.back, { top: insets.top + 12, left: insets.left + 16 }]}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="返回"
          >
            <Ionicons name="chevron-back" size={Util.fitUnit(26)} color={colors.white} />
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.shutter, { right: insets.right + 28 }]}
            onPress={() => void shoot()}
            accessibilityRole="button"
            accessibilityLabel="拍照"
          >
            <View style={styles.shutterInner} />
          </TouchableOpacity>
        </>
      ) : null}
      {isUploading ? (
        <View style={styles.center} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.white} />
          <Text style={[styles.text, styles.uploading]}>上传中...</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The shutter's marginTop of -36 is half its height of 72, which centres it on top: '50%'. Its
 * 4-wide border leaves 64 inside, so the inner disc of 56 has a ring of 4 around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  text: { color: colors.white, fontSize: Util.fitUnit(16) },
  uploading: { marginTop: 12 },
  back: {
    position: 'absolute',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  shutter: {
    position: 'absolute',
    top: '50%',
    marginTop: -36,
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: { width: 56, height: 56, borderRadius: 28, backgroundColor: colors.white },
});
