import { BarcodeScanningResult, CameraView } from 'expo-camera';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { everyCodeType, PermissionPrompt, ScanCameraProps } from './cameraTypes';

export type { PermissionPrompt, ScanCameraProps } from './cameraTypes';

// The browser asks for the camera itself when the stream opens; its prompt takes no texts.
export async function requestCameraPermission(_prompt: PermissionPrompt): Promise<boolean> {
  return true;
}

/** The back camera in the browser; test builds also take a scanned text from `window.__shopScan`. */
export function ScanCamera({ active, onRead, style }: ScanCameraProps) {
  const read = useCallback((result: BarcodeScanningResult) => onRead(result.data), [onRead]);

  useEffect(() => {
    const page = window;
    if (!active || !page.__SHOP_TEST__) return;
    const hook = (text: string) => onRead(String(text));
    page.__shopScan = hook;
    return () => {
      if (page.__shopScan === hook) delete page.__shopScan;
    };
  }, [active, onRead]);

  // The web camera ignores its own height and its `active` flag: it is sized by this view and
  // only mounted while it should run.
  return (
    <View style={style}>
      {active ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          autofocus="on"
          flash="off"
          mute
          barcodeScannerSettings={{ barcodeTypes: everyCodeType }}
          onBarcodeScanned={read}
        />
      ) : null}
    </View>
  );
}
