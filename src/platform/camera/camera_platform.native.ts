export { createPlatformQrCamera } from './camera.native';
