import { requireUser } from '../auth';
import type { Feature } from '../feature';
import { HttpError, ok, type Router } from '../http';
import { defineSlice, fixture } from '../store';
import { gameConfig, leagueState, type LeagueState } from './config';
import { two, unit } from '../seeded';
import { seasonFixture } from './season';

/**
 * The buy list of a matchday: every player of the league's clubs with his role, price, club,
 * opponent and round, and the matchday figures the seed lacks (average points, injury, probability
 * of playing, bench start, label), derived from the player id so every run serves the same list.
 */

type Role = 'GOALKEEPER' | 'DEFENDER' | 'MIDFIELDER' | 'ATTACKER' | 'COACH';
const ROLE_IDS: Record<Role, number> = { GOALKEEPER: 1, DEFENDER: 2, MIDFIELDER: 3, ATTACKER: 4, COACH: 5 };
const DAY = 24 * 60 * 60 * 1000;

interface SeedPlayer {
  id: number;
  first_name: string;
  last_name: string;
  role: Role;
  club_id: number;
  price: number;
  shirt_number: number | null;
}

interface Match {
  matchday_id: number;
  home_team_id: number;
  away_team_id: number;
  kick_off: string;
}

const seed = defineSlice(() => ({
  players: fixture<SeedPlayer[]>('players.json'),
  matches: seasonFixture().matches,
}));

/** Matchday figures of a player: better-paid players score more on average. */
export function derivedFigures(p: SeedPlayer) {
  const isInjured = unit(p.id, 1) < 0.06;
  const noForecast = unit(p.id, 2) < 0.05;
  const bench = unit(p.id, 3);
  return {
    avg_pts: two(5 + p.price / 15 + (unit(p.id, 4) - 0.5) * 1.5),
    is_injured: isInjured,
    probability_of_playing: isInjured ? 0 : noForecast ? null : two(unit(p.id, 5)),
    started_from_bench: bench < 0.1 ? true : bench < 0.15 ? null : false,
    label: unit(p.id, 6) < 0.02 ? 'RESTING' : 'OPPONENT',
  };
}

/** The players of the league's clubs, in seed order, each with his club and derived figures. */
export function leaguePlayers(league: LeagueState) {
  const clubs = new Map(league.clubs.map((c) => [c.id, c]));
  return seed()
    .players.filter((p) => clubs.has(p.club_id))
    .map((p) => ({ player: p, club: clubs.get(p.club_id)!, figures: derivedFigures(p) }));
}

/** The round of a match: the day of its kick-off counted from the matchday's start. */
function roundOf(match: Match, league: LeagueState): number {
  const matchday = league.matchdays.find((m) => m.id === match.matchday_id);
  const start = matchday?.started_at ? Date.parse(matchday.started_at) : Date.parse(match.kick_off);
  const day = Math.floor((Date.parse(match.kick_off) - start) / DAY);
  return Math.min(Math.max(day + 1, 1), league.numRounds);
}

function leagueOfPlayersList(playersListId: number): LeagueState | undefined {
  for (const { id } of (gameConfig().leagues ?? []) as { id: number }[]) {
    const league = leagueState(id);
    if (league?.playersListId === playersListId) return league;
  }
  return undefined;
}

function idParam(raw: string | undefined): number {
  if (raw === undefined || !/^[0-9]{1,9}$/.test(raw)) throw new HttpError(404, { message: 'Not Found' });
  return Number(raw);
}

export function playersListReply(league: LeagueState, matchdayId: number): Record<string, unknown>[] {
  const { players, matches } = seed();
  const clubs = new Map(league.clubs.map((c) => [c.id, c]));
  const ofMatchday = matches.filter((m) => m.matchday_id === matchdayId);
  return players
    .filter((p) => clubs.has(p.club_id))
    .map((p) => {
      const club = clubs.get(p.club_id)!;
      const match = ofMatchday.find((m) => m.home_team_id === p.club_id || m.away_team_id === p.club_id);
      const home = match?.home_team_id === p.club_id;
      const opponent = match ? clubs.get(home ? match.away_team_id : match.home_team_id) : undefined;
      const round = match ? roundOf(match, league) : undefined;
      const figures = derivedFigures(p);
      return {
        id: p.id,
        first_name: p.first_name,
        last_name: p.last_name,
        quotation: p.price,
        jersey: p.shirt_number === null ? null : String(p.shirt_number),
        avg_pts: figures.avg_pts,
        position: { id: ROLE_IDS[p.role], name: p.role },
        team: { id: club.id, name: club.name, abbreviation: club.abbreviation, position: match ? (home ? 'HOME' : 'AWAY') : null },
        opponent: opponent ? { id: opponent.id, name: opponent.name, abbreviation: opponent.abbreviation } : null,
        round: round === undefined ? null : { id: matchdayId * 10 + round, number: round },
        is_injured: figures.is_injured,
        probability_of_playing: figures.probability_of_playing,
        started_from_bench: figures.started_from_bench,
        label: match ? figures.label : null,
      };
    });
}

/**
 * Extra fields of a player row asked for by a query parameter (a draft league's owners under
 * "fantasy_league"); other files add theirs here.
 */
export const playerRowExtensions: ((query: URLSearchParams, playerId: number, userId: number) => Record<string, unknown>)[] = [];

export const playersFeature: Feature = {
  name: 'players',
  routes(router: Router) {
    router.get('/players-lists/:listId/matchdays/:matchdayId/players', (ctx) => {
      const userId = requireUser(ctx);
      const league = leagueOfPlayersList(idParam(ctx.params.listId));
      if (!league) throw new HttpError(404, { message: 'Players list not found' });
      const matchdayId = idParam(ctx.params.matchdayId);
      if (!league.matchdays.some((m) => m.id === matchdayId)) throw new HttpError(404, { message: 'Matchday not found' });

      const rows = playersListReply(league, matchdayId).map((row) =>
        playerRowExtensions.reduce((acc, extend) => ({ ...acc, ...extend(ctx.query, row.id as number, userId) }), row),
      );
      const perPage = ctx.query.get('per_page') ?? '15';
      const page = ctx.query.get('page') ?? '1';
      if (!/^(-1|[1-9][0-9]{0,3})$/.test(perPage) || !/^[1-9][0-9]{0,5}$/.test(page)) {
        throw new HttpError(422, { message: 'The given data was invalid.', errors: { per_page: ['per_page is -1 or a positive number; page a positive number'] } });
      }
      // -1 brings every player in one page, as the app asks.
      if (perPage === '-1') return ok({ data: rows, meta: { current_page: 1, last_page: 1, per_page: rows.length, total: rows.length } });
      const size = Number(perPage);
      const from = (Number(page) - 1) * size;
      return ok({
        data: rows.slice(from, from + size),
        meta: { current_page: Number(page), last_page: Math.max(1, Math.ceil(rows.length / size)), per_page: size, total: rows.length },
      });
    });
  },
};
