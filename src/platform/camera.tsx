import { BarcodeScanningResult, Camera, CameraView, useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';

import { everyCodeType, PermissionPrompt, ScanCameraProps } from './cameraTypes';

export type { PermissionPrompt, ScanCameraProps } from './cameraTypes';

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
