import { defineSlice, fixture } from '../../store';
import { gameConfig, leagueState, type LeagueState } from '../config';
import { fantasyTeamSources } from '../user';
import { teamTotalPoints } from '../points';
import { tradesOf } from './rules';
import { seasonFixture } from '../season';

/**
 * The in-memory state of classic fantasy teams: the catalogue a roster is drawn from (players,
 * clubs, matches of the season), the teams with their roster of each matchday, and the readers
 * other features of the stand-in use. Points are not kept: they come from the lineups (../points).
 */

export type Role = 'GOALKEEPER' | 'DEFENDER' | 'MIDFIELDER' | 'ATTACKER' | 'COACH';

export interface SeedPlayer {
  id: number;
  first_name: string;
  last_name: string;
  role: Role;
  club_id: number;
  price: number;
  shirt_number: number | null;
}

export interface Club {
  id: number;
  name: string;
  abbreviation: string;
}

export interface Match {
  id: number;
  matchday_id: number;
  home_team_id: number;
  away_team_id: number;
  kick_off: string;
}

export interface Slot {
  id: number | null;
  court_position: number;
  is_captain: boolean | null;
}

export interface MatchdayEntry {
  formation_id: number;
  players: Slot[];
  /** The team as last locked; trades are counted against it. */
  snapshot?: { formation_id: number; players: Slot[] };
  plus: number;
  wildcard_used: boolean;
}

export interface FantasyTeam {
  id: number;
  name: string;
  user_id: number;
  competition_id: number;
  game_mode_id: number;
  favourite_team_id: number | null;
  created_on_matchday_id: number;
  credits: number;
  max_num_same_team_players: number;
  wildcards: number;
  wildcards_used: number;
  extra_credits: number;
  is_mvp: boolean;
  total_plus: number | null;
  matchdays: Map<number, MatchdayEntry>;
}

interface TeamsFixture {
  credits: number;
  max_num_same_team_players: number;
  teams: (Omit<FantasyTeam, 'matchdays' | 'credits' | 'max_num_same_team_players' | 'wildcards_used'> & {
    matchdays: (Omit<MatchdayEntry, 'snapshot' | 'wildcard_used'> & {
      matchday_id: number;
      snapshot?: Slot[];
      trades?: number;
    })[];
  })[];
}

export const catalogue = defineSlice(() => {
  const players = fixture<SeedPlayer[]>('players.json');
  const clubs = fixture<Club[]>('clubs.json');
  const season = seasonFixture();
  return {
    players: new Map(players.map((p) => [p.id, p])),
    clubs: new Map(clubs.map((c) => [c.id, c])),
    matches: season.matches,
  };
});

const state = defineSlice(() => {
  const seed = fixture<TeamsFixture>('fantasy_teams.json');
  const teams = new Map<number, FantasyTeam>();
  for (const t of seed.teams) {
    const matchdays = new Map<number, MatchdayEntry>();
    for (const m of t.matchdays) {
      matchdays.set(m.matchday_id, {
        formation_id: m.formation_id,
        players: m.players,
        snapshot: m.snapshot ? { formation_id: m.formation_id, players: m.snapshot } : undefined,
        plus: m.plus,
        wildcard_used: false,
      });
    }
    teams.set(t.id, {
      ...t,
      credits: seed.credits,
      max_num_same_team_players: seed.max_num_same_team_players,
      wildcards_used: 0,
      matchdays,
    });
  }
  return { teams, nextId: Math.max(7000, ...teams.keys()) + 1, defaults: { credits: seed.credits, max: seed.max_num_same_team_players } };
});

/** The seeded teams tests can rely on. */
export const seededFantasyTeams = {
  /** User 1, rosters on matchdays 16 and 17 (17 with a snapshot). */
  withRoster: 7001,
  /** User 1, created on matchday 17, no roster yet. */
  withoutRoster: 7002,
  /** User 2. */
  otherUsers: 7003,
  ownerId: 1,
  otherOwnerId: 2,
} as const;

// ---- Teams ----

export function allFantasyTeams(): FantasyTeam[] {
  return [...state().teams.values()];
}

export function fantasyTeamsOfUser(userId: number): FantasyTeam[] {
  return allFantasyTeams().filter((t) => t.user_id === userId);
}

export function fantasyTeam(id: number): FantasyTeam | undefined {
  return state().teams.get(id);
}

/** Stores a new team with the next id and the seed's budget and club limit; no wildcard used, no roster yet. */
export function addFantasyTeam(
  fields: Pick<FantasyTeam, 'name' | 'user_id' | 'competition_id' | 'game_mode_id' | 'favourite_team_id' | 'created_on_matchday_id'>,
): FantasyTeam {
  const s = state();
  const team: FantasyTeam = {
    id: s.nextId++,
    ...fields,
    credits: s.defaults.credits,
    max_num_same_team_players: s.defaults.max,
    wildcards: 1,
    wildcards_used: 0,
    extra_credits: 0,
    is_mvp: false,
    total_plus: null,
    matchdays: new Map(),
  };
  s.teams.set(team.id, team);
  return team;
}

/** Forgets a team: gone from every read, its id never reused. */
export function removeFantasyTeam(id: number): boolean {
  return state().teams.delete(id);
}

/**
 * The roster of a matchday; the current matchday starts from the last roster before it,
 * which is also its snapshot (the team as locked at the end of that matchday).
 */
export function entryFor(team: FantasyTeam, league: LeagueState, matchday: { id: number; number: number }): MatchdayEntry | undefined {
  const existing = team.matchdays.get(matchday.id);
  if (existing || matchday.number !== league.matchdayNumber) return existing;
  const earlier = league.matchdays
    .filter((m) => m.number < matchday.number && team.matchdays.has(m.id))
    .sort((a, b) => b.number - a.number)[0];
  if (!earlier) return undefined;
  const last = team.matchdays.get(earlier.id)!;
  const entry: MatchdayEntry = {
    formation_id: last.formation_id,
    players: last.players.map((s) => ({ ...s })),
    snapshot: { formation_id: last.formation_id, players: last.players.map((s) => ({ ...s })) },
    plus: 0,
    wildcard_used: false,
  };
  team.matchdays.set(matchday.id, entry);
  return entry;
}

// ---- The game configuration, as teams see it ----

export function leagueForCompetition(competitionId: number): LeagueState | undefined {
  const leagues = (gameConfig().leagues ?? []) as { id: number }[];
  for (const { id } of leagues) {
    const league = leagueState(id);
    if (league?.competitionId === competitionId) return league;
  }
  return undefined;
}

export function currentMatchdayOf(league: LeagueState) {
  return league.matchdays.find((m) => m.number === league.matchdayNumber)!;
}

export function formationName(formationId: number): string | undefined {
  const formations = (gameConfig().formations ?? []) as { id: number; name: string }[];
  return formations.find((f) => f.id === formationId)?.name;
}

export function gameModes(): { id: number; name: string }[] {
  return (gameConfig().game_modes ?? []) as { id: number; name: string }[];
}

// ---- Readers for other features of the stand-in (the session's user configuration lists these) ----

// "/user/config" lists the caller's classic teams of a league.
fantasyTeamSources.push((userId, leagueId) =>
  fantasyTeamsOfUser(userId)
    .filter((t) => leagueForCompetition(t.competition_id)?.leagueId === leagueId)
    .map((t) => ({ id: t.id, name: t.name, league_id: leagueId, game_mode_id: t.game_mode_id, fantasy_league: null })),
);

/** A team's figures as other users may see them (the public profile's overview). */
export interface PublicTeamFigures {
  id: number;
  name: string;
  leagueId: number | undefined;
  gameModeId: number;
  pts: number;
  plus: number;
  trades: number;
  wildcardUsed: boolean;
  /** Rank by total points among the teams of the same league and game mode. */
  position: number;
}

export function publicTeamFigures(userId: number): PublicTeamFigures[] {
  const all = allFantasyTeams();
  return fantasyTeamsOfUser(userId).map((team) => {
    const league = leagueForCompetition(team.competition_id);
    const current = league ? team.matchdays.get(currentMatchdayOf(league).id) : undefined;
    const total = (t: FantasyTeam) => (league ? teamTotalPoints(t, league) : 0);
    const own = total(team);
    const rivals = all.filter((t) => t.competition_id === team.competition_id && t.game_mode_id === team.game_mode_id);
    return {
      id: team.id,
      name: team.name,
      leagueId: league?.leagueId,
      gameModeId: team.game_mode_id,
      pts: own,
      plus: team.total_plus ?? 0,
      trades: tradesOf(current),
      wildcardUsed: current?.wildcard_used ?? false,
      position: 1 + rivals.filter((t) => total(t) > own).length,
    };
  });
}
