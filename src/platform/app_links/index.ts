import type { AppLinks } from './app_links';
import { MemoryAppLinks } from './app_links.memory';
import { createPlatformAppLinks } from './app_links_platform';

export type { AppLinks } from './app_links';
export { MemoryAppLinks } from './app_links.memory';

// Chosen when the bundle loads, so the web part reads the launching address before anything rewrites it.
let current: AppLinks = process.env.JEST_WORKER_ID ? new MemoryAppLinks() : createPlatformAppLinks();

/** The process-wide link source. */
export function appLinks(): AppLinks {
  return current;
}

/** Plugs in another source (a test's in-memory one). */
export function setAppLinks(links: AppLinks): void {
  current = links;
}
