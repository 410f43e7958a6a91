/** A biometric the device has enrolled: Android reports classes, iOS the kind. */
export type EnrolledBiometric = 'strong' | 'weak' | 'face' | 'fingerprint' | 'iris';

/** The device's biometric authentication: what it can check, and the system prompt. */
export interface Biometrics {
  /** The device has biometric hardware the app may use. */
  canCheckBiometrics(): Promise<boolean>;
  /** The device can authenticate its user at all (biometrics or its screen-lock credential). */
  isDeviceSupported(): Promise<boolean>;
  /** What is enrolled; empty when nothing is. */
  enrolledBiometrics(): Promise<readonly EnrolledBiometric[]>;
  /**
   * Shows the system prompt; the device's own screen-lock credential is accepted too. True only
   * when the user passed it; a cancelled or failed prompt is false; platform errors are thrown.
   */
  authenticate(options: { reason: string }): Promise<boolean>;
}
