import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's answer to a camera permission request. */
export type CameraPermissionAnswer = 'granted' | 'denied' | 'restricted' | 'limited' | 'permanentlyDenied';

export interface QrScannerViewProps {
  /** Each code read, as its text (null for a code without text). */
  onScan(text: string | null): void;
  style?: StyleProp<ViewStyle>;
}

/** The back camera reading QR codes, and the permission it needs. */
export interface QrCamera {
  /** Asks for the camera (the platform asks the user when nothing was decided yet). */
  requestPermission(): Promise<CameraPermissionAnswer>;
  /** The app's page in the system settings, where a refused permission can be given. */
  openAppSettings(): Promise<void>;
  readonly ScannerView: ComponentType<QrScannerViewProps>;
}
