import type { AppLinks } from './app_links';
import { createPlatformAppLinks } from './app_links_platform';

export type { AppLinks } from './app_links';
export { MemoryAppLinks } from './app_links.memory';

// Chosen when the bundle loads, so the web part reads the launching address before anything rewrites it.
let current: AppLinks = createPlatformAppLinks();

/** The process-wide link source. */
export function appLinks(): AppLinks {
  return current;
}

/** Plugs in another source (a test's in-memory one). */
export function setAppLinks(links: AppLinks): void {
  current = links;
}
