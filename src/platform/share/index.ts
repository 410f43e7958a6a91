import { Platform } from 'react-native';

import type { ShareSheet } from './share';
import { MemoryShareSheet } from './share.memory';
import { NativeShareSheet } from './share.native';
import { WebShareSheet } from './share.web';

export type { ShareResult, ShareSheet } from './share';
export { MemoryShareSheet } from './share.memory';

function platformShareSheet(): ShareSheet {
  if (process.env.JEST_WORKER_ID) return new MemoryShareSheet();
  return Platform.OS === 'web' ? new WebShareSheet() : new NativeShareSheet();
}

let current: ShareSheet | undefined;

/** The process-wide share sheet. */
export function shareSheet(): ShareSheet {
  current ??= platformShareSheet();
  return current;
}

/** Plugs in another share sheet (a test's in-memory one). */
export function setShareSheet(sheet: ShareSheet): void {
  current = sheet;
}
