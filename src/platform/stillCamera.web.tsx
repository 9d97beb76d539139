import { CameraView } from 'expo-camera';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStillHandle, type StillCameraProps } from './stillCameraCore';

export { requestCameraPermission } from './camera';
export type { PermissionPrompt } from './camera';
export type { StillCameraHandle, StillCameraProps } from './stillCameraCore';

// The browser's pictures come as data addresses.
const withoutPrefix = (text: string) => text.replace(/^data:[^,]*,/, '');

/** The back camera in the browser: it ignores its own height and `active`, so this view sizes it and mounts it only while it runs. */
export function StillCamera({ active, onReady, style, ref }: StillCameraProps) {
  const camera = useRef<CameraView>(null);
  useStillHandle(ref, camera, withoutPrefix);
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
