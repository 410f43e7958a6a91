import { Platform } from 'react-native';

import type { ShareSheet } from './share_sheet';
import { NativeShareSheet } from './share_sheet.native';
import { WebShareSheet } from './share_sheet.web';

export type { ShareResult, ShareSheet } from './share_sheet';
export { MemoryShareSheet } from './share_sheet.memory';
export { WebShareSheet } from './share_sheet.web';

function platformShareSheet(): ShareSheet {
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
