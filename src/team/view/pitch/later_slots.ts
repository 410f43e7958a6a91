import { useEffect, useState } from 'react';

import { renderAtOnce } from '../../../general/utils/render_at_once';
import type { Player } from '../../model/player';

const NONE: readonly Player[] = [];

/**
 * A row's players, drawn first in a task of their own after the render that brings them and, with
 * `after`, not before `after` holds: when the team arrives the page answers first, then the pitch
 * draws, then each row below it, so no one task draws them all. Once the row shows players it
 * follows them at once, so a swap never shows a player in two places.
 */
export function useSlotsDrawnLater(players: readonly Player[], after = true): readonly Player[] {
  const [drawn, setDrawn] = useState(false);
  const ready = after && players.length > 0;
  useEffect(() => {
    if (!ready || drawn) return;
    // A timer, not the effect itself: an update made here would be drawn in the same task.
    const timer = setTimeout(() => renderAtOnce(() => setDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, [ready, drawn]);
  return drawn ? players : NONE;
}
