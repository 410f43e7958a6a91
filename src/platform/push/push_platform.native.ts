import type { Push } from './push';

export function createPlatformPush(): Push {
  // Loaded only once chosen: merely importing expo-notifications prints a warning under the test runner.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { NativePush } = require('./push.native') as typeof import('./push.native');
  return new NativePush();
}
