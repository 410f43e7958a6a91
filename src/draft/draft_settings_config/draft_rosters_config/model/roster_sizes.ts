import { PlayerRole } from '../../../../football/player_role';
import type { GameModeConfig } from '../../../../league_config/model/league_config_parts';
import type { DraftRoster } from './draft_roster';

/** Places per role when the game mode has no configuration: the step's text says the same. */
export const DEFAULT_ROLE_QUOTAS: ReadonlyMap<PlayerRole, number> = new Map([
  [PlayerRole.goalkeeper, 3],
  [PlayerRole.defender, 6],
  [PlayerRole.midfielder, 6],
  [PlayerRole.forward, 4],
]);

/** The roles a roster is made of, in the editor's order. */
export const ROSTER_ROLES: readonly PlayerRole[] = [PlayerRole.goalkeeper, PlayerRole.defender, PlayerRole.midfielder, PlayerRole.forward];

/** The places of each role: the game mode's, else the defaults, role by role. */
export function roleQuotas(config: GameModeConfig | undefined): Map<PlayerRole, number> {
  return new Map(ROSTER_ROLES.map((role) => [role, config?.playersPerRole.get(role) ?? DEFAULT_ROLE_QUOTAS.get(role)!]));
}

/**
 * A roster's size: the game mode's, else the sum of the default places (19), so the counter, the
 * step's text and the completion test agree without a configuration.
 */
export function playersPerTeam(config: GameModeConfig | undefined): number {
  if (config) return config.numPlayersPerTeam;
  let sum = 0;
  for (const n of DEFAULT_ROLE_QUOTAS.values()) sum += n;
  return sum;
}

/** Complete rosters: exactly the roster size (roles are the server's to check). */
export function completeRosters(rosters: Iterable<DraftRoster>, size: number): number {
  let n = 0;
  for (const r of rosters) if (r.players.length === size) n += 1;
  return n;
}
