import { CameraView } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { STILL_QUALITY, useStillHandle, type StillCameraProps, type TakeStill } from './stillCameraCore';

export { requestCameraPermission } from './camera';
export type { PermissionPrompt } from './camera';
export type { StillCameraHandle, StillCameraProps } from './stillCameraCore';

/** Stills are this wide: a phone's camera gives several times as many pixels as recognition needs. */
export const STILL_WIDTH = 1920;

// The camera's own picture is kept at full quality: it is encoded once more, scaled down.
const takeStill: TakeStill = async (camera) => {
  const { uri } = await camera.takePictureAsync({ quality: 1, shutterSound: false });
  const context = ImageManipulator.manipulate(uri).resize({ width: STILL_WIDTH });
  try {
    const image = await context.renderAsync();
    try {
      const still = await image.saveAsync({ compress: STILL_QUALITY, format: SaveFormat.JPEG, base64: true });
      return still.base64;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
};

/** The back camera for still pictures: autofocus, no flash, no sound recorded. Shown once the permission is granted. */
export function StillCamera({ active, onReady, style, ref }: StillCameraProps) {
  const camera = useRef<CameraView>(null);
  useStillHandle(ref, camera, takeStill);
  return (
    <View style={style}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        autofocus="on"
        flash="off"
        mute
        active={active}
        onCameraReady={onReady}
      />
    </View>
  );
}
