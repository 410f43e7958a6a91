import { useReadyInLaterTask } from '../../../general/utils/ready_in_later_task';
import type { Player } from '../../model/player';

const NONE: readonly Player[] = [];

/**
 * A row's players, drawn first in a task of their own after the render that brings them and, with
 * `after`, not before `after` holds: when the team arrives the page answers first, then the pitch
 * draws, then each row below it, so no one task draws them all. Once the row shows players it
 * follows them at once, so a swap never shows a player in two places.
 */
export function useSlotsDrawnLater(players: readonly Player[], after = true): readonly Player[] {
  return useReadyInLaterTask(after && players.length > 0) ? players : NONE;
}
