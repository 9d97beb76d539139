import type { BarcodeType } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

// Shared by the phone and browser variants of the camera module (a file with no platform variant,
// so that each variant can import it).

export type ScanCameraProps = {
  /** Whether the camera runs and reads codes. */
  active: boolean;
  /** The complete text of each code the camera reads, unchanged. */
  onRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** Texts of Android's permission prompt. */
export type PermissionPrompt = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

/** Every kind of code the camera can read. */
export const everyCodeType: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];
