// The camera for jest: a plain view, with `emitRead` handing a scanned text to the screen.
import { useEffect } from 'react';
import { View } from 'react-native';

import type { PermissionPrompt, ScanCameraProps } from '../cameraTypes';

export type { PermissionPrompt, ScanCameraProps } from '../cameraTypes';

export const requestCameraPermission = jest.fn(async (_prompt: PermissionPrompt) => true);

let mounted: ScanCameraProps | undefined;

export function ScanCamera(props: ScanCameraProps) {
  useEffect(() => {
    mounted = props;
    return () => {
      if (mounted === props) mounted = undefined;
    };
  });
  return <View testID="scan-camera" style={props.style} accessibilityState={{ disabled: !props.active }} />;
}

/** Whether a camera is shown and running. */
export function cameraActive(): boolean {
  return Boolean(mounted?.active);
}

/** Reads a code with the camera shown; returns whether a running camera took it. */
export function emitRead(text: string): boolean {
  if (!mounted?.active) return false;
  mounted.onRead(text);
  return true;
}
