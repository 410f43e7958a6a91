import { createElement, lazy, type ComponentType, type ReactElement } from 'react';
import { Platform } from 'react-native';

/** A page whose module is loaded on first opening (or earlier, by `load`). */
export interface LazyPage<P extends object> {
  (props: P): ReactElement;
  load(): Promise<unknown>;
}

/**
 * Starts a dynamic import at once, whatever the chunk stands on. On the web the bundler's import
 * first requires the chunk's module at once and, while the chunk is not there yet, hands that
 * expected miss to the global error handler as a fatal crash before it downloads the chunk; the
 * handler is kept out of that synchronous try.
 */
export function importChunkAtOnce<T>(load: () => Promise<T>): Promise<T> {
  const g = globalThis as { ErrorUtils?: unknown };
  if (Platform.OS !== 'web' || g.ErrorUtils === undefined) return load();
  const errorUtils = g.ErrorUtils;
  g.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    g.ErrorUtils = errorUtils;
  }
}

// What every chunk loaded on demand waits for before its modules run (the texts they read).
const beforeChunks: (() => Promise<unknown>)[] = [];

/** Adds something every later `importChunk` waits for (and starts) before it imports. */
export function waitBeforeChunks(ready: () => Promise<unknown>): void {
  beforeChunks.push(ready);
}

/** Starts a dynamic import once what chunks wait for is there (see `waitBeforeChunks`). */
export function importChunk<T>(load: () => Promise<T>): Promise<T> {
  if (!beforeChunks.length) return importChunkAtOnce(load);
  return Promise.all(beforeChunks.map((ready) => ready())).then(() => importChunkAtOnce(load));
}

export function isLazyPage(page: unknown): page is LazyPage<object> {
  return typeof page === 'function' && typeof (page as Partial<LazyPage<object>>).load === 'function';
}

/**
 * A page from a module loaded on demand. Once the module is there the page renders at once: a
 * suspended first render would hold the page behind its fallback for a moment even when loaded.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchPage = () => {
    loading ??= importChunk(load).then(
      (page) => (loaded = page),
      (error: unknown) => {
        // A failed download (offline) is tried again at the next opening.
        loading = null;
        Suspended = suspended();
        throw error;
      },
    );
    return loading;
  };
  const suspended = () => lazy(() => fetchPage().then((page) => ({ default: page })));
  let Suspended = suspended();
  const Page = (props: P) => (loaded ? createElement(loaded, props) : createElement(Suspended as ComponentType<P>, props));
  Page.load = fetchPage;
  return Page;
}
