// The still camera for jest: a plain view that reports itself ready while active; `nextPicture` queues
// what the next shot gives (none: the camera could not take one).
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { PermissionPrompt, StillCameraProps } from '../stillCamera';

export type { PermissionPrompt, StillCameraHandle, StillCameraProps } from '../stillCamera';

export const requestCameraPermission = jest.fn(async (_prompt: PermissionPrompt) => true);

const queued: (string | undefined)[] = [];

export function nextPicture(base64: string | undefined): void {
  queued.push(base64);
}

/** Forgets the shots still queued (a test that ended early leaves some). */
export function clearPictures(): void {
  queued.length = 0;
}

export function StillCamera({ active, onReady, style, ref }: StillCameraProps) {
  useImperativeHandle(ref, () => ({ takePicture: async () => queued.shift() }));
  useEffect(() => {
    if (active) onReady?.();
  }, [active, onReady]);
  return <View testID="still-camera" style={style} accessibilityState={{ disabled: !active }} />;
}
