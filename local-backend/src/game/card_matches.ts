import { requireUser } from '../auth';
import type { Feature } from '../feature';
import { HttpError, ok, type Ctx, type Router } from '../http';
import type { LeagueState } from './config';
import { leagueOf, played, playerOf } from './player_detail';
import { matchdayReply } from './schedule';

/**
 * What the card details read of a player: his last matches with his fantasy points, and his club's
 * next matches. The figures are those of the player detail (the same matchdays, the same points).
 */

const UPCOMING_LIMIT = 5;

interface ScheduleTeam {
  id: number;
  name: string;
  abbreviation: string;
  score: number | null;
}

interface ScheduleMatch {
  id: number;
  status: string;
  ot: boolean;
  started_at: string | null;
  home_team: ScheduleTeam;
  away_team: ScheduleTeam;
}

function queryId(ctx: Ctx, key: string, fallback?: number): number {
  const raw = ctx.query.get(key);
  if (raw === null && fallback !== undefined) return fallback;
  if (raw === null || !/^[0-9]{1,9}$/.test(raw)) {
    throw new HttpError(422, { message: 'The given data was invalid.', errors: { [key]: [`The ${key} field is required and must be an integer.`] } });
  }
  return Number(raw);
}

const teamJson = (t: ScheduleTeam) => ({ id: t.id, name: t.name, abbreviation: t.abbreviation, is_valid: true, ...(t.score === null ? {} : { score: t.score }) });

function matchesOfClub(league: LeagueState, matchdayId: number, clubId: number): ScheduleMatch[] {
  const reply = matchdayReply(league, matchdayId) as { rounds: { matches: ScheduleMatch[] }[] };
  return reply.rounds.flatMap((r) => r.matches).filter((m) => m.home_team.id === clubId || m.away_team.id === clubId);
}

export const cardMatchesFeature: Feature = {
  name: 'card_matches',
  routes(router: Router) {
    router.get('/basketball/leagues/:leagueId/players/:id/match-log', (ctx) => {
      requireUser(ctx);
      const league = leagueOf(ctx.params.leagueId);
      const player = playerOf(league, ctx.params.id);
      const limit = Math.min(queryId(ctx, 'limit', 5), 50);
      const rows = played(league, player)
        .slice(0, limit)
        .map(({ matchday, performance }) => {
          const { match } = performance.clubMatch!;
          const home = match.home_team.id === player.club.id;
          const opponent = home ? match.away_team : match.home_team;
          const starter = performance.items.some((i) => i.name === 'STARTER');
          const row: Record<string, unknown> = {
            matchday_id: matchday.id,
            matchday_number: matchday.number,
            team_position: home ? 'home' : 'away',
            opponent_team: { id: opponent.id, name: opponent.name, abbreviation: opponent.abbreviation },
            quotation: player.player.price,
            minutes_played: { min: performance.minutes, sec: 0 },
            match: { id: match.id, started_at: match.started_at },
            starter,
          };
          // Only a player who took part has points.
          if (performance.fantasyPts !== null) row.fantasy_pts = performance.fantasyPts;
          return row;
        });
      return ok({ data: rows });
    });

    router.get('/players/:id/upcoming-matches', (ctx) => {
      requireUser(ctx);
      const league = leagueOf(String(queryId(ctx, 'league')));
      const player = playerOf(league, ctx.params.id);
      const next = league.matchdays
        .filter((m) => m.number >= league.matchdayNumber)
        .sort((a, b) => a.number - b.number)
        .flatMap((m) => matchesOfClub(league, m.id, player.club.id))
        .filter((m) => m.status === 'scheduled' && m.started_at !== null)
        .slice(0, UPCOMING_LIMIT);
      return ok({
        data: next.map((m) => ({ id: m.id, status: m.status, ot: m.ot, started_at: m.started_at, home_team: teamJson(m.home_team), away_team: teamJson(m.away_team) })),
      });
    });
  },
};
