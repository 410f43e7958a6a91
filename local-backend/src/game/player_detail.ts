import { requireUser } from '../auth';
import type { Feature } from '../feature';
import { HttpError, ok, type Ctx, type Router } from '../http';
import { leagueState, type LeagueState } from './config';
import { leaguePlayers } from './players';
import { matchdayReply } from './schedule';
import { two, unit } from '../seeded';

/**
 * A real player's detail: his profile with season figures, his fantasy points of one matchday item by
 * item, and his match log. Every figure comes from the player and matchday ids and from what the
 * schedule shows of his club's match, so every run serves the same numbers and they agree with
 * each other (the log's points are the matchday's points, the profile's average is the log's).
 */

const ROLE_IDS: Record<string, number> = { GOALKEEPER: 1, DEFENDER: 2, MIDFIELDER: 3, ATTACKER: 4, COACH: 5 };

// Stable item ids, one per scoring event code.
const ITEM_IDS: Record<string, number> = {
  STARTER: 1,
  ENTERED_FROM_THE_BENCH: 2,
  GOAL_SCORED: 3,
  ASSIST: 4,
  YELLOW_CARD: 5,
  RED_CARD: 6,
  CLEAN_SHEET: 7,
  GOAL_CONCEDED: 8,
  SAVES: 9,
  ACCURATE_PASS: 10,
  DUEL_WON: 11,
  DUEL_LOST: 12,
  TEAM_WIN: 13,
  TEAM_TIE: 14,
  TEAM_LOSS: 15,
};

// Codes whose points count as "plus" (bonus) in the profile.
const PLUS_CODES = new Set(['GOAL_SCORED', 'ASSIST', 'CLEAN_SHEET', 'SAVES']);

type LeaguePlayer = ReturnType<typeof leaguePlayers>[number];

export interface ClubMatch {
  match: Record<string, unknown> & { status: string; home_team: { id: number; name: string; abbreviation: string; score: number | null }; away_team: { id: number; name: string; abbreviation: string; score: number | null } };
  round: { id: number; number: number };
}

interface Item {
  id: number;
  name: string;
  value: number | null;
  fantasy_pts: number | null;
}

interface Performance {
  clubMatch: ClubMatch | null;
  items: Item[];
  /** Absent before the match and for a player who did not play. */
  fantasyPts: number | null;
  minutes: number;
}

function idParam(raw: string | null | undefined, what: string): number {
  if (raw === undefined || raw === null || !/^[0-9]{1,9}$/.test(raw)) throw new HttpError(404, { message: `${what} not found` });
  return Number(raw);
}

function requiredQueryId(ctx: Ctx, key: string): string {
  const raw = ctx.query.get(key);
  if (raw === null || !/^[0-9]{1,9}$/.test(raw)) {
    throw new HttpError(422, { message: 'The given data was invalid.', errors: { [key]: [`The ${key} field is required and must be an integer.`] } });
  }
  return raw;
}

export function leagueOf(raw: string | null | undefined): LeagueState {
  const league = leagueState(idParam(raw, 'League'));
  if (!league) throw new HttpError(404, { message: 'League not found' });
  return league;
}

export function playerOf(league: LeagueState, raw: string | undefined): LeaguePlayer {
  const id = idParam(raw, 'Player');
  const found = leaguePlayers(league).find((p) => p.player.id === id);
  if (!found) throw new HttpError(404, { message: 'Player not found' });
  return found;
}

function clubMatch(league: LeagueState, matchdayId: number, clubId: number): ClubMatch | null {
  const reply = matchdayReply(league, matchdayId) as { rounds: { id: number; number: number; matches: ClubMatch['match'][] }[] };
  for (const round of reply.rounds) {
    const match = round.matches.find((m) => m.home_team.id === clubId || m.away_team.id === clubId);
    if (match) return { match, round: { id: round.id, number: round.number } };
  }
  return null;
}

/** What the player did in a matchday, as far as the schedule has played his club's match. */
function performance(league: LeagueState, player: LeaguePlayer, matchdayId: number): Performance {
  return performanceIn(player, matchdayId, clubMatch(league, matchdayId, player.club.id));
}

/** A player's points of a matchday, given his club's match as the schedule shows it (none when he did not play). */
export function fantasyPointsIn(player: Pick<LeaguePlayer, 'player' | 'club'>, matchdayId: number, found: ClubMatch | null): number | null {
  return performanceIn(player, matchdayId, found).fantasyPts;
}

function performanceIn({ player, club }: Pick<LeaguePlayer, 'player' | 'club'>, matchdayId: number, found: ClubMatch | null): Performance {
  const status = found?.match.status;
  if (!found || (status !== 'played' && status !== 'playing')) return { clubMatch: found, items: [], fantasyPts: null, minutes: 0 };
  const home = found.match.home_team.id === club.id;
  const own = (home ? found.match.home_team.score : found.match.away_team.score) ?? 0;
  const against = (home ? found.match.away_team.score : found.match.home_team.score) ?? 0;
  const salt = matchdayId * 16;
  const items: Item[] = [];
  const add = (name: string, value: number | null, points: number | null) => items.push({ id: ITEM_IDS[name], name, value, fantasy_pts: points === null ? null : two(points) });
  const result = own > against ? 'TEAM_WIN' : own === against ? 'TEAM_TIE' : 'TEAM_LOSS';
  const resultPoints = { TEAM_WIN: 1, TEAM_TIE: 0, TEAM_LOSS: -1 }[result];
  // A player's base is the grade of his match (6 for a starter, 5.5 from the bench), as the game scores
  // it; the events add to it. A coach scores by the result alone, on the same scale.

  if (player.role === 'COACH') {
    add(result, 1, 6 + resultPoints);
    return { clubMatch: found, items, fantasyPts: two(6 + resultPoints), minutes: 0 };
  }
  // About four in five squad players take part; the goalkeepers mostly the first one.
  const plays = unit(player.id, salt + 1) < (player.role === 'GOALKEEPER' ? 0.4 : 0.8);
  if (!plays) return { clubMatch: found, items: [], fantasyPts: null, minutes: 0 };
  const starter = unit(player.id, salt + 2) < 0.7;
  const minutes = starter ? 60 + Math.floor(unit(player.id, salt + 3) * 31) : 5 + Math.floor(unit(player.id, salt + 3) * 35);
  if (starter) add('STARTER', 1, 6);
  else add('ENTERED_FROM_THE_BENCH', 1, 5.5);

  const scoring = { GOALKEEPER: 0, DEFENDER: 0.15, MIDFIELDER: 0.3, ATTACKER: 0.55 }[player.role] ?? 0;
  const goals = Math.min(own, Math.floor(unit(player.id, salt + 4) * scoring * 4));
  if (goals > 0) add('GOAL_SCORED', goals, goals * 3);
  const assists = Math.min(Math.max(own - goals, 0), unit(player.id, salt + 5) < scoring ? 1 : 0);
  if (assists > 0) add('ASSIST', assists, assists);
  const card = unit(player.id, salt + 6);
  if (card < 0.02) add('RED_CARD', 1, -1);
  else if (card < 0.17) add('YELLOW_CARD', 1, -0.5);
  if (player.role === 'GOALKEEPER') {
    const saves = 1 + Math.floor(unit(player.id, salt + 7) * 6);
    add('SAVES', saves, saves * 0.5);
    if (against > 0) add('GOAL_CONCEDED', against, -against);
  }
  if ((player.role === 'GOALKEEPER' || player.role === 'DEFENDER') && against === 0 && minutes >= 60) add('CLEAN_SHEET', 1, 1);
  const passes = 10 + Math.floor(unit(player.id, salt + 8) * 50 * (minutes / 90));
  add('ACCURATE_PASS', passes, passes * 0.02);
  const won = Math.floor(unit(player.id, salt + 9) * 8);
  const lost = Math.floor(unit(player.id, salt + 10) * 6);
  if (won > 0) add('DUEL_WON', won, won * 0.1);
  if (lost > 0) add('DUEL_LOST', lost, lost * -0.1);
  add(result, 1, resultPoints / 2);
  const total = items.reduce((sum, i) => sum + (i.fantasy_pts ?? 0), 0);
  return { clubMatch: found, items, fantasyPts: two(total), minutes };
}

/** The matchdays whose matches can have been played: up to the current one, latest first. */
function pastMatchdays(league: LeagueState) {
  return league.matchdays.filter((m) => m.number <= league.matchdayNumber).sort((a, b) => b.number - a.number);
}

export function played(league: LeagueState, player: LeaguePlayer) {
  return pastMatchdays(league)
    .map((matchday) => ({ matchday, performance: performance(league, player, matchday.id) }))
    .filter(({ performance: p }) => p.clubMatch !== null && (p.clubMatch.match.status === 'played' || p.clubMatch.match.status === 'playing'));
}

export function profileReply(league: LeagueState, player: LeaguePlayer): Record<string, unknown> {
  const { player: p, club } = player;
  const body: Record<string, unknown> = {
    id: p.id,
    first_name: p.first_name,
    last_name: p.last_name,
    team: { id: club.id, name: club.name, abbreviation: club.abbreviation },
    position: { id: ROLE_IDS[p.role], name: p.role },
    quotation: p.price,
    jersey: p.shirt_number === null ? null : String(p.shirt_number),
    popularity: two(unit(p.id, 99) * 100),
  };
  const scored = played(league, player).filter(({ performance: perf }) => perf.fantasyPts !== null);
  // A player who has not played yet has no average and no plus: the keys are left out.
  if (scored.length > 0) {
    body.avg_fantasy_pts = two(scored.reduce((sum, s) => sum + s.performance.fantasyPts!, 0) / scored.length);
    body.total_plus = two(scored.flatMap((s) => s.performance.items).reduce((sum, i) => sum + (PLUS_CODES.has(i.name) ? (i.fantasy_pts ?? 0) : 0), 0));
  }
  return body;
}

export function fantasyPointsReply(league: LeagueState, player: LeaguePlayer, matchdayId: number): Record<string, unknown> {
  const matchday = league.matchdays.find((m) => m.id === matchdayId)!;
  const perf = performance(league, player, matchdayId);
  const body: Record<string, unknown> = {
    stats_items: perf.items,
    matchday: { id: matchday.id, number: matchday.number },
    label: `Matchday ${matchday.number}`,
  };
  // A resting club has no match and no round; points only once the match has started.
  if (perf.clubMatch) {
    body.match = perf.clubMatch.match;
    body.round = perf.clubMatch.round;
  }
  if (perf.fantasyPts !== null) body.fantasy_pts = perf.fantasyPts;
  return body;
}

export const MATCH_LOG_COLUMNS = ['MD', 'Match', 'Score', 'Min', 'FPT', 'G', 'A', 'YC'];

export function matchLogReply(league: LeagueState, player: LeaguePlayer): Record<string, unknown> {
  const count = (items: Item[], name: string) => items.find((i) => i.name === name)?.value ?? 0;
  const rows = played(league, player).map(({ matchday, performance: perf }) => {
    const { home_team: home, away_team: away } = perf.clubMatch!.match;
    const took = perf.fantasyPts !== null;
    return [
      matchday.number,
      `${home.abbreviation}-${away.abbreviation}`,
      `${home.score ?? 0}-${away.score ?? 0}`,
      perf.minutes,
      // An empty cell where the player took no part.
      took ? perf.fantasyPts : null,
      count(perf.items, 'GOAL_SCORED'),
      count(perf.items, 'ASSIST'),
      count(perf.items, 'YELLOW_CARD'),
    ];
  });
  return { columns: MATCH_LOG_COLUMNS, rows };
}

export const playerDetailFeature: Feature = {
  name: 'player_detail',
  routes(router: Router) {
    router.get('/players/:id/profile', (ctx) => {
      requireUser(ctx);
      const league = leagueOf(requiredQueryId(ctx, 'league'));
      return ok({ data: profileReply(league, playerOf(league, ctx.params.id)) });
    });

    router.get('/players/:id/fantasy-pts', (ctx) => {
      requireUser(ctx);
      const leagueRaw = requiredQueryId(ctx, 'league');
      const matchdayId = Number(requiredQueryId(ctx, 'matchday'));
      const league = leagueOf(leagueRaw);
      const player = playerOf(league, ctx.params.id);
      if (!league.matchdays.some((m) => m.id === matchdayId)) throw new HttpError(404, { message: 'Matchday not found' });
      return ok({ data: fantasyPointsReply(league, player, matchdayId) });
    });

    router.get('/soccer/leagues/:leagueId/players/:id/match-log/rendered', (ctx) => {
      requireUser(ctx);
      const league = leagueOf(ctx.params.leagueId);
      return ok({ data: matchLogReply(league, playerOf(league, ctx.params.id)) });
    });
  },
};
