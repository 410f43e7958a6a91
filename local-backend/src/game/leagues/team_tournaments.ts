import { requireUser } from '../../auth';
import { HttpError, ok, type Ctx } from '../../http';
import { isScored } from '../points';
import { fantasyTeam, type FantasyTeam } from '../team/state';
import { syncMainLeagues } from './main_leagues';
import { standingsOf } from './standings';
import { leagueForCompetition, tournamentsOfTeam, type Tournament } from './state';

/**
 * The leagues one of the caller's fantasy teams plays in, the game's own first, each with the
 * team's position in it (by total points; none before the league's first matchday is scored).
 */

function idParam(raw: string | undefined): number {
  if (raw === undefined || !/^[0-9]{1,9}$/.test(raw)) throw new HttpError(404, { message: 'Not Found' });
  return Number(raw);
}

function ownedTeam(ctx: Ctx): FantasyTeam {
  const userId = requireUser(ctx);
  const team = fantasyTeam(idParam(ctx.params.teamId));
  if (!team) throw new HttpError(404, { message: 'Fantasy team not found' });
  if (team.user_id !== userId) throw new HttpError(403, { message: 'This action is unauthorized.' });
  return team;
}

/**
 * The team's place in the league's standings by the points since the league began (the same ranking
 * the league's page shows); none before the league's first matchday is scored.
 */
export function positionIn(t: Tournament, teamId: number): number | null {
  const league = leagueForCompetition(t.competition_id);
  if (!league) return null;
  const start = league.matchdays.find((m) => m.id === t.starting_matchday_id);
  if (!start || !isScored(league, start)) return null;
  const index = standingsOf(t, league, null).findIndex((row) => row.id === teamId);
  return index < 0 ? null : index + 1;
}

const CATEGORY_ORDER = ['main', 'country', 'fav_team', 'minor'];
const rank = (t: Tournament) => {
  const i = CATEGORY_ORDER.indexOf(t.category.name);
  return i < 0 ? CATEGORY_ORDER.length : i;
};

export function teamTournamentJson(t: Tournament, teamId: number) {
  return {
    id: t.id,
    name: t.name,
    join_code: t.join_code,
    category: { id: t.category.id, name: t.category.name },
    type: { id: t.type.id, name: t.type.name },
    admin_id: t.admin_id,
    starting_matchday_id: t.starting_matchday_id,
    num_fantasy_teams: t.participants.length,
    game_mode_id: t.game_mode_id,
    position: positionIn(t, teamId),
    player_ranking_position_relative_to_the_previous: null,
  };
}

/** A classic team's leagues: the game's own first, then the private ones in the order they were made. */
export function classicTeamTournaments(ctx: Ctx) {
  const team = ownedTeam(ctx);
  syncMainLeagues();
  const leagues = tournamentsOfTeam(team.id)
    .map((t, i) => ({ t, i }))
    .sort((a, b) => rank(a.t) - rank(b.t) || a.i - b.i)
    .map(({ t }) => teamTournamentJson(t, team.id));
  return ok({ data: leagues });
}
