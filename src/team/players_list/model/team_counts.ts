import type { Player } from '../../model/player';
import { PlayerRole } from '../../../football/player_role';

/** What the buy list needs to know of the current team. */
export interface TeamCounts {
  /** Club abbreviation → the team's players of that club (the coach counts too). */
  readonly teamsCount: ReadonlyMap<string | undefined, number>;
  /** Role → free slots. */
  readonly remainingPlayers: ReadonlyMap<PlayerRole, number>;
  /** Ids of the team's players, in formation order. */
  readonly playersIds: readonly number[];
}

export function squadSlots(): Map<PlayerRole, number> {
  return new Map([
    [PlayerRole.goalkeeper, 2],
    [PlayerRole.defender, 5],
    [PlayerRole.midfielder, 5],
    [PlayerRole.forward, 3],
    [PlayerRole.coach, 1],
  ]);
}

/** Counts a formation's filled slots by club and role. */
export function countTeam(formation: readonly Player[]): TeamCounts {
  const teamsCount = new Map<string | undefined, number>();
  const remainingPlayers = squadSlots();
  const playersIds: number[] = [];
  for (const slot of formation) {
    if (slot.isEmpty) continue;
    teamsCount.set(slot.teamAbbreviation, (teamsCount.get(slot.teamAbbreviation) ?? 0) + 1);
    remainingPlayers.set(slot.role, (remainingPlayers.get(slot.role) ?? 0) - 1);
    // A filled slot without an id (only a club or a name) adds nothing to the ids.
    if (slot.id !== undefined) playersIds.push(slot.id);
  }
  return { teamsCount, remainingPlayers, playersIds };
}
