import { useEffect, useState } from 'react';

import { renderAtOnce } from '../../../general/utils/render_at_once';
import type { Player } from '../../model/player';

const NONE: readonly Player[] = [];

/**
 * Whether `ready` has held since a task after the render in which it first held: what waits on it
 * draws in a task of its own, not in the one that made it ready. Once true it stays true.
 */
export function useReadyInLaterTask(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready || drawn) return;
    // A timer, not the effect itself: an update made here would be drawn in the same task.
    const timer = setTimeout(() => renderAtOnce(() => setDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, [ready, drawn]);
  return drawn;
}

/**
 * A row's players, drawn first in a task of their own after the render that brings them and, with
 * `after`, not before `after` holds: when the team arrives the page answers first, then the pitch
 * draws, then each row below it, so no one task draws them all. Once the row shows players it
 * follows them at once, so a swap never shows a player in two places.
 */
export function useSlotsDrawnLater(players: readonly Player[], after = true): readonly Player[] {
  return useReadyInLaterTask(after && players.length > 0) ? players : NONE;
}
