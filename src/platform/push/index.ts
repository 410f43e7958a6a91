import type { Push } from './push';
import { createPlatformPush } from './push_platform';

export type { LocalNotification, NotificationChannel, Push, PushMessage, PushPermission } from './push';
export { MemoryPush } from './push.memory';

function platformPush(): Push {
  return createPlatformPush();
}

let current: Push | null = null;

/** The process-wide push service. */
export function push(): Push {
  current ??= platformPush();
  return current;
}

/** Plugs in another service (a test's in-memory one). */
export function setPush(service: Push): void {
  current = service;
}
