/**
 * What the card pages call once an operation has changed the user's cards. The yearbook registers
 * its reload here and hands the pages the key, so the pages' route arguments stay plain data.
 */
const callbacks = new Map<string, () => void>();
let next = 1;

/** What a completed operation made of one card: sent to another wallet, or waiting for the chain. */
export interface CardChange {
  readonly cardId: string;
  readonly now: 'sent' | 'pending';
}

// Pages still on the stack that show a card (its settings) hear what became of it, key or not.
const watchers = new Map<string, Set<(change: CardChange) => void>>();

export function registerCardsChanged(callback: () => void): { key: string; unregister: () => void } {
  const key = `cards-changed-${next++}`;
  callbacks.set(key, callback);
  return { key, unregister: () => callbacks.delete(key) };
}

/** Runs the registered callback and tells the card's watchers; an absent or stale key runs no callback. */
export function cardsChanged(key: string | null | undefined, change?: CardChange): void {
  if (key) callbacks.get(key)?.();
  if (change) watchers.get(change.cardId)?.forEach((watcher) => watcher(change));
}

/** Calls `watcher` with each change of the card until the returned function is called. */
export function watchCardChanges(cardId: string, watcher: (change: CardChange) => void): () => void {
  const set = watchers.get(cardId) ?? new Set();
  set.add(watcher);
  watchers.set(cardId, set);
  return () => {
    set.delete(watcher);
    if (set.size === 0 && watchers.get(cardId) === set) watchers.delete(cardId);
  };
}
