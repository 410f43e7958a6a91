import type { UserFantasyTeam } from '../../fantasy/teams/model/user_fantasy_team';

/** Which slider entry the draft page selects, as pure rules of the list. */

/** The first entry with a name: the first real team; null when there is none. */
export function firstRealTeamIndex(teams: readonly UserFantasyTeam[]): number | null {
  const i = teams.findIndex((t) => t.name !== null);
  return i < 0 ? null : i;
}

/** After a creation or a join: the entry of that league; null when it is not in the list. */
export function teamAfterCreation(teams: readonly UserFantasyTeam[], leagueId: number): number | null {
  const i = teams.findIndex((t) => t.league !== null && t.league.id === leagueId);
  return i < 0 ? null : i;
}

/** After a deletion: the first entry of another league; null (the "create" card) when it is none or the first. */
export function teamAfterElimination(teams: readonly UserFantasyTeam[], deletedId: number): number | null {
  const i = teams.findIndex((t) => t.league !== null && t.league.id !== deletedId);
  return i <= 0 ? null : i;
}
