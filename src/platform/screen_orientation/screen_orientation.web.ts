import type { ScreenOrientation } from './screen_orientation';
import { MemoryScreenOrientation } from './screen_orientation.memory';

/** A browser window has no orientation to lock. */
export function createPlatformScreenOrientation(): ScreenOrientation {
  return new MemoryScreenOrientation();
}
