import type { ScreenOrientation } from './screen_orientation';
import { createPlatformScreenOrientation } from './screen_orientation_platform';

export type { ScreenOrientation } from './screen_orientation';
export { MemoryScreenOrientation } from './screen_orientation.memory';

let current: ScreenOrientation | null = null;

export function screenOrientation(): ScreenOrientation {
  current ??= createPlatformScreenOrientation();
  return current;
}

export function setScreenOrientation(orientation: ScreenOrientation): void {
  current = orientation;
}
