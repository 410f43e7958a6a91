/**
 * What the card pages call once an operation has changed the user's cards. The yearbook registers
 * its reload here and hands the pages the key, so the pages' route arguments stay plain data.
 */
const callbacks = new Map<string, () => void>();
let next = 1;

export function registerCardsChanged(callback: () => void): { key: string; unregister: () => void } {
  const key = `cards-changed-${next++}`;
  callbacks.set(key, callback);
  return { key, unregister: () => callbacks.delete(key) };
}

/** Runs the registered callback; an absent or stale key does nothing. */
export function cardsChanged(key: string | null | undefined): void {
  if (key) callbacks.get(key)?.();
}
