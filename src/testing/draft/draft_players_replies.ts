import { LeagueConfigLoaded } from '../../league_config/bloc/league_config_state';
import type { HomeWorld } from '../home_test_support';

// Test support only: the draft players list's reply, for the screens that show it.

export type DraftRoleName = 'GOALKEEPER' | 'DEFENDER' | 'MIDFIELDER' | 'ATTACKER';

/** One player of GET /players-lists/{id}/matchdays/{id}/players; a free agent unless told. */
export const draftPlayerDTO = (id: number, role: DraftRoleName, extra: { quotation?: number; owner?: { id: number; name: string } } = {}) => ({
  id,
  first_name: `Name${id}`,
  last_name: `Surname${id}`,
  quotation: extra.quotation ?? 10,
  jersey: String(id % 100),
  avg_pts: 6,
  position: { id: 1, name: role },
  team: { id: 101, name: 'Club', abbreviation: 'ATA' },
  opponent: null,
  round: null,
  is_injured: false,
  probability_of_playing: 0.5,
  fantasy_team: extra.owner ?? null,
  started_from_bench: false,
});

/** The path the list reads its players from, for the loaded league configuration of the world. */
export function draftPlayersPath(home: HomeWorld): string {
  const state = home.leagueConfigBloc.state;
  if (!(state instanceof LeagueConfigLoaded)) throw new Error('the league configuration is not loaded');
  return `/players-lists/${state.leagueConfig.currentPlayersListId}/matchdays/${state.leagueConfig.currentMatchday.id}/players`;
}
