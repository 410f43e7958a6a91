import type { QrCamera } from './camera';
import { createPlatformQrCamera } from './camera_platform';

export type { CameraPermissionAnswer, QrCamera, QrScannerViewProps } from './camera';
export { MemoryQrCamera } from './camera.memory';

let current: QrCamera | null = null;

/** The device's QR camera. */
export function qrCamera(): QrCamera {
  current ??= createPlatformQrCamera();
  return current;
}

export function setQrCamera(value: QrCamera): void {
  current = value;
}
