import { BarcodeScanningResult, BarcodeType, Camera, CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';
import { PermissionsAndroid, Platform, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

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

/** Asks for the camera with the platform's prompt; resolves whether it may be used. */
export async function requestCameraPermission(prompt: PermissionPrompt): Promise<boolean> {
  try {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, prompt);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** The back camera with bar-code reading of every kind it can read. */
export function ScanCamera({ active, onRead, style }: ScanCameraProps) {
  // Outside Android the camera asks for itself the first time it is shown.
  useCameraPermissions({ request: Platform.OS !== 'android' });
  const read = useCallback((result: BarcodeScanningResult) => onRead(result.data), [onRead]);

  return (
    <View style={style}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        autofocus="on"
        flash="off"
        mute
        active={active}
        barcodeScannerSettings={{ barcodeTypes: everyCodeType }}
        onBarcodeScanned={active ? read : undefined}
      />
    </View>
  );
}
