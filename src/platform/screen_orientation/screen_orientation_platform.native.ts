export { createPlatformScreenOrientation } from './screen_orientation.native';
