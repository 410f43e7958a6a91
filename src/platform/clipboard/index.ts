import type { Clipboard } from './clipboard';
import { ExpoClipboard } from './clipboard.expo';
import { MemoryClipboard } from './clipboard.memory';

export type { Clipboard } from './clipboard';
export { MemoryClipboard } from './clipboard.memory';

function platformClipboard(): Clipboard {
  if (process.env.JEST_WORKER_ID) return new MemoryClipboard();
  return new ExpoClipboard();
}

let current: Clipboard | null = null;

export function clipboard(): Clipboard {
  current ??= platformClipboard();
  return current;
}

export function setClipboard(value: Clipboard): void {
  current = value;
}
