/*
 * Keeps one game-wide configuration and one mutable record per league, both seeded from fixtures,
 * and serves them over HTTP. Public routes pass a league record through leagueConfigBody, which
 * turns the stored camelCase fields into the snake_case reply. Control routes validate a change
 * and write it into the same records, so later reads of the configuration reflect it. Other
 * features go through the exported readers and therefore see the same state.
 */
import { z } from 'zod';

import type { Feature } from '../feature';
import { HttpError, ok, parseBody, type Router } from '../http';
import { defineSlice, fixture } from '../store';
import { seasonFixture } from './season';

/** The game configuration and each league's season configuration, as "/games/3/config" and "/leagues/:id/config" serve them. */

const GAME_ID = 3;

/**
 * Looked up in both directions: leagueStatusName goes from id to name, the league control from
 * name to id.
 */
interface Named {
  id: number;
  name: string;
}

/**
 * The index signature lets a control patch add, replace or delete keys not listed here. Readers of
 * such a key get unknown and have to narrow or cast it.
 */
interface GameConfig {
  default_league_id: number;
  default_game_mode_id: number;
  league_statuses: Named[];
  [key: string]: unknown;
}

interface Club {
  id: number;
  name: string;
  abbreviation: string;
}


/**
 * One row of league_configs.json; initialLeagues converts it into a LeagueState and nothing else
 * keeps it.
 */
interface LeagueFixture {
  league_id: number;
  status_id: number;
  current_competition_id: number;
  current_schedule_id: number;
  current_players_list_id: number;
  current_matchday_number: number;
  current_round_number: number;
  num_rounds: number;
  players_list_limitations_enabled: boolean;
  denied_free_agent_trade_creation_offset: number | null;
  /**
   * When absent, the league gets every club of clubs.json; an empty list gives it none.
   */
  club_ids?: number[];
  game_modes_configs: unknown[];
}

/**
 * The current matchday is matched by number, while other features refer to a matchday by id. A
 * null started_at means it has no date yet.
 */
interface Matchday {
  id: number;
  number: number;
  started_at: string | null;
}

/** The mutable season state of one league; tests move it through /__control/league. */
export interface LeagueState {
  leagueId: number;
  statusId: number;
  competitionId: number;
  scheduleId: number;
  playersListId: number;
  matchdayNumber: number;
  roundNumber: number;
  numRounds: number;
  /**
   * Null means the start is unknown: the reply then carries the epoch, and playedStatusName leaves
   * open trades open.
   */
  roundStartedAt: string | null;
  playersListLimitationsEnabled: boolean;
  /**
   * Null is a value of its own and is sent as null; only omit removes the key from the reply.
   */
  deniedFreeAgentTradeCreationOffset: number | null;
  clubs: Club[];
  matchdays: Matchday[];
  gameModesConfigs: unknown[];
  /** Optional keys left out of the reply altogether (to exercise "absent" rather than null). */
  omit: string[];
  /** Extra top-level keys merged into the reply (tests of odd replies). */
  patch: Record<string, unknown>;
}

const DAY = 24 * 60 * 60 * 1000;

/**
 * The league of the season fixture takes its matchdays from there, so both features agree on ids
 * and dates. Any other league gets four made-up matchdays, and in both cases the last one has no
 * start.
 */
function seasonMatchdays(leagueId: number): Matchday[] {
  const season = seasonFixture();
  if (season.league_id === leagueId) {
    return season.matchdays.map((m, i, all) => ({
      id: m.id,
      number: m.number,
      // The last matchday has no date yet.
      started_at: i === all.length - 1 ? null : m.start_at,
    }));
  }
  // Date.UTC counts months from zero, so 8 is September: the first matchday starts on 5 September
  // 2026 at 15:00 UTC and the next two follow on the 12th and the 19th.
  const base = Date.UTC(2026, 8, 5, 15);
  // Steps of ten per league keep the four ids of neighbouring leagues apart: league 2 gets 6021 to
  // 6024, league 3 gets 6031 to 6034.
  return [0, 1, 2, 3].map((i) => ({
    id: 6000 + leagueId * 10 + i + 1,
    number: i + 1,
    started_at: i === 3 ? null : new Date(base + i * 7 * DAY).toISOString(),
  }));
}

/**
 * Rounds are one day apart, the first at the matchday's own start. For a matchday starting on 5
 * September at 15:00 UTC, round 3 starts on 7 September at 15:00 UTC. An unknown or undated
 * matchday gives null.
 */
function defaultRoundStart(matchdays: Matchday[], matchdayNumber: number, round: number): string | null {
  const matchday = matchdays.find((m) => m.number === matchdayNumber);
  if (!matchday?.started_at) return null;
  return new Date(Date.parse(matchday.started_at) + (round - 1) * DAY).toISOString();
}

function initialLeagues(): Map<number, LeagueState> {
  const clubs = fixture<Club[]>('clubs.json');
  const leagues = new Map<number, LeagueState>();
  for (const l of fixture<{ leagues: LeagueFixture[] }>('league_configs.json').leagues) {
    const matchdays = seasonMatchdays(l.league_id);
    // League 1 starts with the full reply, the others without previous_matchday, so both shapes
    // can be read before any control call. A second fixture row with the same league_id would
    // replace the first.
    leagues.set(l.league_id, {
      leagueId: l.league_id,
      statusId: l.status_id,
      competitionId: l.current_competition_id,
      scheduleId: l.current_schedule_id,
      playersListId: l.current_players_list_id,
      matchdayNumber: l.current_matchday_number,
      roundNumber: l.current_round_number,
      numRounds: l.num_rounds,
      roundStartedAt: defaultRoundStart(matchdays, l.current_matchday_number, l.current_round_number),
      playersListLimitationsEnabled: l.players_list_limitations_enabled,
      deniedFreeAgentTradeCreationOffset: l.denied_free_agent_trade_creation_offset,
      clubs: l.club_ids ? clubs.filter((c) => l.club_ids!.includes(c.id)) : clubs,
      matchdays,
      gameModesConfigs: l.game_modes_configs,
      omit: l.league_id === 1 ? [] : ['previous_matchday'],
      patch: {},
    });
  }
  return leagues;
}

/**
 * The only holder of this feature's state; the readers, routes and controls below all go through
 * it.
 */
const state = defineSlice(() => ({
  game: fixture<GameConfig>('game_config.json'),
  leagues: initialLeagues(),
}));

// ---- Readers for other features of the stand-in ----

export function gameConfig(): GameConfig {
  // Handed out without copying, so callers should treat it as read-only; the control route is
  // where changes belong.
  return state().game;
}

/**
 * Gives the record itself, which the league control changes in place. Callers have to handle
 * undefined for an unknown league.
 */
export function leagueState(leagueId: number): LeagueState | undefined {
  return state().leagues.get(leagueId);
}

/** The status name of a league now ("trades_open", "matches_in_progress", ...), or undefined. */
export function leagueStatusName(leagueId: number): string | undefined {
  const league = leagueState(leagueId);
  // Also undefined when the league's status id has no entry in league_statuses. The table is read
  // on each call, so a patched table takes effect at once.
  return league && state().game.league_statuses.find((s) => s.id === league.statusId)?.name;
}

/**
 * The status as the clock has moved it, for what has been played: open trades end when the round
 * they wait for begins (the app's countdown switches to the matches then), so the matchday is under
 * way once that start has passed. The trading rules keep reading the status as set.
 */
export function playedStatusName(leagueId: number): string | undefined {
  const name = leagueStatusName(leagueId);
  const league = leagueState(leagueId);
  // Only open trades are moved by the clock, and the exact start moment already counts as begun.
  // The stored status id stays as it was, which is why leagueStatusName can still answer
  // "trades_open" at the same time.
  if (name === 'trades_open' && league?.roundStartedAt && Date.parse(league.roundStartedAt) <= Date.now()) return 'matches_in_progress';
  return name;
}

/** The current matchday of a league (id and number), or undefined. */
export function currentMatchday(leagueId: number): Matchday | undefined {
  const league = leagueState(leagueId);
  return league?.matchdays.find((m) => m.number === league.matchdayNumber);
}

/**
 * Appends the round as a last digit: matchday 6021, round 2 gives 60212. Rounds up to 9 keep the
 * ids of neighbouring matchdays apart.
 */
function roundId(matchday: Matchday, round: number): number {
  return matchday.id * 10 + round;
}

/**
 * Builds the reply in three layers: the computed keys, then the patch over them, then the omitted
 * keys taken out.
 */
export function leagueConfigBody(league: LeagueState): Record<string, unknown> {
  // Relies on matchdayNumber always naming a matchday in the list; the league control keeps to
  // this by refusing any other number.
  const matchday = league.matchdays.find((m) => m.number === league.matchdayNumber)!;
  // On matchday 1 this looks for number 0, finds nothing, and the reply carries null.
  const previous = league.matchdays.find((m) => m.number === league.matchdayNumber - 1);
  // A missing round start goes out as 1970-01-01T00:00:00.000Z, so started_at stays a string. The
  // patch is spread last and replaces whole top-level values; it does not merge into nested
  // objects such as current_round.
  const body: Record<string, unknown> = {
    status_id: league.statusId,
    current_competition_id: league.competitionId,
    current_schedule_id: league.scheduleId,
    current_players_list_id: league.playersListId,
    current_matchday: { id: matchday.id, number: matchday.number, num_rounds: league.numRounds },
    current_round: {
      id: roundId(matchday, league.roundNumber),
      number: league.roundNumber,
      started_at: league.roundStartedAt ?? new Date(0).toISOString(),
    },
    teams: league.clubs.map((c) => ({ id: c.id, name: c.name, abbreviation: c.abbreviation })),
    game_modes_configs: league.gameModesConfigs,
    matchdays: league.matchdays.map((m) => ({ id: m.id, number: m.number, started_at: m.started_at })),
    players_list_limitations_enabled: league.playersListLimitationsEnabled,
    previous_matchday: previous ? { id: previous.id, number: previous.number } : null,
    denied_free_agent_trade_creation_offset: league.deniedFreeAgentTradeCreationOffset,
    ...league.patch,
  };
  // Has to follow the patch: a key that is both patched and omitted ends up absent.
  for (const key of league.omit) delete body[key];
  return body;
}

/**
 * Accepts one to nine digits and nothing else, so "", "-1" and "1.5" give null while "007" gives
 * 7. Null rather than an exception lets each route word its own 404.
 */
function idParam(raw: string | undefined): number | null {
  return raw !== undefined && /^[0-9]{1,9}$/.test(raw) ? Number(raw) : null;
}

// ---- Control ----

const OPTIONAL_LEAGUE_KEYS = ['previous_matchday', 'denied_free_agent_trade_creation_offset'] as const;

/**
 * A key left out leaves that part of the league as it is. The object is strict, so a misspelt key
 * fails validation instead of being silently ignored.
 */
const LeagueControl = z
  .object({
    league_id: z.number().int().positive().default(1),
    /** A status by its name in the game configuration, e.g. "matches_in_progress". */
    status: z.string().min(1).optional(),
    status_id: z.number().int().optional(),
    /** Matchday number; moving it starts its first round unless round is given. */
    matchday: z.number().int().positive().optional(),
    round: z.number().int().positive().optional(),
    num_rounds: z.number().int().positive().optional(),
    round_started_at: z.iso.datetime({ offset: true }).optional(),
    players_list_limitations_enabled: z.boolean().optional(),
    denied_free_agent_trade_creation_offset: z.number().int().nullable().optional(),
    /** Optional keys to leave out of the reply; an empty list puts them all back. */
    omit: z.array(z.enum(OPTIONAL_LEAGUE_KEYS)).optional(),
    /** Top-level keys to merge into the reply as they are (null clears the patch). */
    patch: z.record(z.string(), z.unknown()).nullable().optional(),
  })
  .strict();

/**
 * The two default ids are written first and the patch after them, so the patch wins if it names
 * the same key.
 */
const GameControl = z
  .object({
    default_league_id: z.number().int().optional(),
    default_game_mode_id: z.number().int().optional(),
    /** Replaces whole top-level entries (tables such as "league_statuses"); null removes the key. */
    patch: z.record(z.string(), z.unknown()).optional(),
  })
  .strict();

function controlLeague(router: Router) {
  router.get('/__control/league', (ctx) => {
    // Without league_id in the query this reads league 1, the same default as the POST body.
    const id = idParam(ctx.query.get('league_id') ?? '1');
    const league = id === null ? undefined : leagueState(id);
    if (!league) throw new HttpError(404, { message: 'Unknown league' });
    // Shows the stored record next to the reply built from it, so a test can compare what was set
    // with what the app would get.
    return ok({ data: { ...league, status: leagueStatusName(league.leagueId) ?? null, config: leagueConfigBody(league) } });
  });

  router.post('/__control/league', (ctx) => {
    const input = parseBody(LeagueControl, ctx.body);
    const league = leagueState(input.league_id);
    if (!league) throw new HttpError(404, { message: 'Unknown league', errors: { league_id: ['Unknown league'] } });
    // Everything is worked out in local variables and checked first; the league is written only
    // after the 422 below, so a refused request changes nothing.
    const errors: Record<string, string[]> = {};
    let statusId = league.statusId;
    if (input.status !== undefined) {
      const found = state().game.league_statuses.find((s) => s.name === input.status);
      if (found) statusId = found.id;
      else errors.status = [`Unknown status ${input.status}`];
    }
    // Wins over a status name sent in the same body, though an unknown name is still refused.
    if (input.status_id !== undefined) statusId = input.status_id;
    const numRounds = input.num_rounds ?? league.numRounds;
    const matchdayNumber = input.matchday ?? league.matchdayNumber;
    if (!league.matchdays.some((m) => m.number === matchdayNumber)) errors.matchday = ['Unknown matchday'];
    // With the league in matchday 2, round 3, a body of matchday 3 goes to round 1, while a body
    // with only a status stays in round 3. Naming the current matchday also returns to round 1.
    const roundNumber = input.round ?? (input.matchday !== undefined ? 1 : league.roundNumber);
    // Compared with the new number of rounds, so lowering num_rounds to 2 during round 3 is
    // refused unless a lower round is sent too.
    if (roundNumber > numRounds) errors.round = ['Round beyond the matchday'];
    if (Object.keys(errors).length > 0) throw new HttpError(422, { message: 'The given data was invalid.', errors });

    // Must be computed before the assignments below, which would make both comparisons false.
    const moved = matchdayNumber !== league.matchdayNumber || roundNumber !== league.roundNumber;
    league.statusId = statusId;
    league.numRounds = numRounds;
    league.matchdayNumber = matchdayNumber;
    league.roundNumber = roundNumber;
    // An explicit start wins. Otherwise it is recomputed only after a move, so a change of status
    // alone keeps a start set earlier.
    if (input.round_started_at !== undefined) league.roundStartedAt = input.round_started_at;
    else if (moved) league.roundStartedAt = defaultRoundStart(league.matchdays, matchdayNumber, roundNumber);
    if (input.players_list_limitations_enabled !== undefined) league.playersListLimitationsEnabled = input.players_list_limitations_enabled;
    if (input.denied_free_agent_trade_creation_offset !== undefined) {
      league.deniedFreeAgentTradeCreationOffset = input.denied_free_agent_trade_creation_offset;
    }
    if (input.omit !== undefined) league.omit = [...input.omit];
    // Replaces the earlier patch as a whole; successive patches do not add up.
    if (input.patch !== undefined) league.patch = input.patch ?? {};
    return ok({ data: { ...league, status: leagueStatusName(league.leagueId) ?? null, config: leagueConfigBody(league) } });
  });

  router.post('/__control/game-config', (ctx) => {
    const input = parseBody(GameControl, ctx.body);
    const game = state().game;
    if (input.default_league_id !== undefined) game.default_league_id = input.default_league_id;
    if (input.default_game_mode_id !== undefined) game.default_game_mode_id = input.default_game_mode_id;
    for (const [key, value] of Object.entries(input.patch ?? {})) {
      // Because null means removal, a top-level key cannot be set to null through this route.
      if (value === null) delete game[key];
      else game[key] = value;
    }
    return ok({ data: game });
  });
}

export const configFeature: Feature = {
  name: 'config',
  routes(router) {
    router.get('/games/:id/config', (ctx) => {
      // An unreadable id becomes null, which never equals GAME_ID, so it gets the same 404 as
      // another game's id.
      if (idParam(ctx.params.id) !== GAME_ID) throw new HttpError(404, { message: 'Game not found' });
      return ok({ data: state().game });
    });
    router.get('/leagues/:id/config', (ctx) => {
      const id = idParam(ctx.params.id);
      const league = id === null ? undefined : leagueState(id);
      if (!league) throw new HttpError(404, { message: 'League not found' });
      return ok({ data: leagueConfigBody(league) });
    });
  },
  control: controlLeague,
};
