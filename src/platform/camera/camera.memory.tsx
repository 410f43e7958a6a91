import { View } from 'react-native';

import type { CameraPermissionAnswer, QrCamera, QrScannerViewProps } from './camera';

/** Tests: a camera whose permission answers are set and whose codes are fed in by hand. */
export class MemoryQrCamera implements QrCamera {
  permission: CameraPermissionAnswer;
  requests = 0;
  settingsOpened = 0;
  private readonly views = new Set<(text: string | null) => void>();

  constructor(permission: CameraPermissionAnswer = 'granted') {
    this.permission = permission;
    const views = this.views;
    this.ScannerView = function MemoryScannerView({ onScan, style }: QrScannerViewProps) {
      // Registered during render so a code fed right after the first frame is seen.
      views.clear();
      views.add(onScan);
      return <View style={style} testID="memory_qr_camera" />;
    };
  }

  readonly ScannerView: QrCamera['ScannerView'];

  async requestPermission(): Promise<CameraPermissionAnswer> {
    this.requests += 1;
    return this.permission;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  /** Whether a scanner view is on screen. */
  get showing(): boolean {
    return this.views.size > 0;
  }

  /** Codes as the camera would read them, one after the other. */
  scan(...texts: (string | null)[]): void {
    for (const text of texts) for (const view of [...this.views]) view(text);
  }

  /** The view went away. */
  detach(): void {
    this.views.clear();
  }
}
