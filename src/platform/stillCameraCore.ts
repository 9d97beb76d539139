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

/** Every still goes to the recognition service or the upload as a JPEG of this quality. */
export const STILL_QUALITY = 0.5;

/** Takes one still with the camera and gives its Base64 text. */
export type TakeStill = (camera: CameraView) => Promise<string | undefined>;

/** Offers `takePicture` on the caller's ref; a still that fails or comes out empty is none. */
export function useStillHandle(
  ref: Ref<StillCameraHandle> | undefined,
  camera: RefObject<CameraView | null>,
  takeStill: TakeStill,
): void {
  useImperativeHandle(ref, () => ({
    takePicture: async () => {
      const current = camera.current;
      if (!current) return undefined;
      try {
        return (await takeStill(current)) || undefined;
      } catch {
        return undefined;
      }
    },
  }));
}
