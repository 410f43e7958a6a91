/*
 * Holds the draft leagues and teams in memory as two maps keyed by id, together with the counters
 * for new ids. The maps are filled from the seed file, and readers hand out the live records, so a
 * change made to a returned league or team is a change to the store. A league lists its teams by
 * id and each team points back with league_id, so the functions that add or remove a team update
 * both sides. Status changes go through setStatus, which keeps started_at in step with the status.
 */
import { randomInt } from 'node:crypto';

import { defineSlice, fixture } from '../../store';
import { currentMatchday, gameConfig, leagueState } from '../config';
import {
  DRAFT_STATUSES,
  type DraftFeatures,
  type DraftLeague,
  type DraftStatus,
  type DraftTeam,
  type DraftTournament,
  type DraftType,
  type RosterEntry,
} from './types';

/**
 * The draft leagues and their teams, seeded from draft_leagues.json. Each file of this folder
 * reads and changes them through the functions below; none keeps a store of its own.
 */

interface SeedTeam {
  id: number;
  name: string;
  user_id: number;
  pts?: number;
  total_pts?: number;
  roster?: RosterEntry[];
}

/**
 * The optional fields become null, or an empty list for tournaments, when the league record is
 * built.
 */
interface SeedLeague {
  id: number;
  name: string;
  join_code: string;
  admin_id: number;
  status: DraftStatus;
  type: DraftType;
  started_at?: string;
  features?: DraftFeatures;
  tournaments?: DraftTournament[];
  scoring_system_id?: number;
  teams: SeedTeam[];
}

interface DraftFixture {
  max_teams: number;
  leagues: SeedLeague[];
}

/** Ids of the seeded leagues and teams that tests rely on. */
export const seededDraft = {
  /** Started, auction: Mario admin; Giulia and Luca members; full rosters. */
  started: 9101,
  startedTeams: { mario: 9201, giulia: 9202, luca: 9203 },
  /** Participants step: Giulia admin; Mario and Luca members. */
  participants: 9102,
  participantsTeams: { giulia: 9204, mario: 9205, luca: 9206 },
  /** Rosters step, auction: Mario admin; Giulia member; no rosters yet. */
  rosters: 9103,
  /** To be started, serpentine: Luca admin; Mario member. */
  toBeStarted: 9104,
} as const;

/**
 * New ids start far above the seeded ones, so a created league or team is easy to tell from a
 * seeded one.
 */
const FIRST_TEAM_ID = 60001;
const FIRST_LEAGUE_ID = 61001;
const FIRST_TOURNAMENT_ID = 62001;

/**
 * Seeded leagues, and new ones that name no real league, are tied to the configured default. A
 * competition id of 0 stands in when that league has no state.
 */
function defaultRealLeague() {
  const id = gameConfig().default_league_id;
  return { id, competitionId: leagueState(id)?.competitionId ?? 0 };
}

function nowMatchdayId(realLeagueId: number): number {
  return currentMatchday(realLeagueId)?.id ?? 0;
}

/**
 * An entry without a quotation counts as 0.
 */
const spent = (roster: RosterEntry[]) => roster.reduce((sum, e) => sum + (e.quotation ?? 0), 0);

/**
 * Builds the whole starting state from the fixture; the counters live beside the maps so that they
 * start over together with them.
 */
const state = defineSlice(() => {
  const seed = fixture<DraftFixture>('draft_leagues.json');
  const real = defaultRealLeague();
  const matchdayId = nowMatchdayId(real.id);
  const leagues = new Map<number, DraftLeague>();
  const teams = new Map<number, DraftTeam>();
  let nextParticipantId = 1;
  for (const l of seed.leagues) {
    leagues.set(l.id, {
      id: l.id,
      name: l.name,
      join_code: l.join_code,
      admin_id: l.admin_id,
      status: l.status,
      type: l.type,
      real_league_id: real.id,
      competition_id: real.competitionId,
      max_teams: seed.max_teams,
      team_ids: l.teams.map((t) => t.id),
      features: l.features ?? null,
      tournaments: l.tournaments ?? [],
      scoring_system_id: l.scoring_system_id ?? null,
      started_at: l.started_at ?? null,
      trades: [],
    });
    for (const t of l.teams) {
      const roster = t.roster ?? [];
      // Null when the league has no features yet or no team budget; the credits of its teams then
      // stay null as well.
      const budget = l.features?.team_budget ?? null;
      // Credits are what the budget leaves after the roster, rounded to cents because the sum is
      // in floating point: a budget of 500 and quotations adding up to 487.3 give 12.7. An empty
      // roster gives null rather than the full budget.
      teams.set(t.id, {
        id: t.id,
        name: t.name,
        user_id: t.user_id,
        league_id: l.id,
        participant_id: nextParticipantId++,
        credits: roster.length > 0 && budget !== null ? Math.round((budget - spent(roster)) * 100) / 100 : null,
        roster,
        pts: t.pts ?? 0,
        total_pts: t.total_pts ?? 0,
        created_on_matchday_id: matchdayId,
      });
    }
  }
  // The next id is one above the larger of the floor and the highest seeded key. With league keys
  // up to 9104 that is max(61000, 9104) + 1 = 61001; a seeded id above the floor would push the
  // counter up instead of being handed out twice.
  return {
    leagues,
    teams,
    maxTeams: seed.max_teams,
    nextLeagueId: Math.max(FIRST_LEAGUE_ID - 1, ...leagues.keys()) + 1,
    nextTeamId: Math.max(FIRST_TEAM_ID - 1, ...teams.keys()) + 1,
    nextTournamentId: FIRST_TOURNAMENT_ID,
    nextParticipantId,
  };
});

// ---- Readers ----

export function draftLeague(id: number): DraftLeague | undefined {
  return state().leagues.get(id);
}

/**
 * The match is exact, so letter case and blanks in the code matter.
 */
export function draftLeagueByCode(code: string): DraftLeague | undefined {
  return [...state().leagues.values()].find((l) => l.join_code === code);
}

export function draftTeam(id: number): DraftTeam | undefined {
  return state().teams.get(id);
}

/** A league's teams in joining order. */
export function teamsOf(league: DraftLeague): DraftTeam[] {
  // An id without a team record yields an empty list, which flatMap drops, so callers get no
  // undefined entries.
  return league.team_ids.flatMap((id) => state().teams.get(id) ?? []);
}

export function startedDraftLeagues(): DraftLeague[] {
  return [...state().leagues.values()].filter((l) => l.status === 'started');
}

export function draftTeamsOfUser(userId: number): DraftTeam[] {
  return [...state().teams.values()].filter((t) => t.user_id === userId);
}

/** The user's team in a league, if they play in it. */
export function teamOfUser(league: DraftLeague, userId: number): DraftTeam | undefined {
  return teamsOf(league).find((t) => t.user_id === userId);
}

export function isMember(league: DraftLeague, userId: number): boolean {
  return teamOfUser(league, userId) !== undefined;
}

/**
 * Steps are compared by their position in DRAFT_STATUSES, which makes the order of that list part
 * of the rules. A status not in it gives -1.
 */
export function statusIndex(status: DraftStatus): number {
  return DRAFT_STATUSES.indexOf(status);
}

/** The id of a status or type in the game configuration's tables (by name). */
export function configId(table: 'fantasy_league_statuses' | 'fantasy_league_types', name: string): number {
  // A missing table or name gives 0 instead of an error.
  const rows = (gameConfig()[table] ?? []) as { id: number; name: string }[];
  return rows.find((r) => r.name === name)?.id ?? 0;
}

export function draftLeagueByTournament(tournamentId: number): DraftLeague | undefined {
  return [...state().leagues.values()].find((l) => l.tournaments.some((t) => t.id === tournamentId));
}

// ---- Changes ----

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/**
 * Draws eight of 32 characters, leaving out I, O, 0 and 1, which are easily misread, and draws
 * again while a league already has the code.
 */
function newJoinCode(): string {
  for (;;) {
    const code = Array.from({ length: 8 }, () => CODE_LETTERS[randomInt(CODE_LETTERS.length)]).join('');
    if (!draftLeagueByCode(code)) return code;
  }
}

/** A new league in its first step, with its admin's team as the first member. */
export function addDraftLeague(fields: {
  name: string;
  admin_id: number;
  type: DraftType;
  teamName: string;
  real_league_id?: number;
  status?: DraftStatus;
  join_code?: string;
}): DraftLeague {
  const s = state();
  const real = fields.real_league_id !== undefined ? { id: fields.real_league_id, competitionId: leagueState(fields.real_league_id)?.competitionId ?? 0 } : defaultRealLeague();
  const league: DraftLeague = {
    id: s.nextLeagueId++,
    name: fields.name,
    join_code: fields.join_code ?? newJoinCode(),
    admin_id: fields.admin_id,
    status: fields.status ?? 'participants',
    type: fields.type,
    real_league_id: real.id,
    competition_id: real.competitionId,
    max_teams: s.maxTeams,
    team_ids: [],
    features: null,
    tournaments: [],
    scoring_system_id: null,
    started_at: null,
    trades: [],
  };
  // The league has to be complete before its admin's team is added, since addDraftTeam appends to
  // team_ids.
  s.leagues.set(league.id, league);
  addDraftTeam(league, fields.admin_id, fields.teamName);
  return league;
}

/**
 * Checks neither max_teams nor whether the user already has a team here, so a caller must settle
 * both first. Credits stay null and the roster empty until something fills them.
 */
export function addDraftTeam(league: DraftLeague, userId: number, name: string): DraftTeam {
  const s = state();
  const team: DraftTeam = {
    id: s.nextTeamId++,
    name,
    user_id: userId,
    league_id: league.id,
    participant_id: s.nextParticipantId++,
    credits: null,
    roster: [],
    pts: 0,
    total_pts: 0,
    created_on_matchday_id: nowMatchdayId(league.real_league_id),
  };
  s.teams.set(team.id, team);
  league.team_ids.push(team.id);
  return team;
}

/**
 * Takes the id out of the league's list and deletes the record; doing only one would leave a
 * dangling id or a team that draftTeamsOfUser still finds.
 */
export function removeDraftTeam(league: DraftLeague, teamId: number) {
  league.team_ids = league.team_ids.filter((id) => id !== teamId);
  state().teams.delete(teamId);
}

/** A league goes with everything attached to it: its teams, their rosters, its rankings. */
export function removeDraftLeague(id: number) {
  const s = state();
  const league = s.leagues.get(id);
  if (!league) return;
  // Teams live in their own map and must be deleted one by one; trades and tournaments sit on the
  // league record and go with it. An unknown id has already returned without effect.
  for (const teamId of league.team_ids) s.teams.delete(teamId);
  s.leagues.delete(id);
}

export function newTournamentId(): number {
  return state().nextTournamentId++;
}

/** Moves a league one step on; a started league stays started. */
export function advance(league: DraftLeague) {
  // The index is capped at the last status: with seven statuses, started is index 6, and min(6 +
  // 1, 6) keeps it there.
  const next = DRAFT_STATUSES[Math.min(statusIndex(league.status) + 1, DRAFT_STATUSES.length - 1)]!;
  setStatus(league, next);
}

export function setStatus(league: DraftLeague, status: DraftStatus) {
  league.status = status;
  // Entering started a second time keeps the first start time, while a move to any other status
  // clears it.
  if (status === 'started') league.started_at ??= new Date().toISOString();
  else league.started_at = null;
}
