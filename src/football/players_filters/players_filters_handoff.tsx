import type { ReactNode } from 'react';

import { Provider, useMaybeProvided } from '../../core/bloc';
import { PlayersFiltersCubit } from './players_filters_cubit';

// The filter and sort pages are pushed as routes, outside the list's tree; they reach the list's own
// cubit through a key in their arguments, so the route arguments stay plain values.
const byKey = new Map<string, PlayersFiltersCubit>();
const keyOf = new WeakMap<PlayersFiltersCubit, string>();
let next = 1;

export function holdFiltersCubit(cubit: PlayersFiltersCubit): string {
  let key = keyOf.get(cubit);
  if (key === undefined) {
    key = `filters-${next++}`;
    keyOf.set(cubit, key);
  }
  byKey.set(key, cubit);
  return key;
}

/** Called when the owner of the cubit goes. */
export function releaseFiltersCubit(cubit: PlayersFiltersCubit): void {
  const key = keyOf.get(cubit);
  if (key !== undefined) byKey.delete(key);
}

/** Puts the held cubit of `filtersKey` above a pushed page; without one the page uses the tree's. */
export function HandedFiltersCubit({ filtersKey, children }: { filtersKey?: string; children: ReactNode }) {
  const fromTree = useMaybeProvided(PlayersFiltersCubit);
  const held = filtersKey === undefined ? undefined : byKey.get(filtersKey);
  const cubit = held ?? fromTree;
  if (!cubit) return null;
  return <Provider type={PlayersFiltersCubit} value={cubit}>{children}</Provider>;
}
