import { CameraView } from 'expo-camera';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStillHandle, type StillCameraProps } from './stillCameraCore';

export { requestCameraPermission } from './camera';
export type { PermissionPrompt } from './camera';
export type { StillCameraHandle, StillCameraProps } from './stillCameraCore';

const asIs = (text: string) => text;

/** The back camera for still pictures: autofocus, no flash, no sound recorded. Shown once the permission is granted. */
export function StillCamera({ active, onReady, style, ref }: StillCameraProps) {
  const camera = useRef<CameraView>(null);
  useStillHandle(ref, camera, asIs);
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
