import { useSyncExternalStore } from 'react';

export type HolderSlotState<T> =
  | { readonly status: 'empty' }
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

const EMPTY = { status: 'empty' } as const;
const LOADING = { status: 'loading' } as const;

/**
 * A place in the tree for app-wide holders whose code is loaded on demand: the app provides the
 * slot at once, and the holders arrive when their module has loaded. A failed load (a chunk that
 * could not be fetched) can be tried again; a slot filled once stays filled.
 */
export class HolderSlot<T> {
  private current: HolderSlotState<T> = EMPTY;
  private pending: Promise<T> | null = null;
  private loader: (() => Promise<T>) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly waiters: ((value: T) => void)[] = [];

  get state(): HolderSlotState<T> {
    return this.current;
  }

  /** The holders, once they are there. */
  get value(): T | undefined {
    return this.current.status === 'ready' ? this.current.value : undefined;
  }

  /** Keeps `loader` for the first `load()`, which it does not start. */
  prepare(loader: () => Promise<T>): void {
    this.loader ??= loader;
  }

  /**
   * Starts loading with `loader` (or the one given before); a load in flight or done is not
   * started again. Never rejects: a failure is the slot's state.
   */
  load(loader?: () => Promise<T>): Promise<T | undefined> {
    if (loader) this.loader ??= loader;
    if (this.current.status === 'ready') return Promise.resolve(this.current.value);
    if (this.pending) return this.pending.catch(() => undefined);
    const load = this.loader;
    if (!load) return Promise.resolve(undefined);
    this.set(LOADING);
    const pending = (this.pending = Promise.resolve().then(load));
    return pending.then(
      (value) => {
        this.fill(value);
        return value;
      },
      (error: unknown) => {
        this.pending = null;
        this.set({ status: 'failed', error });
        return undefined;
      },
    );
  }

  /** Puts the holders in; a second fill is ignored. */
  fill(value: T): void {
    if (this.current.status === 'ready') return;
    this.pending = null;
    this.set({ status: 'ready', value });
    for (const resolve of this.waiters.splice(0)) resolve(value);
  }

  /** Resolves when the holders are there (it does not start a load). */
  ready(): Promise<T> {
    if (this.current.status === 'ready') return Promise.resolve(this.current.value);
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(state: HolderSlotState<T>): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The slot's state; the view re-renders when the holders arrive or their load fails. */
export function useHolderSlot<T>(slot: HolderSlot<T>): HolderSlotState<T> {
  return useSyncExternalStore(
    (notify) => slot.subscribe(notify),
    () => slot.state,
    () => slot.state,
  );
}
