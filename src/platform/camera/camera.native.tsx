import { Camera, CameraView } from 'expo-camera';
import { Linking, StyleSheet } from 'react-native';

import type { CameraPermissionAnswer, QrCamera, QrScannerViewProps } from './camera';

function ScannerView({ onScan, style }: QrScannerViewProps) {
  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onScan(typeof result.data === 'string' ? result.data : null)}
    />
  );
}

/** Phones: expo-camera's view and permission, the system settings through Linking. */
export function createPlatformQrCamera(): QrCamera {
  return {
    async requestPermission(): Promise<CameraPermissionAnswer> {
      const answer = await Camera.requestCameraPermissionsAsync();
      if (answer.granted) return 'granted';
      return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
    },
    openAppSettings: () => Linking.openSettings(),
    ScannerView,
  };
}
