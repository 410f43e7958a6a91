export { createPlatformBiometrics } from './biometrics.native';
