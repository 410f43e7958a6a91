import type { Clipboard } from './clipboard';
import { ExpoClipboard } from './clipboard.expo';

export type { Clipboard } from './clipboard';
export { MemoryClipboard } from './clipboard.memory';

function platformClipboard(): Clipboard {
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
