import type { CameraView } from 'expo-camera';
import { useImperativeHandle, type Ref, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the phone and browser variants of the still camera (a file with no platform variant).

export type StillCameraHandle = {
  /** A still picture's Base64 text (JPEG), or none when the camera could not take one. */
  takePicture: () => Promise<string | undefined>;
};

export type StillCameraProps = {
  /** Whether the camera runs. */
  active: boolean;
  /** The camera shows a picture and can take one. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<StillCameraHandle>;
};

// JPEG everywhere: the browser's camera would otherwise give PNG.
const STILL_PICTURE = { quality: 0.5, base64: true, shutterSound: false, imageType: 'jpg' } as const;

/** Offers `takePicture` on the caller's ref; `readBase64` turns the camera's text into plain Base64. */
export function useStillHandle(
  ref: Ref<StillCameraHandle> | undefined,
  camera: RefObject<CameraView | null>,
  readBase64: (text: string) => string,
): void {
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      try {
        const picture = await camera.current?.takePictureAsync(STILL_PICTURE);
        return picture?.base64 ? readBase64(picture.base64) || undefined : undefined;
      } catch {
        return undefined;
      }
    },
  }));
}
