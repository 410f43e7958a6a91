import { gameConfig } from '../config';
import type { RankingJson } from '../leagues/routes';
import { draftModeId } from './http_helpers';
import { draftLeague, draftTeam, teamsOf } from './store';

/** The rankings of a draft team: its league's tournaments, with the team's place by total points. */

interface Named {
  id: number;
  name: string;
}

function named(table: string, name: string): Named {
  const rows = (gameConfig()[table] ?? []) as Named[];
  return rows.find((r) => r.name === name) ?? { id: 0, name };
}

export function draftRankingsOf(teamId: number): RankingJson[] {
  const team = draftTeam(teamId);
  const league = team && draftLeague(team.league_id);
  if (!team || !league) return [];
  const teams = teamsOf(league);
  // Nobody has a place before the league has started.
  const position = league.status === 'started' ? 1 + teams.filter((t) => t.total_pts > team.total_pts).length : null;
  return league.tournaments.map((t) => ({
    id: t.id,
    name: t.name,
    join_code: league.join_code,
    category: named('tournament_categories', 'personal'),
    type: named('tournament_types', t.type),
    admin_id: league.admin_id,
    starting_matchday_id: t.starting_matchday_id,
    num_fantasy_teams: teams.length,
    game_mode_id: draftModeId(),
    position,
    player_ranking_position_relative_to_the_previous: null,
  }));
}
