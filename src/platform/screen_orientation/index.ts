import type { ScreenOrientation } from './screen_orientation';
import { MemoryScreenOrientation } from './screen_orientation.memory';
import { createPlatformScreenOrientation } from './screen_orientation_platform';

export type { ScreenOrientation } from './screen_orientation';
export { MemoryScreenOrientation } from './screen_orientation.memory';

let current: ScreenOrientation | null = null;

export function screenOrientation(): ScreenOrientation {
  current ??= process.env.JEST_WORKER_ID ? new MemoryScreenOrientation() : createPlatformScreenOrientation();
  return current;
}

export function setScreenOrientation(orientation: ScreenOrientation): void {
  current = orientation;
}
