export { createPlatformTracking } from './tracking.native';
