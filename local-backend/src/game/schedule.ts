/*
 * Serves one matchday of a league's schedule and decides what each match shows. A request goes
 * from the schedule id to its league, then to the matchday's matches, each given a round from its
 * kick-off day, a status from the league's progress and a score from that status. Scores are
 * computed from the match id and never stored. The status and score functions are exported, so
 * points are worked out from the same figures the schedule shows.
 */
import { requireUser } from '../auth';
import type { Feature } from '../feature';
import { HttpError, ok, type Router } from '../http';
import { defineSlice, fixture } from '../store';
import { gameConfig, leagueState, playedStatusName, type LeagueState } from './config';
import { unit } from '../seeded';
import { seasonFixture } from './season';

/**
 * The matchdays of a league's schedule: rounds with their matches and the clubs that rest. What a
 * match shows follows the league's current matchday, round and status: earlier rounds are played
 * (with scores), the current round plays while matches are in progress, later ones are scheduled.
 * The matches listed in schedule.json are postponed (no start, no score).
 */

const DAY = 24 * 60 * 60 * 1000;

interface SeasonMatch {
  id: number;
  matchday_id: number;
  home_team_id: number;
  away_team_id: number;
  kick_off: string;
}


export type Status = 'scheduled' | 'playing' | 'played' | 'postponed';

/**
 * Keeps one copy of the season with its dates already moved to today, so rounds are counted
 * between dates shifted by the same number of days.
 */
const seed = defineSlice(() => {
  const season = seasonFixture();
  return {
    matchdayStarts: new Map(season.matchdays.map((m) => [m.id, m.start_at])),
    matches: season.matches,
    postponed: new Set(fixture<{ postponed_match_ids: number[] }>('schedule.json').postponed_match_ids),
  };
});

/**
 * The match id and the salt are the only inputs, so no score has to be saved; salt 1 is the home
 * side and salt 2 the away side.
 */
const goals = (id: number, salt: number) => Math.floor(unit(id, salt) * 5);

/**
 * Takes one to nine digits: "5017" passes, while "x17", "-1" and a ten-digit number are a 404
 * before any lookup.
 */
function idParam(raw: string | undefined): number {
  if (raw === undefined || !/^[0-9]{1,9}$/.test(raw)) throw new HttpError(404, { message: 'Not Found' });
  return Number(raw);
}

function leagueOfSchedule(scheduleId: number): LeagueState | undefined {
  for (const { id } of (gameConfig().leagues ?? []) as { id: number }[]) {
    const league = leagueState(id);
    if (league?.scheduleId === scheduleId) return league;
  }
  return undefined;
}

/** The round of a match: the day of its kick-off counted from the matchday's first kick-off. */
function roundOf(match: SeasonMatch, league: LeagueState): number {
  // A matchday without a start counts from the match's own kick-off, which gives day 0 and so
  // round 1.
  const start = seed().matchdayStarts.get(match.matchday_id) ?? match.kick_off;
  // From a start on the 13th at 16:00 to a kick-off on the 14th at 19:00 is 27 hours, one full
  // day, so the match is in round 2. The clamp below keeps early kick-offs in round 1 and late
  // ones in the last round.
  const day = Math.floor((Date.parse(match.kick_off) - Date.parse(start)) / DAY);
  return Math.min(Math.max(day + 1, 1), league.numRounds);
}

/**
 * The order of the checks matters: other matchdays are settled by number alone, then an ended
 * matchday makes each round played, and only then is the round compared with the current one.
 */
function statusOf(league: LeagueState, matchdayNumber: number, round: number): Status {
  if (matchdayNumber !== league.matchdayNumber) return matchdayNumber < league.matchdayNumber ? 'played' : 'scheduled';
  const status = playedStatusName(league.leagueId);
  if (status === 'matchday_ended' || status === 'calculation_in_progress') return 'played';
  if (round !== league.roundNumber) return round < league.roundNumber ? 'played' : 'scheduled';
  if (status === 'matches_in_progress') return 'playing';
  // While substitutions are open the current round has just been played; in any status left, such
  // as trades_open, it is still to come.
  return status === 'substitutions_open' ? 'played' : 'scheduled';
}

export function scores(match: SeasonMatch, status: Status): [number | null, number | null] {
  if (status === 'played') return [goals(match.id, 1), goals(match.id, 2)];
  // Halfway through: about half of the final goals so far.
  if (status === 'playing') return [Math.floor(goals(match.id, 1) / 2), Math.floor(goals(match.id, 2) / 2)];
  return [null, null];
}

/** What a match of the season shows now: played, playing, scheduled or postponed. */
export function matchStatusOf(league: LeagueState, match: SeasonMatch): Status {
  // Checked first, so a postponed match stays postponed even on a past matchday, where it would
  // otherwise count as played and get a score.
  if (seed().postponed.has(match.id)) return 'postponed';
  const matchday = league.matchdays.find((m) => m.id === match.matchday_id);
  if (!matchday) return 'scheduled';
  return statusOf(league, matchday.number, roundOf(match, league));
}

/**
 * The matchday must belong to the league, which the route checks before calling; the lookup below
 * relies on it.
 */
export function matchdayReply(league: LeagueState, matchdayId: number): Record<string, unknown> {
  const matchday = league.matchdays.find((m) => m.id === matchdayId)!;
  const clubs = new Map(league.clubs.map((c) => [c.id, c]));
  const { matches, postponed } = seed();
  // Matches with a club outside the league are dropped, since the club lookups below assume both
  // are known. The filter makes a new array, so sorting does not reorder the shared season; equal
  // kick-offs go by id.
  const ofMatchday = matches
    .filter((m) => m.matchday_id === matchdayId && clubs.has(m.home_team_id) && clubs.has(m.away_team_id))
    .sort((a, b) => Date.parse(a.kick_off) - Date.parse(b.kick_off) || a.id - b.id);

  const rounds = new Map<number, Record<string, unknown>[]>();
  for (const match of ofMatchday) {
    const round = roundOf(match, league);
    const status: Status = postponed.has(match.id) ? 'postponed' : statusOf(league, matchday.number, round);
    const [home, away] = scores(match, status);
    const team = (clubId: number, position: 'HOME' | 'AWAY', score: number | null) => {
      const club = clubs.get(clubId)!;
      return { id: club.id, name: club.name, abbreviation: club.abbreviation, is_valid: true, position, score };
    };
    const list = rounds.get(round) ?? [];
    list.push({
      id: match.id,
      status,
      ot: false,
      home_team: team(match.home_team_id, 'HOME', home),
      away_team: team(match.away_team_id, 'AWAY', away),
      // A matchday without a date yet has no kick-off times either.
      started_at: status === 'postponed' || matchday.started_at === null ? null : match.kick_off,
    });
    rounds.set(round, list);
  }

  // Postponed matches are included, so their clubs are not listed as resting.
  const playing = new Set(ofMatchday.flatMap((m) => [m.home_team_id, m.away_team_id]));
  // Round ids are built from the matchday: round 2 of matchday 5017 is 50172.
  return {
    id: matchday.id,
    number: matchday.number,
    rounds: [...rounds.entries()].sort(([a], [b]) => a - b).map(([number, list]) => ({ id: matchday.id * 10 + number, number, matches: list })),
    resting_teams: league.clubs
      .filter((c) => !playing.has(c.id))
      .map((c) => ({ id: c.id, name: c.name, abbreviation: c.abbreviation, is_valid: null, position: null, score: null })),
  };
}

export const scheduleFeature: Feature = {
  name: 'schedule',
  routes(router: Router) {
    router.get('/schedules/:scheduleId/matchdays/:matchdayId', (ctx) => {
      requireUser(ctx);
      const league = leagueOfSchedule(idParam(ctx.params.scheduleId));
      if (!league) throw new HttpError(404, { message: 'Schedule not found' });
      const matchdayId = idParam(ctx.params.matchdayId);
      if (!league.matchdays.some((m) => m.id === matchdayId)) throw new HttpError(404, { message: 'Matchday not found' });
      return ok({ data: matchdayReply(league, matchdayId) });
    });
  },
};
