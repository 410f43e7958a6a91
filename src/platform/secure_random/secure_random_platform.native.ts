export { createPlatformSecureRandom } from './secure_random.native';
