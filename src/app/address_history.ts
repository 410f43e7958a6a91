import { CommonActions, type NavigationAction, type NavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { dequal } from 'dequal';
import { useEffect, useRef, useState, type RefObject } from 'react';

// The browser's history kept in step with the page stack: a push adds an entry, a pop goes back
// to the page's entry, a replace or a reset rewrites the current one; the browser's back and
// forward bring back the stack each entry recorded. Entries hold only an id: the stacks stay here.

type HistoryRecord = { readonly id: string; readonly state: NavigationState; readonly path: string };
type Navigation = NavigationContainerRef<ParamListBase>;

/** Browser moves the navigator has not caught up with yet: steps, or unknown ("replace"). */
type PendingDelta = number | 'replace';

// An entry's id, unique across runs of the page (the browser keeps earlier runs' entries).
let lastId = 0;
const freshId = () => `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 10)}.${(lastId += 1)}`;

const withoutHash = (path: string) => path.split('#')[0] ?? '';
const browserEntryId = (): string | undefined => (window.history.state as { id?: string } | null)?.id;

// If the browser does not move at all, nothing tells; after this long it is taken as not moving.
const LONGEST_BROWSER_MOVE_MS = 1000;

/** The run's own history entries, matched to the browser's by the id kept in each entry's state. */
export function createAddressHistory() {
  let index = 0;
  let records: HistoryRecord[] = [];
  // The moves in flight; one superseded by a later change ends as interrupted.
  const pending: { ref: unknown; done: (interrupted?: boolean) => void }[] = [];
  const interrupt = () => {
    for (const item of pending) {
      const done = item.done;
      item.done = () => done(true);
    }
  };
  const currentIndex = () => {
    const id = browserEntryId();
    if (!id) return 0;
    const found = records.findIndex((record) => record.id === id);
    return found > -1 ? found : 0;
  };

  return {
    get index(): number {
      return currentIndex();
    },
    get(at: number): HistoryRecord | undefined {
      return records[at];
    },
    /** The closest earlier entry of this address, or -1. */
    backIndex(path: string): number {
      const wanted = withoutHash(path);
      for (let i = index - 1; i >= 0; i--) if (records[i]?.path === wanted) return i;
      return -1;
    },
    push(path: string, state: NavigationState): void {
      interrupt();
      const id = freshId();
      // A new entry drops the ones after the current.
      records = records.slice(0, index + 1);
      records.push({ path: withoutHash(path), state, id });
      index = records.length - 1;
      window.history.pushState({ id }, '', path);
    },
    replace(path: string, state: NavigationState): void {
      interrupt();
      const id = browserEntryId() ?? freshId();
      let address = path;
      const hash = address.includes('#') ? '' : window.location.hash;
      if (!records.length || records.findIndex((record) => record.id === id) < 0) {
        // The first entry of the run, or an entry of an earlier run: it starts the records again.
        address += hash;
        records = [{ path: withoutHash(path), state, id }];
        index = 0;
      } else {
        if (records[index]?.path === withoutHash(path)) address += hash;
        records[index] = { path: withoutHash(path), state, id };
      }
      window.history.replaceState({ id }, '', address);
    },
    /** Moves the browser `n` entries, never past the run's own; settles when it has got there. */
    go(n: number): Promise<void> | undefined {
      interrupt();
      const next = index + n;
      const last = records.length - 1;
      let steps = n;
      if (steps < 0 && !records[next]) {
        steps = -index;
        index = 0;
      } else if (steps > 0 && next > last) {
        steps = last - index;
        index = last;
      } else {
        index = next;
      }
      if (steps === 0) return undefined;
      const targetId = records[index]?.id;
      return new Promise<void>((resolve, reject) => {
        const done = (interrupted?: boolean) => {
          clearTimeout(timer);
          if (interrupted || browserEntryId() !== targetId) {
            reject(new Error('History was changed during navigation.'));
            return;
          }
          // Chromium loses a title set just before the move unless it is set again.
          const { title } = window.document;
          window.document.title = '';
          window.document.title = title;
          resolve();
        };
        pending.push({ ref: done, done });
        const timer = setTimeout(() => {
          window.removeEventListener('popstate', onPopState);
          const at = pending.findIndex((item) => item.ref === done);
          if (at > -1) {
            pending[at]?.done();
            pending.splice(at, 1);
          }
          index = currentIndex();
        }, LONGEST_BROWSER_MOVE_MS);
        const onPopState = () => {
          index = currentIndex();
          const latest = pending.pop();
          window.removeEventListener('popstate', onPopState);
          latest?.done();
        };
        window.addEventListener('popstate', onPopState);
        window.history.go(steps);
      });
    },
    /** Calls `listener` for the browser's own moves (back, forward, a typed address), not for `go`'s. */
    listen(listener: () => void): () => void {
      const onPopState = () => {
        index = currentIndex();
        if (pending.length) return;
        listener();
      };
      window.addEventListener('popstate', onPopState);
      return () => window.removeEventListener('popstate', onPopState);
    },
  };
}

type AddressHistory = ReturnType<typeof createAddressHistory>;

const routesUpToIndex = (state: NavigationState) => state.routes.slice(0, state.index + 1);
const historyLength = (state: NavigationState) => (state.history ? state.history.length : routesUpToIndex(state).length);
const currentRoute = (state: NavigationState) => state.routes[state.index] as (NavigationState['routes'][number] & { path?: string }) | undefined;
// Two states of one stack: its moves can be told apart; otherwise (a new stack) it is a replace.
const sameStack = (a: NavigationState | undefined, b: NavigationState | undefined): a is NavigationState => a !== undefined && b !== undefined && a.key === b.key;

/** Whether `current` is `record` with one more page on top (going back from it pops that page). */
function popsLastEntry(current: NavigationState, record: NavigationState): boolean {
  if (!currentRoute(current) || !currentRoute(record)) return false;
  if (current.history && record.history) return current.history.length === record.history.length + 1;
  const currentRoutes = routesUpToIndex(current);
  const recordRoutes = routesUpToIndex(record);
  return currentRoutes.length === recordRoutes.length + 1 && recordRoutes.every((route, i) => route.key === currentRoutes[i]?.key);
}

/** Runs the calls of `task` one after the other. */
function inSeries(task: () => Promise<void>): () => void {
  let queue = Promise.resolve();
  return () => {
    queue = queue.then(task).catch((error: unknown) => console.error(error));
  };
}

type ReadState = { index?: number; routes: { name: string; params?: object; path?: string }[] };

/** How states and addresses turn into each other. */
export interface Addresses {
  addressOf(state: NavigationState): string;
  /** The state an address names; undefined where it names none. */
  stateOf(address: string): ReadState | undefined;
  /** The move that opens such a state over the current pages; undefined to reset to it. */
  actionOf(state: ReadState): NavigationAction | undefined;
}

/** A page opened from an address keeps that address while its name and arguments still read from it. */
function keepsItsAddress(addresses: Addresses, route: { name: string; params?: object; path?: string }): route is { name: string; path: string } {
  if (!route.path) return false;
  const read = addresses.stateOf(route.path);
  const focused = read?.routes[read.index ?? read.routes.length - 1];
  return focused !== undefined && focused.name === route.name && dequal(focused.params, route.params);
}

/**
 * Keeps the browser's address and history in step with the container's stack. The run's first
 * state takes the current entry.
 */
export function useAddressHistory(ref: RefObject<Navigation | null>, enabled: boolean, addresses: Addresses): void {
  const [history] = useState<AddressHistory>(createAddressHistory);
  const previousIndex = useRef<number | undefined>(undefined);
  const previousState = useRef<NavigationState | undefined>(undefined);
  const pendingDelta = useRef<PendingDelta | undefined>(undefined);
  const current = useRef(addresses);
  useEffect(() => {
    current.current = addresses;
  });

  // The browser's own moves.
  useEffect(() => {
    previousIndex.current = history.index;
    return history.listen(() => {
      const navigation = ref.current;
      if (!navigation || !enabled) return;
      const path = window.location.pathname + window.location.search;
      const index = history.index;
      const before = previousIndex.current ?? 0;
      previousIndex.current = index;

      // A page that refuses to go (a guard) puts the browser back on its entry.
      const rollBack = () => {
        const delta = before - index;
        if (delta === 0) return;
        history
          .go(delta)
          ?.then(() => {
            previousIndex.current = history.index;
          })
          .catch(() => {});
      };
      const unlessRefused = (move: () => void, delta: PendingDelta) => {
        let refused = false;
        let moved = false;
        const events = navigation as unknown as { addListener(type: string, listener: (event: { data: { type?: string; defaultPrevented?: boolean; noop?: boolean } }) => void): () => void };
        const stopEvents = events.addListener('__unsafe_event__', (event) => {
          if (event.data.type === 'beforeRemove' && event.data.defaultPrevented) refused = true;
        });
        // A guard may go on with a move of its own (after a question): that one stands.
        const stopActions = events.addListener('__unsafe_action__', (event) => {
          if (!event.data.noop) moved = true;
        });
        try {
          move();
        } finally {
          stopEvents();
          stopActions();
        }
        if (moved) pendingDelta.current = delta;
        else if (refused) rollBack();
      };
      const dispatch = (action: NavigationAction, delta: PendingDelta) => unlessRefused(() => navigation.dispatch(action), delta);
      const resetRoot = (state: Parameters<Navigation['resetRoot']>[0], delta: PendingDelta) => unlessRefused(() => navigation.resetRoot(state), delta);

      const record = history.get(index);
      if (record?.path === path && record.state) {
        const current = navigation.getRootState();
        const same = sameStack(current, record.state);
        if (before - index === 1 && same && popsLastEntry(current, record.state)) {
          // Going back one page: a pop, which keeps what changed below since the entry was made.
          const pending = pendingDelta.current;
          dispatch(CommonActions.goBack(), pending === 'replace' ? 'replace' : (pending ?? 0) - 1);
        } else {
          resetRoot(record.state, same ? historyLength(record.state) - historyLength(current) : 'replace');
        }
        return;
      }

      // An entry this run did not record: its address says which pages to show.
      const rootState = navigation.getRootState();
      let state: ReadState | undefined;
      try {
        state = current.current.stateOf(path);
      } catch (error) {
        console.error(error);
      }
      if (!state) {
        resetRoot(undefined, 'replace');
        return;
      }
      if (state.routes.some((route) => !rootState?.routeNames.includes(route.name))) return;
      const action = index > before ? current.current.actionOf(state) : undefined;
      if (action === undefined) {
        resetRoot(state as Parameters<Navigation['resetRoot']>[0], 'replace');
        return;
      }
      try {
        dispatch({ target: rootState?.key, ...action } as NavigationAction, 'replace');
      } catch (error) {
        console.warn(`An error occurred when trying to handle the link '${path}': ${error instanceof Error ? error.message : String(error)}`);
      }
    });
  }, [enabled, history, ref]);

  // The navigator's moves.
  useEffect(() => {
    if (!enabled) return undefined;
    const pathOf = (state: NavigationState) => {
      const route = currentRoute(state);
      // A page opened from an address keeps that address while it still reads as the page.
      let path = route && keepsItsAddress(current.current, route) ? route.path : current.current.addressOf(state);
      const before = previousState.current ? currentRoute(previousState.current) : undefined;
      // The same page keeps the address's hash.
      if (before && route && before.key === route.key) path += window.location.hash;
      return path;
    };

    const first = ref.current?.getRootState();
    if (first) {
      const path = pathOf(first);
      previousState.current ??= first;
      history.replace(path, first);
      previousIndex.current = history.index;
    }

    const onStateChange = async () => {
      const navigation = ref.current;
      if (!navigation || !enabled) return;
      const before = previousState.current;
      const state = navigation.getRootState();
      if (!state || before === state) return;
      const path = pathOf(state);
      const pending = pendingDelta.current;
      previousState.current = state;
      pendingDelta.current = undefined;

      if (sameStack(before, state) && pending !== 'replace') {
        // What the browser has already moved is not moved again.
        const delta = historyLength(state) - historyLength(before) - (pending ?? 0);
        if (delta > 0) {
          history.push(path, state);
        } else if (delta < 0) {
          const target = history.backIndex(path);
          const at = history.index;
          try {
            if (target !== -1 && target < at && history.get(target)) await history.go(target - at);
            // Several pages pushed in one go come back by the count alone.
            else await history.go(delta);
            history.replace(path, state);
          } catch {
            // Another move came first.
          }
        } else {
          history.replace(path, state);
        }
      } else {
        history.replace(path, state);
      }
      previousIndex.current = history.index;
    };

    return ref.current?.addListener('state', inSeries(onStateChange));
  }, [enabled, history, ref]);
}
