import type { Tracking } from './tracking';
import { MemoryTracking } from './tracking.memory';

/** Only iOS has the permission; elsewhere it is "not supported" and nothing is asked. */
export function createPlatformTracking(): Tracking {
  return new MemoryTracking('notSupported');
}
