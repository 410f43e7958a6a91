import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPermissionAnswer, QrCamera, QrScannerViewProps } from './camera';

interface DetectedCode {
  rawValue?: unknown;
}
interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type DetectorClass = new (options: { formats: string[] }) => CodeDetector;

const SCAN_INTERVAL_MS = 250;
const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

/** The browser's own QR reader, where it has one. */
function detectorClass(): DetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
}

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

async function requestPermission(): Promise<CameraPermissionAnswer> {
  const devices = mediaDevices();
  // No camera, or no way to read codes from it: nothing the user could allow.
  if (!devices?.getUserMedia || !detectorClass()) return 'restricted';
  try {
    const stream = await devices.getUserMedia(BACK_CAMERA);
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    const name = (error as { name?: string }).name;
    if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
    return 'restricted';
  }
}

function ScannerView({ onScan, style }: QrScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(onScan);
  useEffect(() => {
    latest.current = onScan;
  }, [onScan]);
  useEffect(() => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let stopped = false;
    const Detector = detectorClass();
    const devices = mediaDevices();
    if (!Detector || !devices?.getUserMedia) return undefined;
    const detector = new Detector({ formats: ['qr_code'] });
    const tick = async () => {
      const element = video.current;
      if (stopped) return;
      if (element && element.readyState >= 2) {
        try {
          for (const code of await detector.detect(element)) latest.current(typeof code.rawValue === 'string' ? code.rawValue : null);
        } catch {
          // A frame that cannot be read; the next one may.
        }
      }
      if (!stopped) timer = setTimeout(() => void tick(), SCAN_INTERVAL_MS);
    };
    void devices.getUserMedia(BACK_CAMERA).then(
      (media) => {
        if (stopped) {
          for (const track of media.getTracks()) track.stop();
          return;
        }
        stream = media;
        if (video.current) {
          video.current.srcObject = media;
          void video.current.play().catch(() => undefined);
        }
        void tick();
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, []);
  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      {createElement('video', { ref: video, muted: true, playsInline: true, style: { width: '100%', height: '100%', objectFit: 'cover' } })}
    </View>
  );
}

/**
 * Browsers: the camera through getUserMedia and the browser's BarcodeDetector. A browser without
 * either reports the camera as restricted. Site permissions live in the browser, so there is no
 * settings page to open.
 */
export function createPlatformQrCamera(): QrCamera {
  return { requestPermission, openAppSettings: async () => undefined, ScannerView };
}
