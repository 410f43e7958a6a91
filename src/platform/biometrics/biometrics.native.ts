import {
  AuthenticationType,
  SecurityLevel,
  authenticateAsync,
  getEnrolledLevelAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics, EnrolledBiometric } from './biometrics';

const KIND: Readonly<Record<AuthenticationType, EnrolledBiometric>> = {
  [AuthenticationType.FINGERPRINT]: 'fingerprint',
  [AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [AuthenticationType.IRIS]: 'iris',
};

/** Phones: Face ID / Touch ID and Android's BiometricPrompt through expo-local-authentication. */
export class NativeBiometrics implements Biometrics {
  canCheckBiometrics(): Promise<boolean> {
    return hasHardwareAsync();
  }

  async isDeviceSupported(): Promise<boolean> {
    if (await hasHardwareAsync()) return true;
    return (await getEnrolledLevelAsync()) >= SecurityLevel.SECRET;
  }

  async enrolledBiometrics(): Promise<readonly EnrolledBiometric[]> {
    if (!(await isEnrolledAsync())) return [];
    // iOS names the kind; Android reports the class of what is enrolled, as its BiometricManager does.
    if (Platform.OS === 'ios') return (await supportedAuthenticationTypesAsync()).map((type) => KIND[type]).filter(Boolean);
    const level = await getEnrolledLevelAsync();
    if (level === SecurityLevel.BIOMETRIC_STRONG) return ['strong', 'weak'];
    if (level === SecurityLevel.BIOMETRIC_WEAK) return ['weak'];
    return [];
  }

  async authenticate(options: { reason: string }): Promise<boolean> {
    const result = await authenticateAsync({ promptMessage: options.reason, disableDeviceFallback: false });
    return result.success;
  }
}

export function createPlatformBiometrics(): Biometrics {
  return new NativeBiometrics();
}
