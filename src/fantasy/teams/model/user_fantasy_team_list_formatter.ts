import { UserFantasyTeam } from './user_fantasy_team';

/**
 * The list the team slider shows: the placeholder goes first while the user may still create a
 * team of the game mode, and always when there is no team at all.
 */
export function toUiList(teams: readonly UserFantasyTeam[], maxNumTeamsPerUser: number): UserFantasyTeam[] {
  const list = [...teams];
  if (list.length === 0 || list.length < maxNumTeamsPerUser) list.unshift(UserFantasyTeam.placeholder());
  return list;
}
