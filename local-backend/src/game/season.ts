import { defineSlice, fixture } from '../store';

/**
 * The seeded season, moved by whole days so that it follows the clock: its current matchday began
 * within the last day, earlier ones are past and later ones to come. Every reader of the season's
 * dates takes them from here, so the schedule, the league configuration, the players' matches and
 * the cards' matches tell the same days.
 */

export interface SeasonMatchday {
  id: number;
  number: number;
  start_at: string | null;
}

export interface SeasonMatch {
  id: number;
  matchday_id: number;
  home_team_id: number;
  away_team_id: number;
  kick_off: string;
}

export interface SeasonFixture {
  league_id: number;
  competition_id: number;
  players_list_id: number;
  season: string;
  current_matchday_number: number;
  current_round_number: number;
  num_rounds: number;
  matchdays: SeasonMatchday[];
  matches: SeasonMatch[];
}

const DAY = 24 * 60 * 60 * 1000;

/** Whole days from the seed's start of its current matchday to the last such start before now. */
export function seasonShiftDays(seededStart: string, now: number): number {
  return Math.floor((now - Date.parse(seededStart)) / DAY);
}

const moveBy = (iso: string, days: number) => new Date(Date.parse(iso) + days * DAY).toISOString().replace('.000Z', 'Z');

/** The season with every date moved by the given number of days. */
export function shiftedSeason(season: SeasonFixture, days: number): SeasonFixture {
  return {
    ...season,
    matchdays: season.matchdays.map((m) => ({ ...m, start_at: m.start_at === null ? null : moveBy(m.start_at, days) })),
    matches: season.matches.map((m) => ({ ...m, kick_off: moveBy(m.kick_off, days) })),
  };
}

// Taken once per reset, before the slices that read the season.
const shift = defineSlice(() => {
  const seed = fixture<SeasonFixture>('season.json');
  const current = seed.matchdays.find((m) => m.number === seed.current_matchday_number);
  return current?.start_at ? seasonShiftDays(current.start_at, Date.now()) : 0;
});

/** The season as the stand-in serves it today (a fresh copy each call). */
export function seasonFixture(): SeasonFixture {
  return shiftedSeason(fixture<SeasonFixture>('season.json'), shift());
}

/** How many days the seed was moved by (tests read the seed's dates through it). */
export function seasonShift(): number {
  return shift();
}
