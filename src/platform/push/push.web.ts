import type { Push } from './push';
import { MemoryPush } from './push.memory';

/** The web has no push: its in-memory part never gets the permission, so nothing is wired there. */
export function createPlatformPush(): Push {
  return new MemoryPush();
}
