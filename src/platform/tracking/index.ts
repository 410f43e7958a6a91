import type { Tracking } from './tracking';
import { createPlatformTracking } from './tracking_platform';

export type { Tracking, TrackingStatus } from './tracking';
export { MemoryTracking } from './tracking.memory';

let current: Tracking | null = null;

export function tracking(): Tracking {
  current ??= createPlatformTracking();
  return current;
}

export function setTracking(value: Tracking): void {
  current = value;
}
