import { CameraView } from 'expo-camera';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { STILL_QUALITY, useStillHandle, type StillCameraProps, type TakeStill } from './stillCameraCore';

export { requestCameraPermission } from './camera';
export type { PermissionPrompt } from './camera';
export type { StillCameraHandle, StillCameraProps } from './stillCameraCore';

// The camera's picture as it is, as JPEG (the browser's would otherwise be PNG); its Base64 text
// comes as a data address.
const takeStill: TakeStill = async (camera) => {
  const picture = await camera.takePictureAsync({
    quality: STILL_QUALITY,
    base64: true,
    shutterSound: false,
    imageType: 'jpg',
  });
  return picture.base64?.replace(/^data:[^,]*,/, '');
};

/** The back camera in the browser: it ignores its own height and `active`, so this view sizes it and mounts it only while it runs. */
export function StillCamera({ active, onReady, style, ref }: StillCameraProps) {
  const camera = useRef<CameraView>(null);
  useStillHandle(ref, camera, takeStill);
  return (
    <View style={style}>
      {active ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          autofocus="on"
          flash="off"
          mute
          onCameraReady={onReady}
        />
      ) : null}
    </View>
  );
}
