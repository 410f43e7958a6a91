import { requireUser } from '../auth';
import type { Feature } from '../feature';
import { HttpError, ok, type Router } from '../http';
import { defineSlice } from '../store';
import { gameConfig, leagueState, type LeagueState } from './config';
import { leaguePlayers } from './players';
import { matchdayReply } from './schedule';
import { two, unit } from '../seeded';
import { seasonFixture } from './season';

/**
 * The probable lineups of a match: both clubs of the seeded season with every player's expected
 * part (starter, bench, out, injured or suspended) and probability of playing, drawn from the
 * player's id so every run serves the same lineups. The match's status, start and score are the
 * schedule's; fantasy points come only once the match is playing or played.
 */


type Part = 'starter' | 'bench' | 'out' | 'injured' | 'suspended';

/** Starters per role (4-4-2 with the coach), and how many sit on the bench. */
const STARTERS: Record<string, number> = { GOALKEEPER: 1, DEFENDER: 4, MIDFIELDER: 4, ATTACKER: 2, COACH: 1 };
const BENCH_SIZE = 9;

const seed = defineSlice(() => ({ matches: seasonFixture().matches }));

const half = (n: number) => Math.round(n * 2) / 2;

function idParam(raw: string | undefined): number {
  if (raw === undefined || !/^[0-9]{1,9}$/.test(raw)) throw new HttpError(404, { message: 'Not Found' });
  return Number(raw);
}

function leagueOfMatchday(matchdayId: number): LeagueState | undefined {
  for (const { id } of (gameConfig().leagues ?? []) as { id: number }[]) {
    const league = leagueState(id);
    if (league?.matchdays.some((m) => m.id === matchdayId)) return league;
  }
  return undefined;
}

/** Each player's part: the unavailable first, then the best-paid (with some chance) start, the next ones sit on the bench. */
function parts(players: ReturnType<typeof leaguePlayers>): Map<number, Part> {
  const result = new Map<number, Part>();
  const available: typeof players = [];
  for (const entry of players) {
    if (entry.figures.is_injured) result.set(entry.player.id, 'injured');
    else if (entry.player.role !== 'COACH' && unit(entry.player.id * 7 + 3, 31) < 0.04) result.set(entry.player.id, 'suspended');
    else available.push(entry);
  }
  const rank = (e: (typeof available)[number]) => e.player.price + unit(e.player.id, 22) * 6;
  available.sort((a, b) => rank(b) - rank(a) || a.player.id - b.player.id);
  const taken: Record<string, number> = {};
  const rest: (typeof players)[number]['player'][] = [];
  for (const { player } of available) {
    if ((taken[player.role] ?? 0) < (STARTERS[player.role] ?? 0)) {
      taken[player.role] = (taken[player.role] ?? 0) + 1;
      result.set(player.id, 'starter');
    } else rest.push(player);
  }
  rest.forEach((player, i) => result.set(player.id, i < BENCH_SIZE ? 'bench' : 'out'));
  return result;
}

function probability(id: number, part: Part, forecast: number | null): number | null {
  if (part === 'injured' || part === 'suspended' || part === 'out') return 0;
  if (forecast === null) return null;
  return part === 'starter' ? two(0.6 + unit(id, 23) * 0.4) : two(0.05 + unit(id, 24) * 0.45);
}

/** Points of a player who took part: whole and half points around 6; half of the bench came on. */
function points(id: number, part: Part, status: string): number | null {
  if (status !== 'played' && status !== 'playing') return null;
  if (part === 'bench' && unit(id, 25) < 0.5) return null;
  if (part !== 'starter' && part !== 'bench') return null;
  const full = half(3.5 + unit(id, 26) * 6.5);
  return status === 'playing' ? half(full / 2 + 3) : full;
}

export function lineupsReply(matchId: number): Record<string, unknown> | undefined {
  const match = seed().matches.find((m) => m.id === matchId);
  const league = match && leagueOfMatchday(match.matchday_id);
  if (!match || !league) return undefined;
  const scheduled = (matchdayReply(league, match.matchday_id).rounds as { matches: Record<string, unknown>[] }[])
    .flatMap((r) => r.matches)
    .find((m) => m.id === matchId);
  if (!scheduled) return undefined;
  const status = scheduled.status as string;
  const players = leaguePlayers(league);

  const team = (clubId: number, side: 'home_team' | 'away_team') => {
    const ofClub = players.filter((p) => p.club.id === clubId);
    const club = ofClub[0]?.club ?? league.clubs.find((c) => c.id === clubId)!;
    const partOf = parts(ofClub);
    return {
      id: club.id,
      name: club.name,
      abbreviation: club.abbreviation,
      // The data provider lists the players by surname.
      lineups: [...ofClub]
        .sort((a, b) => a.player.last_name.localeCompare(b.player.last_name) || a.player.id - b.player.id)
        .map(({ player, figures }) => {
          const part = partOf.get(player.id)!;
          return {
            id: player.id,
            first_name: player.first_name,
            last_name: player.last_name,
            position: player.role,
            status: part,
            probability_of_playing: probability(player.id, part, figures.probability_of_playing),
            pts: points(player.id, part, status),
          };
        }),
      score: (scheduled[side] as { score: number | null }).score,
    };
  };

  return {
    id: match.id,
    home_team: team(match.home_team_id, 'home_team'),
    away_team: team(match.away_team_id, 'away_team'),
    status,
    started_at: scheduled.started_at,
    ot: scheduled.ot,
  };
}

export const lineupsFeature: Feature = {
  name: 'lineups',
  routes(router: Router) {
    router.get('/matches/:id/lineups', (ctx) => {
      requireUser(ctx);
      const reply = lineupsReply(idParam(ctx.params.id));
      if (!reply) throw new HttpError(404, { message: 'Match not found' });
      return ok({ data: reply });
    });
  },
};
