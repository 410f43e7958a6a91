import { useDeferredValue } from 'react';

import type { Player } from '../../model/player';

const NONE: readonly Player[] = [];

/**
 * A row's players, drawn first in a render of their own after the one that brings them: when the
 * team arrives the pitch paints without waiting on the rows below it. Once the row shows players it
 * follows them at once, so a swap never shows a player in two places.
 */
export function useSlotsDrawnLater(players: readonly Player[]): readonly Player[] {
  const later = useDeferredValue(players, NONE);
  return later.length === 0 ? later : players;
}
