/*
 * Keeps the fantasy teams in memory and serves their creation, figures and rosters. A request
 * first resolves the caller's team, then its league through the competition, then the matchday,
 * and each step throws its own refusal. Rosters live in each team's map by matchday id; the
 * current one is copied from the last roster on first access, with a snapshot that trades and the
 * reset are measured against. A save passes the status check and then the roster rules before
 * anything is written. Other features read teams through the exported functions.
 */
import { z } from 'zod';

import { requireUser } from '../auth';
import type { Feature } from '../feature';
import { HttpError, noContent, ok, parseBody, type Ctx, type Router } from '../http';
import { defineSlice, fixture } from '../store';
import { gameConfig, leagueState, leagueStatusName, type LeagueState } from './config';
import { fantasyTeamSources } from './user';

/**
 * Classic fantasy teams: creation, the figures of a matchday, and the roster of a matchday
 * (load, random proposal, save, reset of the substitutions), with the game's rules checked here.
 */

type Role = 'GOALKEEPER' | 'DEFENDER' | 'MIDFIELDER' | 'ATTACKER' | 'COACH';
/**
 * The random proposal fills its places in this order, goalkeepers first and the coach last.
 */
const ROLES: Role[] = ['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'ATTACKER', 'COACH'];
const ROLE_IDS: Record<Role, number> = { GOALKEEPER: 1, DEFENDER: 2, MIDFIELDER: 3, ATTACKER: 4, COACH: 5 };
/** Players of each role in a classic squad. */
const SQUAD: Record<Role, number> = { GOALKEEPER: 2, DEFENDER: 5, MIDFIELDER: 5, ATTACKER: 3, COACH: 1 };
/**
 * The sum of the squad: 2 + 5 + 5 + 3 + 1. Slots 1 to 11 are the field and 12 to 16 the bench.
 */
const SLOTS = 16;
/**
 * Compared with the name of a game mode in the configuration; teams can be created in no other
 * mode.
 */
const CLASSIC_MODE_NAME = 'fantasy';

interface SeedPlayer {
  id: number;
  first_name: string;
  last_name: string;
  role: Role;
  club_id: number;
  price: number;
  shirt_number: number | null;
}

interface Club {
  id: number;
  name: string;
  abbreviation: string;
}

interface Match {
  id: number;
  matchday_id: number;
  home_team_id: number;
  away_team_id: number;
  kick_off: string;
}

/**
 * A null id is an empty place: replies leave it out and a save refuses it.
 */
export interface Slot {
  id: number | null;
  court_position: number;
  is_captain: boolean | null;
}

interface MatchdayEntry {
  formation_id: number;
  players: Slot[];
  /** The team as last locked; trades are counted against it. */
  snapshot?: { formation_id: number; players: Slot[] };
  pts: number;
  plus: number;
  wildcard_used: boolean;
}

/**
 * The matchdays map is keyed by matchday id, not number, so finding an earlier roster needs the
 * league's list to order the ids.
 */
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
  total_pts: number;
  total_plus: number | null;
  matchdays: Map<number, MatchdayEntry>;
}

/**
 * A seeded snapshot is a bare list of slots; it takes the formation of its matchday when the state
 * is built.
 */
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

/**
 * Players and clubs are indexed by id because each slot of a roster looks up both.
 */
const catalogue = defineSlice(() => {
  const players = fixture<SeedPlayer[]>('players.json');
  const clubs = fixture<Club[]>('clubs.json');
  const season = fixture<{ matches: Match[] }>('season.json');
  return {
    players: new Map(players.map((p) => [p.id, p])),
    clubs: new Map(clubs.map((c) => [c.id, c])),
    matches: season.matches,
  };
});

/**
 * Builds the teams from the seed. Credits and the club limit are one value for the whole fixture,
 * copied onto each team and kept as defaults for teams created later.
 */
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
        pts: m.pts,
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
  // New ids follow the highest one in use and never start below 7001: with teams up to 7003 the
  // next is 7004.
  return { teams, nextId: Math.max(7000, ...teams.keys()) + 1, defaults: { credits: seed.credits, max: seed.max_num_same_team_players } };
});

// ---- Readers for other features of the stand-in (the session's user configuration lists these) ----

export function fantasyTeamsOfUser(userId: number): FantasyTeam[] {
  return [...state().teams.values()].filter((t) => t.user_id === userId);
}

export function fantasyTeam(id: number): FantasyTeam | undefined {
  return state().teams.get(id);
}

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

/**
 * Reads the stored entry directly, so asking for these figures does not create a roster for the
 * current matchday; without one, trades are 0 and the wildcard is unused.
 */
export function publicTeamFigures(userId: number): PublicTeamFigures[] {
  const all = [...state().teams.values()];
  return fantasyTeamsOfUser(userId).map((team) => {
    const league = leagueForCompetition(team.competition_id);
    const current = league ? team.matchdays.get(currentMatchdayOf(league).id) : undefined;
    // The team is among its own rivals, but only teams with strictly more points count ahead of
    // it. Totals of 50, 40, 40 and 30 give positions 1, 2, 2 and 4.
    const rivals = all.filter((t) => t.competition_id === team.competition_id && t.game_mode_id === team.game_mode_id);
    return {
      id: team.id,
      name: team.name,
      leagueId: league?.leagueId,
      gameModeId: team.game_mode_id,
      pts: team.total_pts,
      plus: team.total_plus ?? 0,
      trades: tradesOf(current),
      wildcardUsed: current?.wildcard_used ?? false,
      position: 1 + rivals.filter((t) => t.total_pts > team.total_pts).length,
    };
  });
}

/** The lineup of a team's current matchday, in the roster's wire format; undefined for no such team. */
export function publicTeamPreview(teamId: number): { formation_id: number; players: Record<string, unknown>[] } | undefined {
  const team = state().teams.get(teamId);
  if (!team) return undefined;
  const league = leagueForCompetition(team.competition_id);
  // A team whose competition has no league still gets a valid, empty lineup, so undefined keeps
  // meaning that the team does not exist.
  if (!league) return { formation_id: 1, players: [] };
  const matchday = currentMatchdayOf(league);
  // This may create and store the current matchday's entry, as opening the roster does. The
  // snapshot is left out of what is returned.
  const { formation_id, players } = rosterReply(entryFor(team, league, matchday), matchday.id, league);
  return { formation_id, players };
}

/**
 * The caller's team of the path (404 or 403 otherwise), its league, the path's matchday and the
 * team's entry on it; for features that change that entry (the wildcard).
 */
export function ownedTeamMatchday(ctx: Ctx) {
  // The team is resolved first, so a caller who does not own it is refused before anything about
  // the matchday is looked up.
  const team = ownedTeam(ctx);
  const league = leagueOf(team);
  const matchday = matchdayOf(league, ctx.params.matchdayId);
  // The entry is the stored object, so a change made to it lasts without being set again. It is
  // undefined when the team has no roster for that matchday.
  return { team, league, matchday, isCurrent: matchday.number === league.matchdayNumber, entry: entryFor(team, league, matchday) };
}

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

// ---- Rules ----

function refuse(status: number, message: string, errors?: Record<string, string[]>): never {
  // Declared as a function returning never, so TypeScript knows that a value checked just before
  // the call is present afterwards; leagueOf and ownedTeam rely on this.
  throw new HttpError(status, errors ? { message, errors } : { message });
}

function invalid(errors: Record<string, string[]>): never {
  refuse(422, 'The given data was invalid.', errors);
}

/**
 * Only one to nine digits pass; anything else is a 404, the same as for an unknown path, and never
 * reaches a lookup.
 */
function idParam(raw: string | undefined): number {
  if (raw === undefined || !/^[0-9]{1,9}$/.test(raw)) refuse(404, 'Not Found');
  return Number(raw);
}

function leagueOf(team: FantasyTeam): LeagueState {
  const league = leagueForCompetition(team.competition_id);
  if (!league) refuse(404, 'Competition not found');
  return league;
}

/**
 * Teams store a competition and not a league, so each configured league is tried until one
 * matches. Callers decide what undefined means: a 404 for a team's own routes, a field error at
 * creation.
 */
function leagueForCompetition(competitionId: number): LeagueState | undefined {
  const leagues = (gameConfig().leagues ?? []) as { id: number }[];
  for (const { id } of leagues) {
    const league = leagueState(id);
    if (league?.competitionId === competitionId) return league;
  }
  return undefined;
}

/** The team of the path, owned by the caller. */
function ownedTeam(ctx: Ctx): FantasyTeam {
  const userId = requireUser(ctx);
  // The order decides the reply: no session is refused first, then an unknown team is a 404, and
  // only an existing team of another user is a 403.
  const team = state().teams.get(idParam(ctx.params.teamId));
  if (!team) refuse(404, 'Fantasy team not found');
  if (team.user_id !== userId) refuse(403, 'This action is unauthorized.');
  return team;
}

/**
 * Looks only among the matchdays of the team's own league, so another league's matchday is not
 * found.
 */
function matchdayOf(league: LeagueState, raw: string | undefined) {
  const id = idParam(raw);
  const matchday = league.matchdays.find((m) => m.id === id);
  if (!matchday) refuse(404, 'Matchday not found');
  return matchday;
}

function currentMatchdayOf(league: LeagueState) {
  // Assumes that the league's current number is in its list of matchdays.
  return league.matchdays.find((m) => m.number === league.matchdayNumber)!;
}

/** The refusal code of a status in which the roster cannot be changed; null when it can. */
function lockedCode(status: string | undefined): string | null {
  switch (status) {
    case 'trades_open':
    case 'substitutions_open':
      return null;
    case 'matches_in_progress':
      return 'MATCHES_IN_PROGRESS';
    case 'matchday_ended':
      return 'MATCHDAY_ENDED';
    case 'calculation_in_progress':
      return 'CALCULATION_IN_PROGRESS';
    default:
      return 'MATCHDAY_CLOSED';
  }
}

/** The slots of each role in a module "d-m-f": forwards lowest, then midfielders, defenders, goalkeeper 11; the bench follows. */
function slotRoles(formationName: string): Map<number, Role> | null {
  const m = /^([0-9])-([0-9])-([0-9])$/.exec(formationName);
  if (!m) return null;
  const [d, mid, f] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // Ten outfield players and the goalkeeper make the eleven; "4-4-3" is refused here like a
  // malformed name.
  if (d + mid + f !== 10) return null;
  const roles = new Map<number, Role>();
  let n = 1;
  for (const [role, count] of [['ATTACKER', f], ['MIDFIELDER', mid], ['DEFENDER', d]] as [Role, number][]) {
    for (let i = 0; i < count; i++) roles.set(n++, role);
  }
  roles.set(11, 'GOALKEEPER');
  roles.set(12, 'GOALKEEPER');
  n = 13;
  for (const [role, onField] of [['DEFENDER', d], ['MIDFIELDER', mid], ['ATTACKER', f]] as [Role, number][]) {
    // The bench takes what the squad has left of each role. With 3-5-2 that is two defenders, no
    // midfielder and one forward, again three places.
    for (let i = onField; i < SQUAD[role]; i++) roles.set(n++, role);
  }
  roles.set(16, 'COACH');
  return roles;
}

function formationName(formationId: number): string | undefined {
  const formations = (gameConfig().formations ?? []) as { id: number; name: string }[];
  return formations.find((f) => f.id === formationId)?.name;
}

/**
 * Only the shape is checked here. Null player ids are let through so that checkRoster can answer
 * that the team is not complete.
 */
const SaveBody = z.object({
  formation_id: z.number().int(),
  players: z.array(
    z.object({
      id: z.number().int().nullable(),
      court_position: z.number().int(),
      is_captain: z.boolean().nullable().optional(),
    }),
  ),
});

/** Every check a real server makes on a roster; throws the refusal. */
function checkRoster(
  team: FantasyTeam,
  body: z.infer<typeof SaveBody>,
  current: MatchdayEntry | undefined,
  status: string | undefined,
  firstRoster: { league: LeagueState; matchdayId: number } | null,
) {
  // Checks run from the cheapest to the ones that depend on them: slot numbers and null ids are
  // settled before players are looked up, and limits are tested only once each player is known and
  // fits his slot.
  const { players } = catalogue();
  const name = formationName(body.formation_id);
  const roles = name ? slotRoles(name) : null;
  // Covers both an unknown formation id and a name that is not a usable module.
  if (!roles) invalid({ formation_id: ['Unknown formation'] });

  // Sorted, the slots must read exactly 1 to 16, so this one comparison catches gaps, duplicates
  // and numbers out of range. map makes a new array, so the body's order is kept.
  const positions = body.players.map((p) => p.court_position).sort((a, b) => a - b);
  if (body.players.length !== SLOTS || positions.some((p, i) => p !== i + 1)) {
    invalid({ players: [`The team needs ${SLOTS} slots, numbered 1 to ${SLOTS}`] });
  }
  if (body.players.some((p) => p.id === null)) invalid({ players: ['The team is not complete'] });
  const ids = body.players.map((p) => p.id!);
  if (new Set(ids).size !== ids.length) invalid({ players: ['A player appears twice'] });

  // Slot errors are collected over the whole loop, so one reply names each misplaced or unknown
  // player.
  const errors: Record<string, string[]> = {};
  const counts: Record<Role, number> = { GOALKEEPER: 0, DEFENDER: 0, MIDFIELDER: 0, ATTACKER: 0, COACH: 0 };
  const perClub = new Map<number, number>();
  let cost = 0;
  for (const slot of body.players) {
    const player = players.get(slot.id!);
    if (!player) {
      (errors.players ??= []).push(`Unknown player ${slot.id}`);
      // An unknown player has no role, price or club to count. The totals are then incomplete, but
      // the refusal after the loop comes before they are used.
      continue;
    }
    counts[player.role] += 1;
    cost += player.price;
    perClub.set(player.club_id, (perClub.get(player.club_id) ?? 0) + 1);
    if (roles.get(slot.court_position) !== player.role) {
      (errors.players ??= []).push(`Player ${player.id} cannot take slot ${slot.court_position} in ${name}`);
    }
  }
  if (errors.players) invalid(errors);
  // Fitting the slots is not enough for each module: in 3-3-4 the coach takes over slot 16, which
  // leaves four midfielders and four forwards. This count refuses it.
  if (ROLES.some((r) => counts[r] !== SQUAD[r])) {
    invalid({ players: ['The team needs 2 goalkeepers, 5 defenders, 5 midfielders, 3 forwards and 1 coach'] });
  }
  const captains = body.players.filter((p) => p.is_captain === true);
  // The length is tested first, so captains[0] exists when its slot is read. A captain on the
  // bench is refused too.
  if (captains.length !== 1 || captains[0].court_position > 11) invalid({ is_captain: ['The team needs one captain on the field'] });
  // Compared in whole hundredths, since sums of decimals drift: 0.1 + 0.2 is slightly more than
  // 0.3, yet both round to 30 and the squad is allowed.
  if (Math.round(cost * 100) > Math.round((team.credits + team.extra_credits) * 100)) {
    invalid({ credits: ['Not enough credits'] });
  }
  // Bench players and the coach count towards the club limit as well, because the loop went over
  // all the slots.
  const crowded = [...perClub.entries()].filter(([, n]) => n > team.max_num_same_team_players);
  if (crowded.length > 0) {
    invalid({ max_num_same_team_players: [`At most ${team.max_num_same_team_players} players of one club`] });
  }
  if (firstRoster) {
    // A team created on this matchday buys its first squad while matches are on, but not players whose round has started.
    const { league, matchdayId } = firstRoster;
    // Only the check on started rounds depends on this setting; the rules above have already been
    // applied.
    if (!league.playersListLimitationsEnabled) return;
    const started = ids.filter((id) => {
      const match = matchOf(players.get(id)!.club_id, matchdayId);
      // A club that rests has no round that could have started, so its players can still be
      // bought.
      if (!match) return false;
      const round = roundOf(match, league);
      return status === 'matches_in_progress' ? round <= league.roundNumber : status === 'substitutions_open' && round < league.roundNumber;
    });
    if (started.length > 0) invalid({ players: started.map((id) => `The round of player ${id} has started`) });
  } else if (status === 'substitutions_open') {
    // Only ids are compared, so moving players between slots, changing the module or choosing
    // another captain stays possible. Without a current roster the set is empty and any player
    // counts as bought.
    const held = new Set((current?.players ?? []).map((p) => p.id));
    if (ids.some((id) => !held.has(id))) refuse(422, 'TRADES_CLOSED', { players: ['Players cannot be bought during the substitutions'] });
  }
}

/**
 * Finds a club's match whether it plays at home or away; undefined means that it rests on that
 * matchday.
 */
function matchOf(clubId: number, matchdayId: number): Match | undefined {
  return catalogue().matches.find((m) => m.matchday_id === matchdayId && (m.home_team_id === clubId || m.away_team_id === clubId));
}

function roundOf(match: Match, league: LeagueState): number {
  const matchday = league.matchdays.find((m) => m.id === match.matchday_id);
  const start = matchday?.started_at ? Date.parse(matchday.started_at) : Date.parse(match.kick_off);
  const day = Math.floor((Date.parse(match.kick_off) - start) / (24 * 60 * 60 * 1000));
  return Math.min(Math.max(day + 1, 1), league.numRounds);
}

/**
 * The slot must hold a player of the catalogue: rosterReply leaves out empty slots and checkRoster
 * refuses unknown ids, so the lookups here do not test for them.
 */
function playerObject(slot: Slot, matchdayId: number, league: LeagueState): Record<string, unknown> {
  const { players, clubs } = catalogue();
  const p = players.get(slot.id!)!;
  const club = clubs.get(p.club_id)!;
  const match = matchOf(p.club_id, matchdayId);
  // When the club rests there is no opponent, round or home and away side, and the reply has null
  // for each.
  const opponentId = match ? (match.home_team_id === p.club_id ? match.away_team_id : match.home_team_id) : undefined;
  const opponent = opponentId === undefined ? undefined : clubs.get(opponentId);
  const round = match ? roundOf(match, league) : undefined;
  return {
    id: p.id,
    first_name: p.first_name,
    last_name: p.last_name,
    quotation: p.price,
    active: true,
    court_position: slot.court_position,
    is_captain: slot.is_captain ?? false,
    jersey: p.shirt_number === null ? null : String(p.shirt_number),
    match_played: false,
    pts: null,
    position: { id: ROLE_IDS[p.role], name: p.role },
    team: { id: club.id, name: club.name, abbreviation: club.abbreviation, position: match ? (match.home_team_id === p.club_id ? 'HOME' : 'AWAY') : null },
    opponent: opponent ? { id: opponent.id, name: opponent.name, abbreviation: opponent.abbreviation } : null,
    round: round === undefined ? null : { id: match!.matchday_id * 10 + round, number: round },
    probability_of_playing: 0.8,
    is_injured: false,
    is_on_trade: false,
    started_from_bench: false,
    label: 'OPPONENT',
  };
}

/**
 * Without a roster the reply keeps its shape, with no players and formation 1. The snapshot
 * carries only ids, slots and captain, while the lineup is sent with the full player details.
 */
function rosterReply(entry: MatchdayEntry | undefined, matchdayId: number, league: LeagueState) {
  if (!entry) return { players: [], formation_id: 1, latest_snapshot: null };
  return {
    players: entry.players.filter((s) => s.id !== null).map((s) => playerObject(s, matchdayId, league)),
    formation_id: entry.formation_id,
    latest_snapshot: entry.snapshot
      ? {
          formation_id: entry.snapshot.formation_id,
          players: entry.snapshot.players.map((s) => ({ id: s.id, court_position: s.court_position, is_captain: s.is_captain === true })),
        }
      : null,
  };
}

/**
 * The matchday of creation itself is allowed. If that matchday is not in the league's list,
 * nothing is refused.
 */
function checkCreatedBy(team: FantasyTeam, league: LeagueState, matchday: { number: number }) {
  const created = league.matchdays.find((m) => m.id === team.created_on_matchday_id);
  if (created && matchday.number < created.number) refuse(404, 'Team not yet created');
}

/**
 * The roster of a matchday; the current matchday starts from the last roster before it,
 * which is also its snapshot (the team as locked at the end of that matchday).
 */
function entryFor(team: FantasyTeam, league: LeagueState, matchday: { id: number; number: number }): MatchdayEntry | undefined {
  const existing = team.matchdays.get(matchday.id);
  // Only the current matchday is filled in from an earlier one; for any other, a missing roster
  // stays missing.
  if (existing || matchday.number !== league.matchdayNumber) return existing;
  // The nearest earlier matchday with a roster wins, even if some in between were skipped: with
  // rosters on 12 and 14, matchday 17 starts from 14.
  const earlier = league.matchdays
    .filter((m) => m.number < matchday.number && team.matchdays.has(m.id))
    .sort((a, b) => b.number - a.number)[0];
  // The save route reads this undefined as a sign that the team may be saving its first squad.
  if (!earlier) return undefined;
  const last = team.matchdays.get(earlier.id)!;
  // Lineup and snapshot get separate copies of the slots, so changing one alters neither the other
  // nor the earlier matchday. Right after the copy both hold the same players, so there are 0
  // trades.
  const entry: MatchdayEntry = {
    formation_id: last.formation_id,
    players: last.players.map((s) => ({ ...s })),
    snapshot: { formation_id: last.formation_id, players: last.players.map((s) => ({ ...s })) },
    pts: 0,
    plus: 0,
    wildcard_used: false,
  };
  // Stored on first access, so even a read leaves an entry behind, and later saves change that
  // same object.
  team.matchdays.set(matchday.id, entry);
  return entry;
}

/**
 * Walks down from the end and swaps each place with a random one at or below it, which gives each
 * order the same chance. It works on a copy, so the caller's list keeps its order.
 */
function shuffled<T>(items: T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A random complete squad within the budget and the club limit, laid out in 4-4-2. */
function randomRoster(team: FantasyTeam, league: LeagueState): Slot[] {
  // The catalogue may hold players of several leagues; only those whose club is in this league are
  // proposed.
  const all = [...catalogue().players.values()].filter((p) => league.clubs.some((c) => c.id === p.club_id));
  const budget = team.credits + team.extra_credits;
  // Random picks can run into the club limit, so a failed attempt starts again from nothing, fifty
  // times at most before the refusal at the end.
  for (let attempt = 0; attempt < 50; attempt++) {
    const perClub = new Map<number, number>();
    const picked: SeedPlayer[] = [];
    let spent = 0;
    // One entry per place, so a role appears as often as the squad needs it: 16 entries in all.
    const needed = ROLES.flatMap((r) => Array<Role>(SQUAD[r]).fill(r));
    // With no player of a role this is Infinity, so no choice fits the budget and each attempt
    // fails.
    const cheapest = (role: Role) => Math.min(...all.filter((p) => p.role === role).map((p) => p.price));
    for (let i = 0; i < needed.length; i++) {
      // Keeps back the least that the places still open can cost. With 40 credits unspent and at
      // least 30 needed later, only players priced up to 10 are considered now.
      const reserve = needed.slice(i + 1).reduce((sum, r) => sum + cheapest(r), 0);
      const choice = shuffled(all.filter((p) => p.role === needed[i])).find(
        (p) =>
          !picked.includes(p) && (perClub.get(p.club_id) ?? 0) < team.max_num_same_team_players && spent + p.price + reserve <= budget,
      );
      if (!choice) break;
      picked.push(choice);
      spent += choice.price;
      perClub.set(choice.club_id, (perClub.get(choice.club_id) ?? 0) + 1);
    }
    // A break above leaves the squad short, and that is how a failed attempt is recognised.
    if (picked.length !== needed.length) continue;
    // The random route replies with formation_id 1 for this layout, so the two must be changed
    // together.
    const roles = slotRoles('4-4-2')!;
    const free = [...roles.entries()];
    const slots = picked.map((p) => {
      // The map lists slots from 1 upwards, so the first picks of a role go on the field and the
      // rest on the bench. A slot is always found, since 4-4-2 has exactly the squad's number of
      // places per role.
      const at = free.findIndex(([, r]) => r === p.role);
      // splice removes the slot from the free ones, so no two players get the same.
      const [sort] = free.splice(at, 1)[0];
      return { id: p.id, court_position: sort, is_captain: false } as Slot;
    });
    // The filtered list holds the same slot objects, so marking the captain here also marks him in
    // slots. The coach, on 16, cannot be chosen.
    const field = slots.filter((s) => s.court_position <= 11);
    field[Math.floor(Math.random() * field.length)].is_captain = true;
    // Only the order of the list is mixed; each player keeps his court_position.
    return shuffled(slots);
  }
  refuse(500, 'Server Error');
}

// ---- Creation ----

const CreateBody = z.object({
  name: z.string().trim().min(1).max(40),
  competition_id: z.number().int(),
  game_mode_id: z.number().int(),
  favourite_team_id: z.number().int().nullable().optional(),
});

/**
 * All checks come before the id is taken and the team stored, so a refused creation leaves no
 * trace. The reply is a 201 with the team's identifying fields only.
 */
function createTeam(ctx: Ctx) {
  const userId = requireUser(ctx);
  const input = parseBody(CreateBody, ctx.body);
  const league = leagueForCompetition(input.competition_id);
  if (!league) invalid({ competition_id: ['Unknown competition'] });
  const configs = league.gameModesConfigs as { game_mode_id: number; max_num_teams_per_user?: number }[];
  const modeConfig = configs.find((c) => c.game_mode_id === input.game_mode_id);
  const modes = (gameConfig().game_modes ?? []) as { id: number; name: string }[];
  // The mode must be both offered by this league and named as the classic one; an id that meets
  // only one of these is refused.
  if (!modeConfig || modes.find((m) => m.id === input.game_mode_id)?.name !== CLASSIC_MODE_NAME) {
    invalid({ game_mode_id: ['Unknown game mode'] });
  }
  // A missing field and an explicit null both mean no favourite club.
  const favourite = input.favourite_team_id ?? null;
  if (favourite !== null && !league.clubs.some((c) => c.id === favourite)) invalid({ favourite_team_id: ['Unknown club'] });
  const teams = [...state().teams.values()];
  // Names are unique per competition and game mode, ignoring case. The body's name is already
  // trimmed, so " Roma " and "roma" clash.
  const sameName = teams.some(
    (t) => t.competition_id === input.competition_id && t.game_mode_id === input.game_mode_id && t.name.toLowerCase() === input.name.toLowerCase(),
  );
  if (sameName) invalid({ name: ['The name has already been taken.'] });
  const owned = teams.filter((t) => t.user_id === userId && t.competition_id === input.competition_id && t.game_mode_id === input.game_mode_id);
  // Without a configured limit a user may create any number; with a limit of 2, the third team is
  // refused.
  if (modeConfig.max_num_teams_per_user !== undefined && owned.length >= modeConfig.max_num_teams_per_user) {
    invalid({ game_mode_id: [`At most ${modeConfig.max_num_teams_per_user} teams per user`] });
  }
  const s = state();
  const team: FantasyTeam = {
    id: s.nextId++,
    name: input.name,
    user_id: userId,
    competition_id: input.competition_id,
    game_mode_id: input.game_mode_id,
    favourite_team_id: favourite,
    created_on_matchday_id: currentMatchdayOf(league).id,
    credits: s.defaults.credits,
    max_num_same_team_players: s.defaults.max,
    wildcards: 1,
    wildcards_used: 0,
    extra_credits: 0,
    is_mvp: false,
    total_pts: 0,
    total_plus: null,
    matchdays: new Map(),
  };
  // The team starts without a roster, which together with its matchday of creation lets its first
  // squad be saved while matches are played.
  s.teams.set(team.id, team);
  return ok(
    { data: { id: team.id, name: team.name, user_id: team.user_id, competition_id: team.competition_id, game_mode_id: team.game_mode_id } },
    201,
  );
}

/**
 * Counts players who are in the lineup but not in the snapshot. With 1, 2 and 3 locked and 1, 2
 * and 4 now, there is one trade; new slots or another captain do not count.
 */
function tradesOf(entry: MatchdayEntry | undefined): number {
  // A first squad has no snapshot, so buying it costs no trades.
  if (!entry?.snapshot) return 0;
  const locked = new Set(entry.snapshot.players.map((p) => p.id));
  return entry.players.filter((p) => p.id !== null && !locked.has(p.id)).length;
}

export const teamFeature: Feature = {
  name: 'team',
  routes(router: Router) {
    router.post('/fantasy-teams', createTeam);

    router.get('/fantasy-teams/:teamId/matchdays/:matchdayId', (ctx) => {
      const team = ownedTeam(ctx);
      const league = leagueOf(team);
      const matchday = matchdayOf(league, ctx.params.matchdayId);
      // Without an entry the matchday's own figures below are 0 or false, while the team's totals
      // are still sent.
      const entry = entryFor(team, league, matchday);
      return ok({
        data: {
          name: team.name,
          credits: team.credits,
          total_pts: team.total_pts,
          wildcards: team.wildcards,
          extra_credits: team.extra_credits,
          is_mvp: team.is_mvp,
          pts: entry?.pts ?? 0,
          plus: entry?.plus ?? 0,
          trades: tradesOf(entry),
          wildcards_used: team.wildcards_used,
          wildcard_used: entry?.wildcard_used ?? false,
          created_on_matchday_id: team.created_on_matchday_id,
          max_num_same_team_players: team.max_num_same_team_players,
          total_plus: team.total_plus,
        },
      });
    });

    router.get('/fantasy-teams/:teamId/matchdays/:matchdayId/roster', (ctx) => {
      const team = ownedTeam(ctx);
      const league = leagueOf(team);
      const matchday = matchdayOf(league, ctx.params.matchdayId);
      checkCreatedBy(team, league, matchday);
      return ok({ data: rosterReply(entryFor(team, league, matchday), matchday.id, league) });
    });

    router.get('/fantasy-teams/:teamId/matchdays/:matchdayId/roster/random', (ctx) => {
      const team = ownedTeam(ctx);
      const league = leagueOf(team);
      const matchday = matchdayOf(league, ctx.params.matchdayId);
      checkCreatedBy(team, league, matchday);
      const status = leagueStatusName(league.leagueId);
      // Open substitutions give no locked code, so they are refused as TRADES_CLOSED; the other
      // statuses answer with their own code.
      if (status !== 'trades_open') refuse(422, lockedCode(status) ?? 'TRADES_CLOSED');
      if (matchday.number !== league.matchdayNumber) refuse(422, 'MATCHDAY_CLOSED');
      const players = randomRoster(team, league);
      // The proposal is put in a temporary entry just to build the reply. Nothing is stored until
      // the user saves it.
      return ok({ data: rosterReply({ formation_id: 1, players, pts: 0, plus: 0, wildcard_used: false }, matchday.id, league) });
    });

    router.put('/fantasy-teams/:teamId/matchdays/:matchdayId/roster', (ctx) => {
      const team = ownedTeam(ctx);
      const league = leagueOf(team);
      const matchday = matchdayOf(league, ctx.params.matchdayId);
      checkCreatedBy(team, league, matchday);
      const status = leagueStatusName(league.leagueId);
      // Only the current matchday can be saved. For another one the league's own locked code is
      // sent first, or MATCHDAY_CLOSED when the league is open.
      if (matchday.number !== league.matchdayNumber) refuse(422, lockedCode(status) ?? 'MATCHDAY_CLOSED');
      // If the team has an earlier roster, this creates the entry to edit along with its snapshot,
      // so trades are counted from the first save.
      const current = entryFor(team, league, matchday);
      // The first squad of a team created on this matchday may also be saved while its matches are played.
      const firstRoster = current === undefined && team.created_on_matchday_id === matchday.id;
      const code = lockedCode(status);
      // The exception covers matches in progress only; once the matchday has ended, a first squad
      // is refused as well.
      if (code && !(firstRoster && status === 'matches_in_progress')) refuse(422, code);
      // Parsed after the status checks, so a locked matchday answers with its code even when the
      // body is malformed.
      const body = parseBody(SaveBody, ctx.body);
      checkRoster(team, body, current, status, firstRoster ? { league, matchdayId: matchday.id } : null);
      // A missing or null captain flag is stored as false.
      const players = body.players.map((p) => ({ id: p.id, court_position: p.court_position, is_captain: p.is_captain === true }));
      // Changing the entry in place keeps its snapshot, points and wildcard; replacing it would
      // lose what trades are counted against.
      if (current) {
        current.formation_id = body.formation_id;
        current.players = players;
        return noContent();
      }
      // Stored without a snapshot, so the first squad can be saved again on this matchday and
      // still show 0 trades.
      team.matchdays.set(matchday.id, { formation_id: body.formation_id, players, pts: 0, plus: 0, wildcard_used: false });
      return ok({ data: { formation_id: body.formation_id } }, 201);
    });

    router.post('/fantasy-teams/:teamId/reset', (ctx) => {
      const team = ownedTeam(ctx);
      const league = leagueOf(team);
      const status = leagueStatusName(league.leagueId);
      // There is something to undo only during substitutions. With trades open lockedCode gives
      // null, so the refusal is SUBSTITUTIONS_CLOSED.
      if (status !== 'substitutions_open') refuse(422, lockedCode(status) ?? 'SUBSTITUTIONS_CLOSED');
      const matchday = currentMatchdayOf(league);
      const entry = entryFor(team, league, matchday);
      if (!entry) refuse(404, 'Team not yet created');
      // A first squad has no snapshot to go back to; it stays as it is and the reply is still a
      // success.
      if (entry.snapshot) {
        entry.formation_id = entry.snapshot.formation_id;
        // Copies the slots so that the lineup and its snapshot never share objects.
        entry.players = entry.snapshot.players.map((s) => ({ ...s }));
      }
      return noContent();
    });
  },
  control(router: Router) {
    // The stored roster of a team on a matchday, to check what a save left behind.
    router.get('/__control/fantasy-teams/:teamId/matchdays/:matchdayId', (ctx) => {
      const team = state().teams.get(idParam(ctx.params.teamId));
      if (!team) refuse(404, 'Fantasy team not found');
      // Reads the map directly and not through entryFor, so looking does not create an entry. Null
      // means that nothing is stored for that matchday.
      const entry = team.matchdays.get(idParam(ctx.params.matchdayId));
      return ok({ data: entry ?? null });
    });
  },
};
